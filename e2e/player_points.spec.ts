/*
 * Tests the points page of a joined match and the breakup page behind its rows. pointsOf asks the
 * API for the same points with a request of the test's own, and the rows on screen are compared
 * with that answer. openPoints opens the page through the test hooks, and back leaves it again.
 * Rows outlive a visit: they stay until another match's answer replaces them, and the tests for a
 * late reply and for failures are built on that.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { startSignedIn } from './session';
import { expectToast, expectTop, requestLog, toast } from './sign_in_support';

const live = { key: 'dev-match-live-1', names: 'GUJ  vs  LKO' };
const completed = { key: 'dev-match-completed-1', names: 'CHE  vs  KOL' };
const pointsPath = '/api/auth/matchplayerspoints';

/**
 * One player as the API sends it. isSelected is the string '1' for a player in the user's team,
 * selected_by is a percentage without its sign, and breakup_points can be absent.
 */
interface Row {
  player_name: string;
  points: number;
  selected_by: string;
  isSelected: string;
  breakup_points?: { event_name: string; actual: string; actual_points: string }[];
}

async function pointsOf(request: APIRequestContext, matchkey: string): Promise<Row[]> {
  // The token is needed because isSelected depends on the user who asks; it stands for user 101,
  // whose id the app's own request carries as well.
  const reply = await request.post(pointsPath, {
    headers: { Authorization: 'dev-token-101' },
    data: { matchkey },
  });
  return ((await reply.json()) as { result: Row[] }).result;
}

/** The short name the list shows: first initial, then the surname. */
/** A player's short name: the initial and the last name; a first name of two letters stays whole. */
const shortName = (name: string) => {
  // Takes the first two words and ignores the rest: "anna Smith" gives "A Smith", "Jo Smith" stays
  // "Jo Smith", and "Anna Maria Smith" gives "A Maria".
  const [first = '', last = ''] = name.split(' ');
  return first.length === 2 ? `${first} ${last}` : `${first[0]!.toUpperCase()} ${last}`;
};

const rows = (screen: Locator) => screen.getByTestId('player-points-row');

/**
 * Opens the points page of a joined match the way the match page's button will: the flow of
 * the home strip's match, pushed with "/playerPoint".
 */
async function openPoints(page: Page, matchkey: string): Promise<Locator> {
  // The home strip must have loaded the joined matches first.
  await expect
    .poll(() =>
      page.evaluate(async (key) => (await window.__kavroTest!.joinedMatchFlow!(key)) !== undefined, matchkey),
    )
    .toBe(true);
  // A handle keeps the flow as a live object inside the page. Returning it through evaluate would
  // serialise it, and push would then get a copy without its methods.
  const flow = await page.evaluateHandle((key) => window.__kavroTest!.joinedMatchFlow!(key), matchkey);
  await page.evaluate(([arg]) => void window.__kavroTest!.navigator!.push('/playerPoint', arg!), [
    flow,
  ] as const);
  return expectTop(page, '/playerPoint');
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavroTest!.navigator!.pop());
}

/** The app's points requests (the test's own look-ups send the match key alone). */
const pointsRequests = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.path === pointsPath && r.body.includes('"sport_key"'));

