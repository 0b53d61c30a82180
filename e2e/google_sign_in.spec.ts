/*
 * Signs in through the Google button with an account planted by a test hook on `window`, and
 * follows the pages that come next. An account without a verified phone goes through the phone
 * check, the code page and the team name before the main page; one with a verified phone skips all
 * of that. The request log confirms which API calls each route makes and in what order.
 */
import { expect, test, type Page } from './fixtures';
import {
  apiPaths,
  expectToast,
  expectTop,
  pages,
  requestLog,
  setTeamName,
  sentTo,
  submitCode,
  withoutHomeLoads,
} from './sign_in_support';

// The `request` fixture sends the same state header as the page, so this touches the state of the
// current test and not that of parallel ones.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function chooseGoogleAccount(page: Page, id: string, email: string): Promise<void> {
  // The hook exists only once the app's script has run, and a page load discards it. Call this
  // after `goto` and before tapping the Google button.
  await page.waitForFunction(() => typeof window.__kavroTest?.setGoogleAccount === 'function');
  // The callback runs in the browser and cannot see `id` and `email` from here, so they travel as
  // an argument.
  await page.evaluate(
    ([accountId, address]) =>
      window.__kavroTest!.setGoogleAccount!({
        id: accountId!,
        email: address!,
        displayName: 'New Player',
        photoUrl: null,
      }),
    [id, email],
  );
}

test('a new Google account checks its phone, then sets its team name and reaches the main page', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  await chooseGoogleAccount(page, 'google-new', 'new.google@example.com');
  await (await expectTop(page, '/login')).getByRole('button', { name: 'Google' }).click();

  const check = await expectTop(page, '/phoneVerification');
  await expect(check.getByRole('heading', { level: 1, name: 'Mobile Verification' })).toBeVisible();
  await expect(check.getByText('Otp will be sent on Registered Mobile Number')).toBeVisible();
  await check.getByRole('button', { name: 'Send OTP' }).click();
  await expectToast(page, 'Please enter mobile number', 'success');
  // The empty number was stopped in the page: the sign-in call is still the only one in the log.
  expect(await apiPaths(request)).toEqual(['/api/auth/social-login']);

  await check.getByRole('textbox').fill('9000000003');
  await check.getByRole('button', { name: 'Send OTP' }).click();
  const otp = await expectTop(page, '/otp');
  await expect(sentTo(otp)).toContainText('9000000003');
  await submitCode(otp, '123456');

  // Pushed on top of the phone check, not replacing the stack.
  await expectTop(page, '/teamUpdate');
  await setTeamName(page, 'Google XI', 'Goa');
  await expectTop(page, '/main');
  // Setting the team name clears the stack, so the code page and the phone check are no longer
  // underneath the main page.
  await expect(pages(page)).toHaveCount(1);

  // The main page loads its own data at times this test does not control, so those calls are
  // removed before the order is compared.
  const log = withoutHomeLoads(await requestLog(request));
  expect(log.map((r) => r.path)).toEqual([
    '/api/auth/social-login',
    '/api/auth/send_new_otp',
    '/api/auth/verify_otp',
    '/api/auth/updateteamname',
  ]);
  expect(JSON.parse(log[1]!.body)).toMatchObject({ mobile: '9000000003', type: '1', loginPage: false });
  // The first entry is the sign-in call itself, so the token is expected from the second call on.
  expect(log.slice(1).every((r) => r.authorization === 'dev-token-201')).toBe(true);

  // A full page load with no account planted again: the session has to come from what the app
  // stored.
  await page.goto('/');
  await expectTop(page, '/main');
});

test('back from the code page returns to the phone check with the number kept', async ({ page }) => {
  await page.goto('/login');
  await chooseGoogleAccount(page, 'google-103', 'asha.google@example.com');
  await (await expectTop(page, '/login')).getByRole('button', { name: 'Google' }).click();
  const check = await expectTop(page, '/phoneVerification');
  await check.getByRole('textbox').fill('9000000004');
  await check.getByRole('button', { name: 'Send OTP' }).click();
  await expectTop(page, '/otp');
  // The phone check was left below the code page, so going back must reveal it with its input
  // intact rather than a blank form.
  await page.goBack();
  await expectTop(page, '/phoneVerification');
  await expect(check.getByRole('textbox')).toHaveValue('9000000004');
});

// Starts from the register page, so the Google button there is covered as well as the one on the
// login page.
test('a Google account with a verified phone goes straight to the main page', async ({ page, request }) => {
  await page.goto('/register');
  await chooseGoogleAccount(page, 'google-102', 'priya.google@example.com');
  await (await expectTop(page, '/register')).getByRole('button', { name: 'Google' }).click();
  await expectTop(page, '/main');
  expect(withoutHomeLoads(await requestLog(request)).map((r) => r.path)).toEqual(['/api/auth/social-login']);
});
