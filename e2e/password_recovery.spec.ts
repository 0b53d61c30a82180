/*
 * Drives password recovery in a browser and checks both what the pages show and what was posted to
 * the API. The first test goes through number, code and new password with one bad input at each
 * step, then reads the request log and signs in with the new password. The second goes back page
 * by page and watches the resend countdown. Both enter through openFromLogin, and the exact log
 * comparisons need the reset that runs before each test.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { expectAccessible } from './accessibility';

interface Logged {
  method: string;
  path: string;
  body: string;
}

/**
 * Pages form a stack and can be in the DOM together, so lookups start from one page's path; an
 * unscoped label or button could match on two pages.
 */
const pageAt = (page: Page, path: string) => page.locator(`[data-kind="page"][data-path="${path}"]`);
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });
/**
 * toHaveCSS compares computed values, hence the rgb() form. In these tests red marks a refused
 * step and black a successful one.
 */
const red = 'rgb(176, 0, 32)';
const black = 'rgb(0, 0, 0)';

/**
 * Bodies are logged as strings and parsed here. Filtering keeps the log's order, so a toEqual on
 * the result also fixes how many requests were sent and in which sequence.
 */
async function bodiesOf(request: APIRequestContext, path: string): Promise<unknown[]> {
  const log = (await (await request.get('/__dev/log')).json()) as Logged[];
  return log.filter((r) => r.path === path).map((r): unknown => JSON.parse(r.body));
}

/** From the login page's "Forgot Password?" link, on its Email tab. */
async function openFromLogin(page: Page): Promise<void> {
  await page.goto('/');
  const login = pageAt(page, '/login');
  await expect(login).toBeVisible({ timeout: 6000 });
  await login.getByText('Email', { exact: true }).click();
  await login.getByText('Forgot Password?', { exact: true }).click();
  await expect(pageAt(page, '/enterMobileNumberPage')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('recovers the password by mobile number, code and new password, then starts again at the login', async ({
  page,
  request,
}) => {
  await openFromLogin(page);
  const numberPage = pageAt(page, '/enterMobileNumberPage');
  await expect(numberPage.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await expectAccessible(page);

  // Tapped with the field still empty. The log below holds a single send-otp body, with the number
  // in it, so this attempt must not reach the API.
  await numberPage.getByRole('button', { name: 'NEXT' }).click();
  await expect(toast(page, 'Please enter phone number')).toHaveCSS('background-color', red);

  await numberPage.getByLabel('Phone Number').fill('9876543210');
  await numberPage.getByRole('button', { name: 'NEXT' }).click();

  const otpPage = pageAt(page, '/enterOtpPage');
  await expect(otpPage.getByText('Please Enter Opt Sent To 9876543210')).toBeVisible();
  await expectAccessible(page);
  const code = otpPage.getByLabel('Enter OTP');
  await code.click();
  // Typed key by key, so the field's own key handling runs. These six zeros show up in the log as
  // otp: 0.
  await code.pressSequentially('000000');
  await otpPage.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(toast(page, 'Invalid OTP')).toHaveCSS('background-color', red);
  // Checked after the toast, because a count of zero would also pass while the answer was still on
  // its way.
  await expect(pageAt(page, '/forgotPassword')).toHaveCount(0);

  // pressSequentially adds to what is there, so the zeros have to go first.
  await code.fill('');
  await code.pressSequentially('123456');
  await otpPage.getByRole('button', { name: 'SUBMIT' }).click();

  const passwordPage = pageAt(page, '/forgotPassword');
  await expect(passwordPage.getByRole('heading', { name: 'Change Password' })).toBeVisible();
  await expectAccessible(page);
  await passwordPage.getByLabel('New Password', { exact: true }).fill('NewPass1');
  // NewPass1 against NewPass2 must be stopped in the page: the log is later expected to hold one
  // reset request, the matching one.
  await passwordPage.getByLabel('Confirm Password', { exact: true }).fill('NewPass2');
  await passwordPage.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(toast(page, 'New password and confirm password do not match')).toBeVisible();

  await passwordPage.getByLabel('Confirm Password', { exact: true }).fill('NewPass1');
  await passwordPage.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
  await expect(toast(page, 'Password changed successfully')).toHaveCSS('background-color', black);

  // The stack was replaced: the login page alone.
  await expect(pageAt(page, '/login')).toBeVisible();
  await expect(page.locator('[data-kind="page"]')).toHaveCount(1);

  // One request object went through: the code as a number, then the password with the same ids.
  expect(await bodiesOf(request, '/api/forget-send-otp')).toEqual([
    { mobile: '9876543210', user_id: null, otp: null, password: null },
  ]);
  // The code travels as a number, so '000000' becomes 0 and '123456' becomes 123456. user_id was
  // null in the first request and is 101 from here on.
  expect(await bodiesOf(request, '/api/verify-forget-otp')).toEqual([
    { mobile: '9876543210', user_id: 101, otp: 0, password: null },
    { mobile: '9876543210', user_id: 101, otp: 123456, password: null },
  ]);
  expect(await bodiesOf(request, '/api/reset-forget-passwrd')).toEqual([
    { mobile: '9876543210', user_id: 101, otp: 123456, password: 'NewPass1' },
  ]);
  const login = await request.post('/api/login_with_password', {
    data: { email: 'ravi@example.com', password: 'NewPass1' },
  });
  expect(await login.json()).toMatchObject({ status: 1 });
});

test('back returns one step at a time, and a resend counts down on the link', async ({ page }) => {
  await openFromLogin(page);
  const numberPage = pageAt(page, '/enterMobileNumberPage');
  await numberPage.getByLabel('Phone Number').fill('9876543210');
  await numberPage.getByRole('button', { name: 'NEXT' }).click();

  const otpPage = pageAt(page, '/enterOtpPage');
  const link = otpPage.getByRole('button', { name: /Did not receive code\?/ });
  await expect(link).toHaveText(/Resend$/);
  await link.click();
  await expect(toast(page, 'OTP sent to your mobile number')).toHaveCSS('background-color', black);
  // A second may pass between the tap and this check, so 59 is accepted as well as 60.
  await expect(link).toHaveText(/Resend in (60|59)s$/);
  // The pattern covers 58 down to 50 and leaves out 59, so it passes only once the countdown has
  // really moved.
  await expect(link).toHaveText(/Resend in 5[0-8]s$/, { timeout: 4000 });

  await page.goBack();
  await expect(otpPage).toHaveCount(0);
  await expect(numberPage).toBeVisible();
  await page.goBack();
  await expect(numberPage).toHaveCount(0);
  await expect(pageAt(page, '/login')).toBeVisible();
});