test('the points of a match: names, rows in reply order, checks, breakup and back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const screen = await openPoints(page, live.key);
  const expected = await pointsOf(request, live.key);
  await expect(screen.getByRole('heading', { name: 'Player Points' })).toBeVisible();
  const teams = screen.getByTestId('match-teams');
  // toHaveText collapses whitespace and would accept single spaces around "vs", so the raw
  // textContent is compared. The "pre" check after it makes sure both spaces are also drawn.
  await expect.poll(() => teams.textContent()).toBe(live.names);
  await expect(teams).toHaveCSS('white-space', 'pre');
  await expect(screen.getByText('Live', { exact: true })).toHaveCSS('color', 'rgb(176, 0, 32)');
  await expect(screen.getByText('Your Players')).toBeVisible();

  await expect(rows(screen)).toHaveCount(22);
  await expect(rows(screen).first()).toContainText(shortName(expected[0]!.player_name));
  // evaluateAll does not wait for rows, so it relies on the count of 22 checked above. Each row
  // becomes a pair: its whole text, and whether it has the check image.
  const shown = await rows(screen).evaluateAll((list) =>
    list.map((r) => [r.textContent, r.querySelector('img[alt="In your team"]') !== null]),
  );
  // A row's text runs together: "A Smith", 45 percent and 30 points read "A Smith45%30". The lists
  // are compared by position, so any sorting by the page would fail here.
  expect(shown).toEqual(
    expected.map((r) => [`${shortName(r.player_name)}${r.selected_by}%${r.points}`, r.isSelected === '1']),
  );
  // Makes sure the comparison above has covered both kinds of row, with and without the check.
  expect(shown.filter(([, checked]) => checked)).toHaveLength(11);

  const sent = await pointsRequests(request);
  const body = JSON.parse(sent[0]!.body) as Record<string, unknown>;
  expect(Object.keys(body)).toHaveLength(20);
  expect(body).toMatchObject({ user_id: '101', matchkey: live.key, sport_key: 'CRICKET', mobile: null });

  // nth counts from zero, so this is the third row and belongs to expected[2], whose
  // breakup_points must be present.
  await rows(screen).nth(2).click();
  const breakup = await expectTop(page, '/pointsBreakup');
  await expect(breakup.getByRole('heading', { name: 'Point Breakup' })).toBeVisible();
  await expect(breakup.getByText(expected[2]!.player_name, { exact: true })).toBeVisible();
  await expect(breakup.getByTestId('breakup-row')).toHaveText(
    expected[2]!.breakup_points!.map((e) => `${e.event_name}${e.actual}${e.actual_points}`),
  );
  // Taken while the breakup is open and compared at the end of the test: neither going back to the
  // list nor opening another breakup may send a request.
  const before = (await requestLog(request)).length;
  await breakup.getByRole('button', { name: 'Back' }).click();
  await expectTop(page, '/playerPoint');
  await expect(rows(screen)).toHaveCount(22);

  // The last player has no events, so the page must say "No" and show no breakup rows.
  await rows(screen).last().click();
  const withoutEvents = await expectTop(page, '/pointsBreakup');
  await expect(withoutEvents.getByText('No', { exact: true })).toBeVisible();
  await expect(withoutEvents.getByTestId('breakup-row')).toHaveCount(0);
  expect((await requestLog(request)).length).toBe(before);
});

test('a late reply of the match left before never replaces the rows of the match shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  // Both are read before the hold is placed on the same path, so neither of these look-ups can be
  // the one held.
  const first = await pointsOf(request, live.key);
  const second = await pointsOf(request, completed.key);
  // The live match's own points, held until the completed match's page is shown.
  const slow = await HeldReply.hold(page, 'first-match', { path: pointsPath, passThrough: true });
  await openPoints(page, live.key);
  // The live match's request must be on its way before the page is left, or there would be no late
  // reply to test.
  await slow.reached();
  await back(page);
  await expectTop(page, '/main');
  const screen = await openPoints(page, completed.key);
  await expect(rows(screen).first()).toContainText(shortName(second[0]!.player_name));
  await expect.poll(() => screen.getByTestId('match-teams').textContent()).toBe(completed.names);

  // The checks below are worth something only after the late reply has come in; run earlier, they
  // would pass whatever the app did with it.
  await slow.releaseAndSettle(page);
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expect(rows(screen)).toHaveCount(22);
  await expect(rows(screen).first()).toContainText(shortName(second[0]!.player_name));
  // Means something only because the two matches have different first players.
  await expect(rows(screen).first()).not.toContainText(shortName(first[0]!.player_name));
});

test.describe('failures keep the rows shown', () => {
  // toastText is undefined where the failure has to stay silent. In the status 0 case the answer
  // does carry a message, and that message must not be shown.
  const cases = [
    {
      name: 'an HTTP 500 shows "Internet Intruded"',
      script: { status: 500, json: {} },
      toastText: 'Internet Intruded',
    },
    {
      name: 'a status 0 reply shows nothing',
      script: { json: { status: 0, message: 'Not now' } },
      toastText: undefined,
    },
  ];
  for (const { name, script, toastText } of cases) {
    test(name, async ({ page, request }) => {
      await startSignedIn(page, request);
      const first = await pointsOf(request, live.key);
      let screen = await openPoints(page, live.key);
      // This visit supplies the rows that have to survive, so all of them must be in before
      // leaving.
      await expect(rows(screen)).toHaveCount(22);
      await back(page);
      await expectTop(page, '/main');
      // Set after the first match has loaded, so the failure meets the second match's request.
      await page.request.post('/__dev/script', { data: { path: pointsPath, ...script } });
      screen = await openPoints(page, completed.key);
      // One request for each match. Without waiting for the second, the unchanged rows could be
      // checked before the failing load had even started.
      await expect.poll(async () => (await pointsRequests(request)).length).toBe(2);
      if (toastText) await expectToast(page, toastText, 'error');
      await expect(screen.getByRole('progressbar')).toHaveCount(0);
      await expect(rows(screen)).toHaveCount(22);
      // The page now belongs to the completed match, but the first row must still show the live
      // match's player.
      await expect(rows(screen).first()).toContainText(shortName(first[0]!.player_name));
      if (!toastText) await expect(toast(page, 'Not now')).toHaveCount(0);
      await expect(page.getByRole('status').locator(':scope > *')).toHaveCount(toastText ? 1 : 0);
    });
  }
});
