/*
 * Walks through registration from the form to the main page, and checks the validations that must
 * stop it before a request goes out. A post to /__dev/reset comes before each test, because
 * several of them compare the whole request log. The first test follows the chain /register, /otp
 * (for the phone code, then the e-mail code), /teamUpdate and /main; the others open their page
 * directly by URL. expectTop confirms each page before the next step uses the locator it returns.
 */
import { expect, test, type Locator } from './fixtures';
import {
  apiPaths,
  codeInput,
  expectToast,
  expectTop,
  pageAt,
  pages,
  requestLog,
  setTeamName,
  sentTo,
  submitCode,
  withoutHomeLoads,
} from './sign_in_support';

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

async function fillForm(
  form: Locator,
  values: { mobile: string; email: string; password: string; confirm: string },
) {
  await form.getByLabel('Phone Number').fill(values.mobile);
  await form.getByLabel('Email').fill(values.email);
  // Label matching accepts substrings by default, so without exact this would also find "Confirm
  // Password".
  await form.getByLabel('Password', { exact: true }).fill(values.password);
  await form.getByLabel('Confirm Password').fill(values.confirm);
}

test('registration: the phone code, then the e-mail code, then the team name lead to the main page', async ({
  page,
  request,
}) => {
  await page.goto('/login');
  await (await expectTop(page, '/login')).getByRole('button', { name: /Register Now/ }).click();
  const form = await expectTop(page, '/register');
  await fillForm(form, {
    mobile: '9000000001',
    email: 'new.player@example.com',
    password: 'secret1',
    confirm: 'secret1',
  });
  await form.getByRole('checkbox', { name: 'Terms & Conditions' }).check();
  await form.getByRole('button', { name: 'NEXT' }).click();

  const otp = await expectTop(page, '/otp');
  await expect(sentTo(otp)).toContainText('9000000001');
  await submitCode(otp, '123456');

  await expect(otp.getByText('Phone Verified')).toBeVisible();
  await expect(sentTo(otp)).toContainText('new.player@example.com');
  // The same page now takes the e-mail code, so the phone code must have been cleared from the
  // input.
  await expect(codeInput(otp)).toHaveValue('');
  // After the phone code the session is still off: a restart now would open the login.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userSession'))).toBe('false');
  await submitCode(otp, '654321');

  // The name is typed with spaces around it; the request body and the stored name below must hold
  // it trimmed.
  await setTeamName(page, '  New Player XI ', 'Kerala', 'RAVI101');
  await expectTop(page, '/main');
  // One page is left, so the form, code and team-name pages are off the stack.
  await expect(pages(page)).toHaveCount(1);

  const log = withoutHomeLoads(await requestLog(request));
  expect(log.map((r) => r.path)).toEqual([
    '/api/register_new',
    '/api/register_mobile_otp',
    '/api/register_email_otp',
    '/api/auth/updateteamname',
  ]);
  // toEqual tells null from a missing key, so fcmToken has to be sent even when there is no token.
  expect(JSON.parse(log[3]!.body)).toEqual({
    teamname: 'New Player XI',
    state: 'Kerala',
    userReferCode: 'RAVI101',
    fcmToken: null,
  });
  // The team-name call already carries a token, so one must be in hand once the e-mail code is
  // accepted, before /main opens.
  expect(log[3]!.authorization).toBe('dev-token-201');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.my_team_name'))).toBe(
    'New Player XI',
  );
});

test('the registration checks run in order and send nothing while one fails', async ({ page, request }) => {
  await page.goto('/register');
  const form = await expectTop(page, '/register');
  const next = form.getByRole('button', { name: 'NEXT' });
  // Each step makes one change and names the message the next tap must show. The changes add up,
  // because the form is never reloaded: after the third, the number is already valid while
  // "new.player@" still fails the e-mail check. "abcde" is one character short of the six
  // required. The order of the array is therefore the order of the checks.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, 'Please enter phone number'],
    [() => form.getByLabel('Phone Number').fill('9000000001'), 'Please enter valid email'],
    [() => form.getByLabel('Email').fill('new.player@'), 'Please enter valid email'],
    [() => form.getByLabel('Email').fill('new.player@example.com'), 'Please enter password'],
    [
      () => form.getByLabel('Password', { exact: true }).fill('abcde'),
      'Password length should be six or more than six character',
    ],
    [() => form.getByLabel('Password', { exact: true }).fill('secret1'), 'Please enter confirm password'],
    [() => form.getByLabel('Confirm Password').fill('secret2'), 'Password and confirm password do not match'],
    [() => form.getByLabel('Confirm Password').fill('secret1'), 'Please Select Terms & Conditions.'],
  ];
  for (const [change, text] of steps) {
    await change();
    await next.click();
    await expectToast(page, text, 'error');
  }
  expect(await apiPaths(request)).toEqual([]);
  await expectTop(page, '/register');
});

test('the T&Cs link opens the terms page; Login goes back to the login page', async ({ page }) => {
  await page.goto('/register');
  const form = await expectTop(page, '/register');
  await form.getByRole('button', { name: /T&Cs/ }).click();
  const web = pageAt(page, '/webView');
  await expect(web.getByRole('heading', { name: 'Kavro Fantasy App' })).toBeVisible();
  // Only the end of the address is matched, so the test does not depend on the host.
  await expect(web.locator('iframe')).toHaveAttribute('src', /\/app\/terms-and-conditions$/);
  await page.goBack();
  // The terms page must be gone before form is used again: form stands for whichever page is last
  // on the stack, so until then it would mean /webView.
  await expect(web).toHaveCount(0);
  await form.getByRole('button', { name: /Login/ }).click();
  await expectTop(page, '/login');
  await expect(pages(page)).toHaveCount(1);
});

test('the team-name step refuses a missing name or state and sends nothing', async ({ page, request }) => {
  await page.goto('/teamUpdate');
  const team = await expectTop(page, '/teamUpdate');
  const button = team.getByRole('button', { name: 'Set Team Name' });
  await button.click();
  await expectToast(page, 'Please Enter Team Name', 'error');
  await team.getByLabel('Set Team Name').fill('   ');
  await button.click();
  // Seeing the toast would prove nothing here, because the first one with the same text is still
  // up. The count of two shows that a name of spaces alone was refused as well.
  await expect(page.getByRole('status').getByText('Please Enter Team Name')).toHaveCount(2);
  await team.getByLabel('Set Team Name').fill('Royal_XI #1');
  // The underscore and the hash are dropped and the space is kept: "Royal_XI #1" becomes "RoyalXI
  // 1".
  await expect(team.getByLabel('Set Team Name')).toHaveValue('RoyalXI 1');
  await button.click();
  await expectToast(page, 'Please Select State', 'error');
  await team.getByLabel('Refer Code').fill('ab12CD');
  // Small letters are dropped, not turned into capitals: "ab12CD" leaves "12CD".
  await expect(team.getByLabel('Refer Code')).toHaveValue('12CD');
  expect(await apiPaths(request)).toEqual([]);
});
