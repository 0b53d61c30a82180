/*
 * Checks the list of recent transactions: its rows, the details dialog, the empty and failed
 * states, and a late reply from a visit already left. Each test resets the server, places any
 * scripted or held reply, and only then opens the list, because opening it sends the request. The
 * page is reached through the account page, so going back has a place to land.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { expectToast, expectTop, pageAt, requestLog, toast } from './sign_in_support';

const path = '/api/auth/mytransaction';
const red = 'rgb(197, 27, 36)';
const green = 'rgb(0, 191, 19)';

/** Signs in as Ravi Kumar and opens the list from the tile of the account page. */
async function openTransactions(page: Page) {
  await page.goto('/');
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  // Stores a fixed token and user id directly, without a sign-in request.
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/myAccount'));
  const account = await expectTop(page, '/myAccount');
  await account.getByRole('button', { name: 'My Recent Transactions' }).click();
  return expectTop(page, '/recentTransaction');
}

const rows = (page: Page) => pageAt(page, '/recentTransaction').getByRole('listitem');
/**
 * The filter matches part of the text, so the id must be given in full: "TXN10000" would match
 * several rows.
 */
const row = (page: Page, id: string) => rows(page).filter({ hasText: `Transaction Id: ${id}` });

/**
 * The reply's fields are sent beside the path: json alone, or together with a status. Call it
 * before the list is opened.
 */
async function script(request: APIRequestContext, reply: Record<string, unknown>) {
  await request.post('/__dev/script', { data: { path, ...reply } });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('lists the movements with their signs and colours; a row opens its details, Close closes them', async ({
  page,
  request,
}) => {
  const list = await openTransactions(page);
  await expect(list.getByRole('heading', { name: 'Recent Transactions' })).toBeVisible();
  await expect(row(page, 'TXN100000')).toBeVisible();
  const sent = (await requestLog(request)).filter((r) => r.path === path);
  // One load sends exactly one POST, with an empty body.
  expect(sent.map((r) => [r.method, r.body])).toEqual([['POST', '']]);

  for (const [id, amount, color] of [
    ['TXN100000', '+10', green],
    ['TXN100001', '-25', red],
    // Sent without "add_amount": a deduction.
    ['TXN100003', '-55', red],
  ] as const) {
    const amountText = row(page, id).getByTestId('amount');
    await expect(amountText).toHaveText(amount);
    await expect(amountText).toHaveCSS('color', color);
  }
  // The title and the date are neighbouring elements, so their texts join without a space; the
  // date is written day first.
  await expect(row(page, 'TXN100000')).toContainText('Cash Added01-06-2025');

  await row(page, 'TXN100001').click();
  const dialog = page.getByRole('dialog', { name: 'Transaction Details' });
  await expect(dialog).toBeVisible();
  // The dialog gives the amount without its sign: the row's -25 reads ₹25 here.
  for (const line of [
    'Transaction By: Wallet',
    'Type: Contest Joined',
    'Amount: ₹25',
    'Status: confirmed',
    'Date: 31-05-2025 09:07:00',
    'Transaction ID: TXN100001',
  ]) {
    await expect(dialog.getByText(line, { exact: true })).toBeVisible();
  }
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expectTop(page, '/recentTransaction');
});

test('a reply without movements shows the empty text', async ({ page, request }) => {
  await script(request, { json: { status: 1, result: { data: [] } } });
  const list = await openTransactions(page);
  await expect(list.getByText('No Recent transaction found!')).toBeVisible();
  // An empty reply must also end the loading state, not just show the text.
  await expect(list.getByRole('progressbar')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
});

test('a 500 shows one red toast and the empty text', async ({ page, request }) => {
  await script(request, { status: 500, json: { message: 'down' } });
  const list = await openTransactions(page);
  // The toast shows the app's own text and not the "down" of the reply.
  await expectToast(page, 'Internet Intruded', 'error');
  await expect(toast(page, 'Internet Intruded')).toHaveCount(1);
  await expect(list.getByText('No Recent transaction found!')).toBeVisible();
});

test('opened, left and opened again while the first load is out: one list, from the newer reply', async ({
  page,
  request,
}) => {
  // The id and type occur nowhere in the server's own data, so this row can only come from the
  // held reply.
  const old = { transaction_id: 'OLD-1', amount: '1', add_amount: '1', transaction_type: 'Old' };
  const first = await HeldReply.hold(request, 'first-load', {
    path,
    json: { status: 1, result: { data: [old] } },
  });

  await openTransactions(page);
  // Leaving before the request is out could let the second visit's request meet the hold instead.
  await first.reached();
  await page.goBack();
  await expectTop(page, '/myAccount');
  await pageAt(page, '/myAccount').getByRole('button', { name: 'My Recent Transactions' }).click();
  const list = await expectTop(page, '/recentTransaction');
  // The second visit shows its list while the first reply is still held back.
  await expect(row(page, 'TXN100000')).toBeVisible();
  // The first load's reply (one old movement) lands last; had it been applied, it would show.
  await first.releaseAndSettle(page);

  await expect(row(page, 'TXN100000')).toBeVisible();
  await expect(list.getByText('OLD-1')).toHaveCount(0);
  // The list holds the 30 movements once: its full height is 30 rows.
  const heights = await list.getByRole('list').evaluate((element) => ({
    list: element.getBoundingClientRect().height,
    row: element.querySelector('[role="listitem"]')!.getBoundingClientRect().height,
  }));
  // Rounding absorbs fractions of a pixel. The old movement added to the list would give 31, and
  // the same movements added twice would give 60.
  expect(Math.round(heights.list / heights.row)).toBe(30);
});
