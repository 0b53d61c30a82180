/*
 * Drives the refer list and the notifications page in a browser and checks both what they show and
 * which requests went out. The tests start from `startSignedIn`, which leaves "/main" open, reach
 * their page by tap or push, and wait for it with `expectTop`. Special replies are set up before
 * the opening that should receive them, through `HeldReply` or "/__dev/script". Requests are then
 * read from the log by path.
 */
import { test, expect, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog } from './sign_in_support';

const referPath = '/api/auth/refer-bonus-list-new';
const notificationsPath = '/api/auth/usernotifications';

/**
 * The callback runs in the browser, so the path travels as an argument, and `void` drops what the
 * push returns. The wait for the page is left to `expectTop`.
 */
const push = (page: Page, path: '/refer' | '/notifications') =>
  page.evaluate((p) => void window.__kavroTest!.navigator!.push(p), path);

/**
 * `toHaveText` with an array checks count and order too: twelve rows, in this order. A referral
 * listed twice would make thirteen and fail.
 */
const referNames = [
  'Amrit Sahni',
  'Neha Gupta',
  'Rahul Verma',
  'Pooja Iyer',
  'Vikram Singh',
  'Unknown',
  'Sneha Reddy',
  'Arjun Nair',
  'Kavya Menon',
  'Rohit Das',
  'Ananya Rao',
  'Karan Mehta',
];

test('the refer list shows the total and every referral once, from a request without a body', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByRole('button', { name: 'MORE', exact: true }).click();
  await pageAt(page, '/main').getByRole('button', { name: 'Refer List' }).click();
  const refer = await expectTop(page, '/refer');
  await expect(refer.getByText('₹250', { exact: true })).toBeVisible();
  await expect(refer.getByRole('listitem')).toHaveText(referNames);
  const sent = (await requestLog(request)).filter((r) => r.path === referPath);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.body).toBe('');
  expect(sent[0]!.authorization).toBe('dev-token-101');
});

test('leaving and opening again while the first reply is late lists each referral once', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const normal = (await (
    await request.post(referPath, { headers: { Authorization: 'dev-token-101' } })
  ).json()) as { result: Record<string, unknown>[] };
  // The first opening's reply differs from the fresh one, so applying it would show.
  const stale = { ...normal, total_amount: '999', result: [{ ...normal.result[0], name: 'Stale Referral' }] };
  // Set before the push, so that the first opening's request is the one that meets it.
  const first = await HeldReply.hold(request, 'first-opening', { path: referPath, json: stale });
  await push(page, '/refer');
  await expectTop(page, '/refer');
  // Going back before the request is out would not leave a load under way, which is the case under
  // test.
  await first.reached();
  await page.goBack();
  await expectTop(page, '/main');
  await push(page, '/refer');
  const refer = await expectTop(page, '/refer');
  // Three requests: the test's own post for the normal reply, the first opening and the second.
  await expect
    .poll(async () => (await requestLog(request)).filter((r) => r.path === referPath))
    .toHaveLength(3);
  // The fresh list shows without waiting for the overtaken load: its loader ended with it.
  await expect(refer.getByRole('progressbar')).toHaveCount(0);
  await expect(refer.getByRole('listitem')).toHaveText(referNames);
  // The late first reply lands now and changes nothing: each referral is listed once.
  await first.releaseAndSettle(page);
  // The same check as before the release, so it means something only after the late reply has
  // settled. Applied, that reply would show "Stale Referral" and a total of 999.
  await expect(refer.getByRole('listitem')).toHaveText(referNames);
  await expect(refer.getByText('₹250', { exact: true })).toBeVisible();
});

test('the bell opens the notifications with their day texts; a time alone gives none', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // The bells of the tabs push this page without an argument.
  await push(page, '/notifications');
  const list = await expectTop(page, '/notifications');
  const rows = list.getByRole('listitem');
  await expect(rows.first()).toContainText('Match reminder 25: your team is ready');
  await expect(rows.first()).toContainText('Monday, 25 March');
  const timeOnly = rows.filter({ hasText: 'Your withdrawal request is being processed' });
  await expect(timeOnly.locator('p').nth(1)).toHaveText('');
  const sent = (await requestLog(request)).filter((r) => r.path === notificationsPath);
  const body = JSON.parse(sent[0]!.body) as Record<string, unknown>;
  // `toHaveLength` pins the number of fields in the body, so a field added or dropped fails here.
  expect(Object.keys(body)).toHaveLength(20);
  // The id goes out as a string: `toBe` is strict, and a number 101 would fail.
  expect(body.user_id).toBe('101');
});

test('a refusal shows its message in red and keeps the rows; an empty success says so', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await push(page, '/notifications');
  let list = await expectTop(page, '/notifications');
  // Rows must be on screen before the refusal, or there would be nothing to keep.
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await page.goBack();
  // Scripted after the first opening has loaded, so the refusal goes to the next one. It carries
  // no rows: those seen afterwards come from the earlier load.
  await request.post('/__dev/script', {
    data: { path: notificationsPath, json: { status: 0, message: 'Try later' } },
  });
  await push(page, '/notifications');
  list = await expectTop(page, '/notifications');
  await expectToast(page, 'Try later', 'error');
  await expect(list.getByRole('listitem').first()).toContainText('Match reminder 25');
  await page.goBack();
  await request.post('/__dev/script', { data: { path: notificationsPath, json: { status: 1 } } });
  await push(page, '/notifications');
  list = await expectTop(page, '/notifications');
  await expect(list.getByText('No Notification found')).toBeVisible();
});
