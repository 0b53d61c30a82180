/*
 * Double-taps buttons and checks that the action behind them happens once: one link, one lookup
 * with one team check, one toast. That nothing further happens cannot be waited for directly. So
 * the tests wait for a later event, namely another link, a held request or a different toast, and
 * count after it.
 */
import { expect, test, type Page } from './fixtures';
import { openContestShell, pageAt, startSignedIn } from './session';
import { HeldReply } from './held_reply';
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
  // The whole list is compared, in order. A second "tel:" link from the double tap would make four
  // entries and fail.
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
    pageAt(page, '/main').getByTestId('match-card').filter({ hasText: 'Mumbai Mangroves' }),
  ).toBeVisible();
  expect(await page.evaluate(() => window.__kavroTest!.openJoinByCode!('dev-match-upcoming-1'))).toBe(true);
  const codePage = await expectTop(page, '/joinContestByCode');
  // Held before the taps, so the team check cannot slip past while the log is being read.
  const teams = await HeldReply.hold(request, 'teams', {
    path: '/api/auth/find-join-team',
    passThrough: true,
  });
  await codePage.getByPlaceholder('Enter Invitations code').fill('OPEN50');
  await codePage.getByRole('button', { name: 'JOIN CONTEST' }).dblclick();
  // The team check is out only after the lookup came back: a second lookup would be out by then.
  await teams.reached();
  const log = await requestLog(request);
  expect(log.filter((r) => r.path === '/api/auth/join-by-code')).toHaveLength(1);
  expect(log.filter((r) => r.path === '/api/auth/find-join-team')).toHaveLength(1);
  // Let go after the counts are taken, so that the request is not left waiting.
  await teams.release();
});

test('a double tap on a form that fails its check shows its toast once', async ({ page, request }) => {
  // Signs in by itself, so `startSignedIn` is not called here.
  const shell = await openContestShell(page, request);
  await shell.getByRole('button', { name: 'PRIVATE CONTEST' }).click();
  const form = await expectTop(page, '/createContest');
  await form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).dblclick();
  // With the name filled, the next tap gets past that check and stops at the winning amount. Its
  // different toast shows that the earlier double tap has been dealt with.
  await form.getByPlaceholder('Give your contest a name').fill('Friends');
  await form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).click();
  await expect(toast(page, 'Please Enter Winning Amount')).toBeVisible();
  await expect(toast(page, 'Please Enter Challenge Name')).toHaveCount(1);
});
