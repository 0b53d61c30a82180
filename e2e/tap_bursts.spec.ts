import { expect, test, type Page } from './fixtures';
import { openContestShell, pageAt, startSignedIn } from './session';
import { expectTop, requestLog, toast } from './sign_in_support';

const launched = (page: Page) => page.evaluate(() => window.__kavroTest!.launchedLinks!());

test('a double tap on "Call Us" or "Email Us" hands its link to the system once', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await page.evaluate(() => void window.__kavroTest!.navigator!.push('/contactUs'));
  const contact = await expectTop(page, '/contactUs');
  await contact.getByRole('button', { name: 'Call Us' }).dblclick();
  await contact.getByRole('button', { name: 'Email Us' }).dblclick();
  // A last single tap: once its link is out, both double taps have been handled.
  await contact.getByRole('button', { name: 'Instagram' }).click();
  await expect.poll(() => launched(page)).toContain('https://www.instagram.com/');
  expect(await launched(page)).toEqual([
    'tel:+910000000000',
    'mailto:support@example.com?subject=Email+Support&body=Testing+Email+Support',
    'https://www.instagram.com/',
  ]);
});

test('a double tap on JOIN CONTEST looks the code up once and checks the teams once', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await expect(
    pageAt(page, '/main').getByTestId('match-card').filter({ hasText: 'Mumbai Mavericks' }),
  ).toBeVisible();
  expect(await page.evaluate(() => window.__kavroTest!.openJoinByCode!('dev-match-upcoming-1'))).toBe(true);
  const codePage = await expectTop(page, '/joinContestByCode');
  const field = codePage.getByPlaceholder('Enter Invitations code');
  const join = codePage.getByRole('button', { name: 'JOIN CONTEST' });
  await field.fill('OPEN50');
  await join.dblclick();
  // A last lookup of another code: once its answer shows, the double tap has been handled.
  await field.fill('NOPE');
  await join.click();
  await expect(toast(page, 'Invalid code')).toBeVisible();
  const log = await requestLog(request);
  const codes = log.filter((r) => r.path === '/api/auth/join-by-code');
  expect(codes.map((r) => (JSON.parse(r.body) as { getcode: string }).getcode)).toEqual(['OPEN50', 'NOPE']);
  expect(log.filter((r) => r.path === '/api/auth/find-join-team')).toHaveLength(1);
});

test('a double tap on a form that fails its check shows its toast once', async ({ page, request }) => {
  const shell = await openContestShell(page, request);
  await shell.getByRole('button', { name: 'PRIVATE CONTEST' }).click();
  const form = await expectTop(page, '/createContest');
  await form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).dblclick();
  await form.getByPlaceholder('Give your contest a name').fill('Friends');
  await form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).click();
  await expect(toast(page, 'Please Enter Winning Amount')).toBeVisible();
  await expect(toast(page, 'Please Enter Challenge Name')).toHaveCount(1);
});
