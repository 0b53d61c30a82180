/*
 * Follows a payment from the tap on Pay Now to the return to My Account, with a fake payment SDK
 * running in the page. openPayment signs in, sets the outcome the fake will give and pushes the
 * payment page with 250. Each test then taps, checks the tab and the toast, and where it matters
 * reads the SDK's recorded calls or the server's request log. Balance reloads are counted from the
 * payment's own load onward, so earlier loads have to end before the tap.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { HeldReply, loadsSettled } from './held_reply';
import type { FakePaymentOutcome } from '../src/platform/payment_sdk';
import { expectToast, expectTop, pageAt, requestLog } from './sign_in_support';

const loadPath = '/api/auth/phonepay-load';
const balancePath = '/api/auth/mybalance';

/** Signs in as Ravi Kumar on the main screen, sets the fake SDK's outcome, opens the page with 250. */
async function openPayment(page: Page, outcome: FakePaymentOutcome | null) {
  await page.goto('/');
  // The test hooks are optional and may be set some time after the page loads. The calls below use
  // them with "!", which checks nothing at run time, so they would throw if made too early.
  await page.waitForFunction(
    () =>
      typeof window.__kavroTest?.signIn === 'function' &&
      typeof window.__kavroTest.setPaymentOutcome === 'function' &&
      window.__kavroTest.navigator !== undefined,
  );
  await page.evaluate(() => window.__kavroTest!.signIn!('dev-token-101', '101'));
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await expectTop(page, '/main');
  // The home tab's own loads (its balance among them) end before the payment's count starts.
  await loadsSettled(page);
  // Has to be set before Pay Now is tapped. A null outcome leaves the app without a gateway, which
  // the last test relies on.
  await page.evaluate((o) => window.__kavroTest!.setPaymentOutcome!(o), outcome);
  // page.evaluate waits for a promise it gets back. "void" drops what push returns, so the test
  // cannot get stuck waiting for the pushed page to close.
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/paymentOptions', 250));
  const payment = await expectTop(page, '/paymentOptions');
  await expect(payment.getByText('Amount To Be Added')).toBeVisible();
  await expect(payment.getByTestId('amount')).toHaveText('₹250');
  return payment;
}

/** Back on the main screen alone, on its My Account tab. */
async function expectMyAccount(page: Page) {
  await expectTop(page, '/main');
  await expect(page.locator('[data-kind="page"]')).toHaveCount(1);
  // The path '/main' is the same for the other tabs, so this heading is what tells My Account
  // apart.
  await expect(pageAt(page, '/main').getByRole('heading', { name: 'Playing History' })).toBeVisible();
}

const sdkCalls = (page: Page) => page.evaluate(() => window.__kavroTest!.paymentSdkCalls!());

