import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { expectToast, expectTop, pageAt, requestLog, toast } from './sign_in_support';

const tab = (page: Page, name: string) => pageAt(page, '/main').getByRole('button', { name, exact: true });
const value = (scope: Locator, label: string) => scope.getByTestId(`${label} value`);
const counters = (scope: Locator) => scope.getByTestId('counter-value');

const balancePath = '/api/auth/mybalance';
const historyPath = '/api/auth/my-play-history';

/** Signs in by e-mail and password on the login page, as a user does (the name is stored). */
async function signInAsRavi(page: Page): Promise<void> {
  await page.goto('/login');
  const login = await expectTop(page, '/login');
  await login.getByRole('tab', { name: 'Email' }).click();
  await login.getByLabel('Email').fill('ravi@example.com');
  await login.getByLabel('Password', { exact: true }).fill('Password@123');
  await login.getByRole('button', { name: 'NEXT' }).click();
  await expectTop(page, '/main');
  // The home tab refreshes the balance after its first frame; let that land before a test
  // counts the loads of its own.
  await expect
    .poll(async () => (await requestLog(page.request)).filter((r) => r.path === balancePath).length)
    .toBeGreaterThanOrEqual(1);
}

/**
 * Stores the session of a seeded account the way a sign-in does and opens the page of
 * "/myAccount" alone, so no other page's balance load (the home tab's) meets the test's replies.
 * Waits until both of its loads have ended.
 */
async function openAccountPageAs(page: Page, request: APIRequestContext, userId: number): Promise<Locator> {
  await page.goto('/');
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  await page.evaluate((id) => window.__kavroTest!.signIn!(`dev-token-${id}`, String(id)), userId);
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/myAccount'));
  const account = await expectTop(page, '/myAccount');
  await expect.poll(() => historyLoads(request)).toBe(1);
  await expect(account.locator('[role="progressbar"]:not(header [role="progressbar"])')).toHaveCount(0);
  return account;
}

async function loadsOf(request: APIRequestContext) {
  return (await requestLog(request)).filter((r) => r.path === balancePath || r.path === historyPath);
}

const historyLoads = async (request: APIRequestContext) =>
  (await loadsOf(request)).filter((r) => r.path === historyPath).length;

