/*
 * Takes the login page through phone and code, through e-mail and password, through refused or
 * invalid input, and along the links that lead away from it. A post to /__dev/reset comes before
 * each test, so the log can be compared as a whole. Where a flow has reached /main,
 * withoutHomeLoads first removes the HOME tab's own requests; where it has not, apiPaths gives the
 * complete list. expectTop waits for a page and hands back the locator that the following steps
 * work on.
 */
import { expect, test } from './fixtures';
import {
  apiPaths,
  codeInput,
  expectToast,
  expectTop,
  pages,
  requestLog,
  sentTo,
  submitCode,
  toast,
  withoutHomeLoads,
} from './sign_in_support';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('login by phone and code opens the main page, and the app opens there again after a reload', async ({
  page,
  request,
}) => {
  // From the first page, as a user starts: the splash goes on to the login by itself.
  await page.goto('/');
  const login = await expectTop(page, '/login');
  await login.getByLabel('Phone Number').fill('9876543210');
  await login.getByRole('button', { name: 'NEXT' }).click();

  const otp = await expectTop(page, '/otp');
  await expect(sentTo(otp)).toContainText('9876543210');
  // At login the phone code is the only one asked for, so the line that announces the e-mail stage
  // of a registration must be missing.
  await expect(otp.getByText('Phone Verified')).toHaveCount(0);
  await submitCode(otp, '123456');

  await expectTop(page, '/main');
  await expect(pages(page)).toHaveCount(1);
  const log = withoutHomeLoads(await requestLog(request));
  expect(log.map((r) => r.path)).toEqual(['/api/login_with_otp', '/api/login_verify_otp']);
  // The code call carries the whole request; the first call only the number.
  expect(JSON.parse(log[0]!.body)).toEqual({ mobile: '9876543210' });
  // toMatchObject lets the body hold further fields beside these three, while toEqual above
  // rejects anything but the number.
  expect(JSON.parse(log[1]!.body)).toMatchObject({ mobile: '9876543210', otp: '123456', loginPage: true });

  // A reload clears all that the page holds in memory, so landing on /main again shows that the
  // session was read back from storage.
  await page.reload();
  await expectTop(page, '/main');
  await expect(pages(page)).toHaveCount(1);
});

test('two quick taps on NEXT send one code request and open the code page once', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  const login = await expectTop(page, '/login');
  await login.getByLabel('Phone Number').fill('9876543210');
  // Two taps in one gesture: the second lands while the first is still reading the push token.
  await login.getByRole('button', { name: 'NEXT' }).dblclick();

  await expectTop(page, '/otp');
  // Two pages are /login with /otp above it; a second tap that got through would have pushed a
  // third.
  await expect(pages(page)).toHaveCount(2);
  expect(await apiPaths(request)).toEqual(['/api/login_with_otp']);
});

test('login by e-mail and password opens the main page with the token stored', async ({ page, request }) => {
  await page.goto('/login');
  const login = await expectTop(page, '/login');
  await login.getByRole('tab', { name: 'Email' }).click();
  await login.getByLabel('Email').fill('ravi@example.com');
  // Label matching ignores case and accepts substrings by default, so without exact this could
  // also match the control named "Show password".
  await login.getByLabel('Password', { exact: true }).fill('Password@123');
  await login.getByRole('button', { name: 'Show password' }).click();
  await expect(login.getByLabel('Password', { exact: true })).toHaveAttribute('type', 'text');
  await login.getByRole('button', { name: 'NEXT' }).click();

  await expectTop(page, '/main');
  expect(withoutHomeLoads(await requestLog(request)).map((r) => r.path)).toEqual([
    '/api/login_with_password',
  ]);
  // One more call goes through the app's own request function, to see in the log which token the
  // app attaches once signed in. The function must be in place first, hence the wait.
  await page.waitForFunction(() => typeof window.__kavroTest?.request === 'function');
  await page.evaluate(() => window.__kavroTest!.request!('/api/auth/user-full-details'));
  expect((await requestLog(request)).at(-1)?.authorization).toBe('dev-token-101');
});

test('a refused code shows the red toast and the code page stays', async ({ page, request }) => {
  await page.goto('/login');
  const login = await expectTop(page, '/login');
  await login.getByLabel('Phone Number').fill('9876543210');
  await login.getByRole('button', { name: 'NEXT' }).click();
  const otp = await expectTop(page, '/otp');

  await submitCode(otp, '000000');
  await expectToast(page, 'Invalid OTP', 'error');
  await expectTop(page, '/otp');
  // The verify call is in the log, so the refusal came with the server's reply and not from a
  // check on the page.
  expect(await apiPaths(request)).toEqual(['/api/login_with_otp', '/api/login_verify_otp']);

  // The typed code stays for another try; the right one goes through.
  await codeInput(otp).fill('123456');
  await otp.getByRole('button', { name: 'SUBMIT' }).click();
  await expectTop(page, '/main');
});

test('the login checks run in order and send nothing while one fails', async ({ page, request }) => {
  await page.goto('/login');
  const login = await expectTop(page, '/login');
  const next = login.getByRole('button', { name: 'NEXT' });
  const phone = login.getByLabel('Phone Number');

  await next.click();
  await expectToast(page, 'Please enter phone number', 'error');
  // Five digits pass the check for an empty field and stop at the next one, for a valid number.
  await phone.fill('98765');
  await next.click();
  await expectToast(page, 'Please enter valid phone number', 'error');
  // A whole new value (a paste, an autofill) keeps only its digits, at most ten.
  await phone.fill('+91 98765 43210');
  // The plus sign and the spaces go, which leaves the twelve digits 919876543210; the first ten of
  // them stay.
  await expect(phone).toHaveValue('9198765432');

  await login.getByRole('tab', { name: 'Email' }).click();
  // The number typed on the phone tab must not carry over into this field.
  await expect(login.getByLabel('Email')).toHaveValue('');
  await next.click();
  await expectToast(page, 'Please enter valid email', 'error');
  await login.getByLabel('Email').fill('ravi@example.com');
  await next.click();
  await expectToast(page, 'Please enter password', 'error');

  // All four refusals above were decided on the page, so the log is still empty.
  expect(await apiPaths(request)).toEqual([]);
  await expectTop(page, '/login');
});

test('Forgot Password? and Register Now lead on; Facebook does nothing', async ({ page, request }) => {
  await page.goto('/login');
  const login = await expectTop(page, '/login');
  await login.getByRole('button', { name: 'Facebook' }).click();
  await expectTop(page, '/login');
  // Toasts are looked up under the status role, so an empty one means that the tap raised no
  // message.
  await expect(page.getByRole('status')).toBeEmpty();

  await login.getByRole('tab', { name: 'Email' }).click();
  await login.getByRole('button', { name: 'Forgot Password?' }).click();
  await expectTop(page, '/enterMobileNumberPage');
  await page.goBack();
  // login stands for whichever page is on top, so /login has to be back before the next tap uses
  // it.
  await expectTop(page, '/login');

  await login.getByRole('button', { name: /Register Now/ }).click();
  await expectTop(page, '/register');
  // The stack was replaced.
  await expect(pages(page)).toHaveCount(1);
  // The number was never filled in, so this toast would appear if leaving by the link ran the
  // checks behind NEXT.
  await expect(toast(page, 'Please enter phone number')).toHaveCount(0);
  expect(await apiPaths(request)).toEqual([]);
});