async function pathsAfterLoad(request: APIRequestContext): Promise<string[]> {
  const paths = (await requestLog(request)).map((r) => r.path);
  // Drops what was logged before the payment: [balance, load, balance, balance] becomes [load,
  // balance, balance]. The load must already be in the log, which holds because both callers wait
  // for the payment's toast first.
  return paths.slice(paths.indexOf(loadPath));
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('SUCCESS: a double tap loads once, My Account shows, the balance reloads, then the toast', async ({
  page,
  request,
}) => {
  const payment = await openPayment(page, { result: { status: 'SUCCESS' } });
  await expectAccessible(page);
  // The answer is held until both taps are in, so the second lands while the load runs.
  const held = await HeldReply.hold(request, 'load', {
    path: loadPath,
    json: {
      status: 1,
      kyc_redirect: 0,
      message: 'Payment created',
      data: { merchantId: 'DEVMERCHANT', callbackUrl: 'https://localhost/cb', amount: 25000 },
      check_sum: 'dev-checksum###1',
      base64: 'eyJhbW91bnQiOjI1MDAwfQ==',
    },
  });
  await payment.getByRole('button', { name: 'Pay Now' }).dblclick();
  // Released only after the load is known to be waiting, so the answer cannot overtake the second
  // tap.
  await held.reached();
  await held.release();
  await expectMyAccount(page);
  await expectToast(page, 'Payment Successful!', 'success');

  const loads = (await requestLog(request)).filter((r) => r.path === loadPath);
  // A single entry proves that the second tap sent nothing. The body is compared as text, so the
  // amount must be the string "250" and the key order counts too.
  expect(loads.map((r) => [r.method, r.body])).toEqual([['POST', '{"amount":"250","type":"PAY_PAGE"}']]);
  // One reload by My Account's visit, one by the payment's success.
  await expect
    .poll(async () => (await pathsAfterLoad(request)).filter((p) => p === balancePath))
    .toHaveLength(2);
  // The order matters: init comes before startTransaction. The values come from the load's answer:
  // merchantId and callbackUrl from "data", base64 as the request and check_sum as the checksum.
  expect(await sdkCalls(page)).toEqual([
    {
      method: 'init',
      options: { environment: 'SANDBOX', appId: '', merchantId: 'DEVMERCHANT', enableLogging: true },
    },
    {
      method: 'startTransaction',
      transaction: {
        request: 'eyJhbW91bnQiOjI1MDAwfQ==',
        callbackUrl: 'https://localhost/cb',
        checksum: 'dev-checksum###1',
        packageName: '',
      },
    },
  ]);
});

test('a declined payment says why, and reloads no balance of its own', async ({ page, request }) => {
  const payment = await openPayment(page, { result: { status: 'FAILURE', errorMessage: 'Declined' } });
  await payment.getByRole('button', { name: 'Pay Now' }).click();
  await expectMyAccount(page);
  await expectToast(page, 'Payment Failed: Declined', 'error');
  // Once every load has ended, the account tab's own reload is in, and one of the payment's would be.
  await loadsSettled(page);
  // Counted once and not polled: a poll for one entry would pass as soon as the tab's reload was
  // in, before a second could appear.
  expect((await pathsAfterLoad(request)).filter((p) => p === balancePath)).toHaveLength(1);
});

/**
 * The first answer still carries "data", so its status alone must stop the payment, with the
 * server's message as the toast. The second has status 1 but lacks "data", and the toast shows the
 * exception's text.
 */
const refusals = [
  {
    name: 'status 0',
    json: { status: 0, message: 'Payments are paused', data: { merchantId: 'DEVMERCHANT' } },
    toast: 'Payments are paused',
  },
  {
    name: 'no "data"',
    json: { status: 1, message: 'Payment created', check_sum: 'x', base64: 'y' },
    toast: 'An unexpected error occurred: Exception: Failed to load payment data.',
  },
];

for (const refusal of refusals) {
  test(`an answer with ${refusal.name}: one red toast, no SDK call, back on My Account`, async ({
    page,
    request,
  }) => {
    const payment = await openPayment(page, { result: { status: 'SUCCESS' } });
    await request.post('/__dev/script', { data: { path: loadPath, json: refusal.json } });
    await payment.getByRole('button', { name: 'Pay Now' }).click();
    await expectMyAccount(page);
    await expectToast(page, refusal.toast, 'error');
    // /./ matches elements with at least one character of text, so a count of one rules out a
    // second toast beside the expected one.
    await expect(page.getByRole('status').getByText(/./)).toHaveCount(1);
    // The fake was set to succeed, so an empty list shows that the refusal ended the payment
    // before the SDK was reached.
    expect(await sdkCalls(page)).toEqual([]);
  });
}

test('with no gateway (no outcome set): one red toast', async ({ page }) => {
  const payment = await openPayment(page, null);
  await payment.getByRole('button', { name: 'Pay Now' }).click();
  await expectMyAccount(page);
  await expectToast(page, 'An unexpected error occurred: Payment gateway not included in the app.', 'error');
  await expect(page.getByRole('status').getByText(/./)).toHaveCount(1);
});