/** Opens the tab and waits until both of its loads have ended. */
async function openMyAccount(page: Page, request: APIRequestContext): Promise<Locator> {
  const before = await historyLoads(request);
  await tab(page, 'MY ACCOUNT').click();
  const main = pageAt(page, '/main');
  await expect(main.getByRole('heading', { name: 'Playing History' })).toBeVisible();
  await expect.poll(() => historyLoads(request)).toBe(before + 1);
  // The page's loader; the avatar in the bar has a spinner of its own.
  await expect(main.locator('[role="progressbar"]:not(header [role="progressbar"])')).toHaveCount(0);
  return main;
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('as Ravi: the name, every figure as sent, the counters; balance first, then the history', async ({
  page,
  request,
}) => {
  await signInAsRavi(page);
  const sentBefore = (await loadsOf(request)).length;
  const main = await openMyAccount(page, request);

  await expect(main.getByRole('heading', { name: 'Ravi Kumar' })).toBeVisible();
  await expect(value(main, 'Total Balance')).toHaveText('₹426.25');
  await expect(value(main, 'Deposited')).toHaveText('₹150.50');
  await expect(value(main, 'Winning')).toHaveText('₹250.75');
  await expect(value(main, 'Bonus')).toHaveText('₹20');
  await expect(value(main, 'Coin Bonus')).toHaveText('₹5');
  await expect(counters(main)).toHaveText(['12', '30', '4', '75']);
  await expect(main.getByRole('button', { name: 'Withdraw' })).toHaveCSS('opacity', '1');

  const loads = (await loadsOf(request)).slice(sentBefore);
  expect(loads.map((r) => r.path)).toEqual([balancePath, historyPath]);
  for (const load of loads) {
    expect(load.body).toBe('{"challenge_id":0,"page":0,"user_id":"101"}');
    expect(load.authorization).toBe('dev-token-101');
  }
});

test('each control opens its page', async ({ page, request }) => {
  await signInAsRavi(page);
  const main = await openMyAccount(page, request);
  const controls: [Locator, string][] = [
    [main.getByRole('button', { name: 'Withdraw' }), '/withdraw'],
    [main.getByRole('button', { name: 'Add Cash' }), '/addCash'],
    [main.getByRole('button', { name: 'Verify Account' }), '/verifiedAccount'],
    [main.getByRole('button', { name: 'Edit Profile' }), '/updateProfile'],
    [main.getByRole('button', { name: 'Notifications' }), '/notifications'],
    [main.getByRole('button', { name: 'My Recent Transactions' }), '/recentTransaction'],
    [main.getByRole('button', { name: 'TDS Dashboard' }), '/tdsDashboard'],
  ];
  for (const [control, path] of controls) {
    await control.click();
    await expectTop(page, path);
    await page.goBack();
    await expect(pageAt(page, path)).toHaveCount(0);
    await expectTop(page, '/main');
  }
});

test('as Priya, with the bank not verified: Withdraw is dimmed and a tap does nothing', async ({
  page,
  request,
}) => {
  const main = await openAccountPageAs(page, request, 102);
  await expect(value(main, 'Deposited')).toHaveText('₹10.5');
  const withdraw = main.getByRole('button', { name: 'Withdraw' });
  await expect(withdraw).toHaveCSS('opacity', '0.4');
  // A real tap on the dimmed box (it is marked disabled, which a click would wait out).
  await withdraw.click({ force: true });
  await expect(pageAt(page, '/withdraw')).toHaveCount(0);
  await expectTop(page, '/myAccount');
});

test('as Asha, whose balance reply holds no record: one red toast and every figure "₹0"', async ({
  page,
  request,
}) => {
  const main = await openAccountPageAs(page, request, 103);
  await expectToast(page, 'An unexpected error occurred: No balance in the reply', 'error');
  await expect(page.getByRole('status').getByText(/./)).toHaveCount(1);
  for (const label of ['Total Balance', 'Deposited', 'Winning', 'Bonus', 'Coin Bonus']) {
    await expect(value(main, label)).toHaveText('₹0');
  }
});

const faults = [
  { name: 'HTTP 500', script: { status: 500, json: { message: 'down' } }, toast: 'Internet Intruded' },
  {
    name: '"balance" as a number',
    script: { json: { status: 1, message: 'Balance', result: [{ balance: 150.5, totalamount: '1' }] } },
    toast: /^An unexpected error occurred: /,
  },
  { name: 'status 0', script: { json: { status: 0, message: 'Not now' } }, toast: undefined },
];

for (const fault of faults) {
  test(`a balance reply with ${fault.name} keeps "₹0" and shows ${fault.toast ? 'one toast' : 'nothing'}`, async ({
    page,
    request,
  }) => {
    await request.post('/__dev/script', { data: { path: balancePath, ...fault.script } });
    const main = await openAccountPageAs(page, request, 101);
    // The history still loads after the failed balance.
    await expect(counters(main)).toHaveText(['12', '30', '4', '75']);
    await expect(value(main, 'Total Balance')).toHaveText('₹0');
    const toasts = page.getByRole('status').getByText(/./);
    if (fault.toast === undefined) {
      await expect(toasts).toHaveCount(0);
      await expect(toast(page, 'Not now')).toHaveCount(0);
    } else {
      await expect(toasts).toHaveCount(1);
      await expect(toasts).toHaveText(fault.toast);
      await expect(toasts).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    }
  });
}

test('leaving for HOME and coming back loads both again', async ({ page, request }) => {
  await signInAsRavi(page);
  await openMyAccount(page, request);
  await tab(page, 'HOME').click();
  await openMyAccount(page, request);
  expect(await historyLoads(request)).toBe(2);
  const paths = (await loadsOf(request)).map((r) => r.path);
  // The visit's own pair comes last: the balance, then the history.
  expect(paths.slice(-2)).toEqual([balancePath, historyPath]);
});

test('offline: the retry page and the loads’ toasts; back online what it holds, with no new request', async ({
  page,
  context,
  request,
}) => {
  await signInAsRavi(page);
  // A first visit online: the page's code is loaded (a device has it on board) and a balance held.
  await openMyAccount(page, request);
  await tab(page, 'HOME').click();
  await context.setOffline(true);
  await tab(page, 'MY ACCOUNT').click();
  const main = pageAt(page, '/main');
  await expect(main.getByText('Please Check Your Internet Connection')).toBeVisible();
  // Each failed load shows its toast; the home tab's own loads may add theirs, and a toast goes
  // after its two seconds, so only their presence is certain here.
  await expect(toast(page, 'Connection error. Please check your internet connection.').first()).toBeVisible();
  await main.getByRole('button', { name: 'Retry' }).click();
  await expect(main.getByRole('button', { name: 'Retry' })).toBeVisible();

  const before = (await requestLog(request)).length;
  await context.setOffline(false);
  await expect(main.getByRole('heading', { name: 'Playing History' })).toBeVisible();
  await expect(value(main, 'Total Balance')).toHaveText('₹426.25');
  await expect(counters(main)).toHaveText(['12', '30', '4', '75']);
  expect((await requestLog(request)).length).toBe(before);
});
