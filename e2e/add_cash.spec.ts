/*
 * Checks the add-cash page against the local API: reached by the account page's button, pushed
 * with an entry fee, and with its loads failing. The tests sign in through the app's test hook,
 * let the account page go idle, then open the page under test. Requests are read back from the
 * API's log, so a test can also show that a press sent nothing. That log and the wallets outlive a
 * single page, hence the reset before each test.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { apiPaths, expectToast, expectTop, pageAt, toast } from './sign_in_support';

const verifyPath = '/api/auth/verify-promocode';

/** Stores the session of a seeded account and opens the account page alone, its loads done. */
async function openAccountAs(page: Page, request: APIRequestContext, userId: number): Promise<Locator> {
  await page.goto('/');
  // The hook appears only once the app has started, and its navigator may come later than signIn,
  // so both are awaited before use.
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  await page.evaluate((id) => window.__kavroTest!.signIn!(`dev-token-${id}`, String(id)), userId);
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/myAccount'));
  const account = await expectTop(page, '/myAccount');
  // Seeing the history request first matters: a count of zero progress bars would also pass before
  // the loads had begun. Bars inside a header are not counted.
  await expect.poll(async () => (await apiPaths(request)).includes('/api/auth/my-play-history')).toBe(true);
  await expect(account.locator('[role="progressbar"]:not(header [role="progressbar"])')).toHaveCount(0);
  return account;
}

/** Waits until the page's two loads have ended. */
async function loaded(addCash: Locator): Promise<void> {
  await expect(addCash.getByText('WELCOME100', { exact: true })).toBeVisible();
  await expect(addCash.locator('[role="progressbar"]:not(header [role="progressbar"])')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('from My Account: chips, the offered code copied, APPLY, and ADD CASH that takes no payment', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await openAccountAs(page, request, 101);
  await account.getByRole('button', { name: 'Add Cash' }).click();
  const addCash = await expectTop(page, '/addCash');
  await loaded(addCash);
  const paths = await apiPaths(request);
  expect(paths).toContain('/api/auth/getpromocode');
  expect(paths).toContain('/api/auth/add-cash-banners');

  await expect(addCash.getByTestId('Deposit value')).toHaveText('₹150.50');
  // The seed holds 25,075 paise here and 2,000 for the bonus; whole rupees come without decimals,
  // so the bonus reads "20", not "20.00".
  await expect(addCash.getByTestId('Winning value')).toHaveText('₹250.75');
  await expect(addCash.getByTestId('Cash Bonus value')).toHaveText('₹20');

  const amount = addCash.getByLabel('Enter Amount');
  await expect(amount).toHaveValue('');
  await addCash.getByRole('button', { name: '+ ₹100' }).click();
  await addCash.getByRole('button', { name: '+ ₹100' }).click();
  await expect(amount).toHaveValue('200');

  await addCash.getByRole('button', { name: 'Copy' }).click();
  const snack = toast(page, 'Code copied to clipboard');
  await expect(snack).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WELCOME100');
  // Waits the copy message out, so that it cannot be mistaken for a later toast.
  await expect(snack).toHaveCount(0);

  const promo = addCash.getByLabel('Do you have a promotion code?');
  // Three spaces count as no code: the page answers by itself, and the log must show no verify
  // request.
  await promo.pressSequentially('   ');
  await addCash.getByRole('button', { name: 'APPLY' }).click();
  await expectToast(page, 'Please enter promo code', 'error');
  expect(await apiPaths(request)).not.toContain(verifyPath);

  await promo.fill('WELCOME100');
  await addCash.getByRole('button', { name: 'APPLY' }).click();
  await expectToast(page, 'Promo code applied', 'success');

  // Taken after the earlier requests have ended; the same count after the dialog closes shows that
  // ADD CASH called no endpoint.
  const before = (await apiPaths(request)).length;
  await addCash.getByRole('button', { name: 'ADD CASH' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Payment Error' });
  await expect(dialog).toContainText('Payment gateway not included in the app.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  await expectTop(page, '/addCash');
  expect((await apiPaths(request)).length).toBe(before);
});

test('opened with an entry fee over a decimal deposit: the missing amount, edited as an amount; a chip then replaces it', async ({
  page,
  request,
}) => {
  // Priya's deposit is "10.5"; the fee of 49 comes in paise.
  await openAccountAs(page, request, 102);
  // 4900 paise is ₹49, and 49 less the deposit of 10.50 leaves the 38.50 expected below. The void
  // keeps evaluate from waiting on whatever push returns.
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/addCash', 4900));
  const addCash = await expectTop(page, '/addCash');
  await loaded(addCash);
  const amount = addCash.getByLabel('Enter Amount');
  await expect(amount).toHaveValue('38.50');
  await amount.press('End');
  await amount.press('Backspace');
  await expect(amount).toHaveValue('38.5');
  await amount.press('9');
  await expect(amount).toHaveValue('38.59');
  // A third decimal is refused, so 38.59 stays.
  await amount.press('7');
  await expect(amount).toHaveValue('38.59');
  // Replaces the prefilled 38.59 instead of making 138.59, unlike two chip presses from an empty
  // field, which add up to 200.
  await addCash.getByRole('button', { name: '+ ₹100' }).click();
  await expect(amount).toHaveValue('100');
});

test('a failing code load shows one red toast and the page stays whole', async ({ page, request }) => {
  // Both failures are set before the page opens, because it sends these loads on opening.
  await request.post('/__dev/script', { data: { path: '/api/auth/getpromocode', status: 500, json: {} } });
  await request.post('/__dev/script', {
    data: { path: '/api/auth/add-cash-banners', status: 500, json: {} },
  });
  await openAccountAs(page, request, 101);
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/addCash', 0));
  const addCash = await expectTop(page, '/addCash');
  // The pattern matches any text, so this counts toasts that say something: two failed loads must
  // still give one.
  await expect(page.getByRole('status').getByText(/./)).toHaveCount(1);
  await expect(addCash.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  await expect(addCash.getByRole('button', { name: 'ADD CASH' })).toBeVisible();
  await expect(pageAt(page, '/addCash').getByLabel('Enter Amount')).toBeEditable();
});
