/*
 * Tests joining a contest by its invitation code, from the typed code to the requests it causes. A
 * code is first looked up; a reply that refuses it ends in a red toast, while an open code leads
 * to a second request that asks for the user's teams. Whether that second request was logged is
 * therefore the main sign of which way the app went.
 */
import { expect, test, type Page } from './fixtures';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog } from './sign_in_support';

const codePage = (page: Page) => pageAt(page, '/joinContestByCode');
const findPath = '/api/auth/find-join-team';

/**
 * Waits for the match card before calling the hook, since the match must already be loaded; the
 * heading text then shows that the page has been drawn.
 */
async function openCodePage(page: Page): Promise<void> {
  // The hook takes the match from the loaded home list.
  await expect(
    pageAt(page, '/main').getByTestId('match-card').filter({ hasText: 'Mumbai Mangroves' }),
  ).toBeVisible();
  expect(await page.evaluate(() => window.__kavroTest!.openJoinByCode!('dev-match-upcoming-1'))).toBe(true);
  await expectTop(page, '/joinContestByCode');
  await expect(codePage(page).getByText('Already have an invitation?')).toBeVisible();
}

/**
 * `fill` replaces the old text, so codes can be tried one after another on the same page without
 * clearing the field.
 */
async function join(page: Page, code: string): Promise<void> {
  await codePage(page).getByPlaceholder('Enter Invitations code').fill(code);
  await codePage(page).getByRole('button', { name: 'JOIN CONTEST' }).click();
}

test('each verdict has its red toast; an open code asks for the teams with its fee and id', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCodePage(page);
  // The three refusals run on one open page, which also shows that a refused code leaves the form
  // usable for the next.
  for (const [code, text] of [
    ['USED1', 'Invite code already used'],
    ['FULL1', 'Sorry, this League is full! Please join another League.'],
    ['NOPE', 'Invalid code'],
  ] as const) {
    await join(page, code);
    await expectToast(page, text, 'error');
  }
  // This reply has status 1 yet refuses the code: the verdict is read from the first item's
  // message, not from the status.
  await request.post('/__dev/script', {
    data: { path: '/api/auth/join-by-code', json: { status: 1, result: [{ message: 'Already used' }] } },
  });
  await join(page, 'X');
  await expectToast(page, 'Already used', 'error');
  // Four codes refused so far and no team request; checked before the open code, which does send
  // one.
  expect((await requestLog(request)).filter((r) => r.path === findPath)).toEqual([]);

  await join(page, 'OPEN50');
  await expect
    .poll(async () => (await requestLog(request)).filter((r) => r.path === findPath).length)
    .toBe(1);
  // The id and the fee come from the lookup's reply and are sent as text, the fee as '50.0' with
  // its decimal kept. `toMatchObject` lets the body hold further fields.
  const find = (await requestLog(request)).find((r) => r.path === findPath)!;
  expect(JSON.parse(find.body)).toMatchObject({ challenge_id: '9500', user_id: '101', entryfee: '50.0' });
  // The last lookup is the one for the open code; the refused codes before it are in the same log.
  const sent = (await requestLog(request)).filter((r) => r.path === '/api/auth/join-by-code').at(-1)!;
  expect(JSON.parse(sent.body)).toMatchObject({
    matchkey: 'dev-match-upcoming-1',
    getcode: 'OPEN50',
    user_id: '101',
  });
  await expect(codePage(page).getByPlaceholder('Enter Invitations code')).toHaveValue('OPEN50');
  await expectTop(page, '/joinContestByCode');
});

test('a looked-up reply without items shows the error toast and asks for no team', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCodePage(page);
  // An empty list with status 1: there is no first item to read a verdict from, even though the
  // typed code is a good one. The toast is awaited before the log is read, so the reply has been
  // handled by then.
  await request.post('/__dev/script', {
    data: { path: '/api/auth/join-by-code', json: { status: 1, result: [] } },
  });
  await join(page, 'OPEN50');
  await expect(page.getByRole('status').getByText(/^An unexpected error occurred/)).toBeVisible();
  expect((await requestLog(request)).filter((r) => r.path === findPath)).toEqual([]);
});
