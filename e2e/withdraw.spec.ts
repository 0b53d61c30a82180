/*
 * Tests the withdraw page against the dev API: the checks made before sending, a double tap, the
 * balances after a success, and a refusal by the server. Each test signs in through the page's
 * test hooks and reaches the page from My Account, because the balances there are compared before
 * and after. What really left the browser is judged from the server's request log, not from the
 * screen.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { expectToast, expectTop, pageAt, requestLog } from './sign_in_support';

const withdrawPath = '/api/auth/request-withdraw';

/** Signs in as Ravi Kumar (winnings "250.75"), opens My Account and its Withdraw. */
async function openWithdraw(page: Page, request: APIRequestContext) {
  await page.goto('/');
  // The hooks appear only once the app has started, so calling signIn or navigator before this
  // wait could fail on undefined.
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/myAccount'));
  const account = await expectTop(page, '/myAccount');
  await expect(account.getByTestId('Total Balance value')).toHaveText('₹426.25');
  // Holds the account page until its play history request is in the log, so that this load has
  // gone out before the page is covered.
  await expect
    .poll(async () => (await requestLog(request)).some((r) => r.path === '/api/auth/my-play-history'))
    .toBe(true);
  await account.getByRole('button', { name: 'Withdraw' }).click();
  return expectTop(page, '/withdraw');
}

const sent = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.path === withdrawPath);

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('checks the amount first; a double tap on 250 sends one request, then the new winnings show', async ({
  page,
  request,
}) => {
  const withdraw = await openWithdraw(page, request);
  await expect(withdraw.getByTestId('Your Winnings value')).toHaveText('₹250.75');
  await expect(withdraw.getByRole('region', { name: 'Bank account' })).toContainText('XXXXXX9012');

  const field = withdraw.getByLabel('Amount');
  const button = withdraw.getByRole('button', { name: 'Withdraw' });
  // Each amount fails one step further along: empty, not a number, one below the minimum of 100,
  // one above the limit of 50000, then 251 against winnings of 250.75. As 50001 exceeds the
  // winnings too, its message shows that the limit is checked before the balance. These notices
  // are expected in the 'success' kind; only the server's refusal is an 'error'.
  for (const [text, message] of [
    ['', 'Please enter amount'],
    ['abc', 'Please enter a valid amount'],
    ['99', 'Please enter minimum ₹100 balance'],
    ['50001', 'You can withdrawal up to ₹50000 from bank'],
    ['251', 'Insufficient Fund'],
  ] as const) {
    await field.fill(text);
    await button.click();
    await expectToast(page, message, 'success');
  }
  // None of the five refused amounts may have reached the server.
  expect(await sent(request)).toEqual([]);

  // The request is held until both taps are in, so the second lands while the first is out.
  const held = await HeldReply.hold(request, 'withdraw', { path: withdrawPath, passThrough: true });
  await field.fill('250');
  await button.dblclick();
  await held.reached();
  await held.release();
  await expectToast(page, 'Your withdraw request has been submitted', 'success');
  // 250.75 less the 250 withdrawn leaves 0.75, while the field keeps the typed amount.
  await expect(withdraw.getByTestId('Your Winnings value')).toHaveText('₹0.75');
  await expect(field).toHaveValue('250');

  const requests = await sent(request);
  expect(requests).toHaveLength(1);
  // The whole body is compared, so an added or dropped key fails as well. The amount travels as
  // the typed text '250', and unused fields are sent as null or 0 rather than left out.
  expect(JSON.parse(requests[0]!.body)).toEqual({
    user_id: '101',
    mobile: null,
    type: null,
    file: null,
    amount: '250',
    email: null,
    matchkey: null,
    promo_code: null,
    payment_type: 'bank',
    ip: null,
    challenge_id: 0,
    sport_key: null,
    team1_id: null,
    team2_id: null,
    series_id: null,
    verification_type: null,
    start_date: null,
    end_date: null,
    page: 0,
    search_text: null,
  });

  await withdraw.getByRole('button', { name: 'Back' }).click();
  const account = await expectTop(page, '/myAccount');
  // The total falls by the same 250, from 426.25 to 176.25, so My Account shows the new balance
  // once the user is back.
  await expect(account.getByTestId('Total Balance value')).toHaveText('₹176.25');
  await expect(account.getByTestId('Winning value')).toHaveText('₹0.75');
});

test('a refusal shows the server’s message in red and keeps the winnings', async ({ page, request }) => {
  const withdraw = await openWithdraw(page, request);
  // Sets the reply for the withdraw path before the tap. The amount of 100 is the smallest the
  // page lets through, so the refusal can come only from the server.
  await request.post('/__dev/script', {
    data: {
      path: withdrawPath,
      json: { status: 0, message: 'Limit reached', result: { msg: 'Limit reached' } },
    },
  });
  await withdraw.getByLabel('Amount').fill('100');
  await withdraw.getByRole('button', { name: 'Withdraw' }).click();
  await expectToast(page, 'Limit reached', 'error');
  // The reply carries the text twice, in message and in result.msg, yet one toast may show.
  await expect(page.getByRole('status').getByText(/./)).toHaveCount(1);
  await expect(pageAt(page, '/withdraw').getByTestId('Your Winnings value')).toHaveText('₹250.75');
});
