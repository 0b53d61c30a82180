/*
 * Checks the profile page: loading the record, saving edits, uploading a picture and choosing a
 * date of birth. Every test resets the server, signs in over the API and hands the session to the
 * app through window.__kavroTest. The profile is pushed on top of the main page, which gives a
 * save somewhere to return to. What the app sent is read back from the server's request log.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

/**
 * An entry of the server's request log. The cast in logOf does not check this shape at run time.
 */
interface Logged {
  method: string;
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Selecting by path keeps apart pages that are in the DOM at the same time.
 */
const pageAt = (page: Page, path: string) => page.locator(`[data-kind="page"][data-path="${path}"]`);
const toast = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

// A 1 x 1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Keeps the order of the log, so the first element is the earliest request to that path; without a
 * request the list is empty.
 */
async function logOf(request: APIRequestContext, path: string): Promise<Logged[]> {
  const log = (await (await request.get('/__dev/log')).json()) as Logged[];
  return log.filter((r) => r.path === path);
}

/**
 * Signs in as Ravi Kumar through the stand-in's password sign-in, stores the session as the
 * sign-in does, and opens the profile from the main page.
 */
async function openProfile(page: Page, request: APIRequestContext): Promise<void> {
  const login = await request.post('/api/login_with_password', {
    data: { email: 'ravi@example.com', password: 'Password@123' },
  });
  const { token, user } = (await login.json()) as { token: string; user: { user_id: number } };
  await page.goto('/');
  // The hooks appear only once the app has started, and the calls below use them without a check.
  await page.waitForFunction(
    () => typeof window.__kavroTest?.signIn === 'function' && window.__kavroTest.navigator !== undefined,
  );
  await page.evaluate(({ t, id }) => window.__kavroTest!.signIn!(t, id), {
    t: token,
    id: String(user.user_id),
  });
  await page.evaluate(() => window.__kavroTest!.navigator!.go('/main'));
  await expect(pageAt(page, '/main')).toBeVisible();
  // The void keeps the result of push from being returned, as evaluate would otherwise wait for a
  // returned promise to settle.
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/updateProfile'));
  await expect(pageAt(page, '/updateProfile')).toBeVisible();
}

// The server keeps saved changes: without a reset, the name saved by one test would meet the next
// one, which expects "Ravi Kumar".
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('loads the own record, refuses an empty name, saves and returns to the page it came from', async ({
  page,
  request,
}) => {
  await openProfile(page, request);
  const profile = pageAt(page, '/updateProfile');
  const name = profile.getByLabel('Name', { exact: true });
  // Waiting for the loaded name makes sure the edits below start from the record and not from a
  // form still being filled.
  await expect(name).toHaveValue('Ravi Kumar');
  await expect(profile.getByLabel('Email')).toHaveValue('ravi@example.com');
  await expect(profile.getByLabel('Mobile')).toHaveValue('9876543210');
  // The sign-in account has named its team: the field is fixed.
  await expect(profile.getByLabel('Team Name')).toHaveAttribute('readonly');
  // The header carries the bare token, with no scheme word before it.
  expect((await logOf(request, '/api/auth/user-full-details'))[0]?.authorization).toBe('dev-token-101');

  await name.fill('');
  await profile.getByRole('button', { name: 'UPDATE PROFILE' }).click();
  await expect(toast(page, 'Please Select User Name')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  expect(await logOf(request, '/api/auth/edit-profile')).toEqual([]);

  // Typing key by key puts each character through the field's filter, which drops the full stop
  // and the exclamation mark.
  await name.pressSequentially('Ravi K. Kumar!');
  await expect(name).toHaveValue('Ravi K Kumar');
  await profile.getByRole('button', { name: 'UPDATE PROFILE' }).click();
  await expect(toast(page, 'Profile updated successfully')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(profile).toHaveCount(0);
  await expect(pageAt(page, '/main')).toBeVisible();

  const [edit] = await logOf(request, '/api/auth/edit-profile');
  // Only the listed fields are compared; the body may hold others.
  expect(JSON.parse(edit!.body)).toMatchObject({
    username: 'Ravi K Kumar',
    user_id: '101',
    email: 'ravi@example.com',
    team: 'RaviXI',
    // The stored address goes back as it was.
    address: '101 Marine Drive',
  });

  // The saved name is what the next visit loads.
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/updateProfile'));
  await expect(pageAt(page, '/updateProfile').getByLabel('Name', { exact: true })).toHaveValue(
    'Ravi K Kumar',
  );
});

test('uploads a picture chosen through the file input and shows it', async ({ page, request }) => {
  await openProfile(page, request);
  const profile = pageAt(page, '/updateProfile');
  const photo = profile.getByRole('button', { name: 'Change profile photo' });
  await expect(profile.getByLabel('Name', { exact: true })).toHaveValue('Ravi Kumar');
  await expect(photo.getByTestId('photo-fallback')).toBeVisible();

  // The wait has to start before the click, or the event could fire unheard.
  const chooser = page.waitForEvent('filechooser');
  await photo.click();
  await chooser;
  await page.setInputFiles('input[type="file"]', { name: 'me.png', mimeType: 'image/png', buffer: png });

  // The /uploads/ prefix shows that the picture comes from the server and is not a local preview.
  const shown = photo.locator('img[src^="/uploads/"]');
  await expect(shown).toBeVisible();
  // The uploaded image is one pixel wide; an image that failed to load would report 0.
  expect(await shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1);
  await expect(photo.getByTestId('photo-fallback')).toHaveCount(0);

  const [upload] = await logOf(request, '/api/auth/update-profile-image');
  expect(upload?.authorization).toBe('dev-token-101');
  expect(upload?.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload?.body).toContain('filename="me.png"');
});

test('the date of birth is chosen in the dialog within its bounds', async ({ page, request }) => {
  // Fixed before the app opens, because the dialog's bounds depend on today's date.
  await page.clock.setFixedTime(new Date('2026-12-16T10:00:00+05:30'));
  await openProfile(page, request);
  const profile = pageAt(page, '/updateProfile');
  await expect(profile.getByLabel('Date of Birth')).toHaveValue('15-08-1995');
  await profile.getByLabel('Date of Birth').click();

  const dialog = page.getByRole('dialog', { name: 'Select date' });
  // The latest date is 18 times 365 days, or 6570 days, before 16-12-2026. The four leap days in
  // between move it from 16-12-2008 to 20-12-2008. The dialog shows this date although the field
  // holds 15-08-1995.
  await expect(dialog).toContainText('20-12-2008');
  // The first option is the latest year allowed, so no year after 2008 is listed ahead of it.
  await expect(dialog.getByRole('combobox', { name: 'Year' }).locator('option').first()).toHaveText('2008');
  await dialog.getByRole('combobox', { name: 'Year' }).selectOption('1990');
  await dialog.getByRole('combobox', { name: 'Month' }).selectOption({ label: 'March' });
  await dialog.getByRole('combobox', { name: 'Day' }).selectOption('5');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // Day and month are padded to two digits: 5 and March become 05-03.
  await expect(profile.getByLabel('Date of Birth')).toHaveValue('05-03-1990');
});
