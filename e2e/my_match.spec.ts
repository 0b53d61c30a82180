/*
 * Tests MY MATCH and the match page behind it: the three lists with their order and requests, a
 * match opened from a card, failed refreshes, card margins and pictures. Most tests sign in, open
 * the tab through openMyMatch or openCompleted, and then follow a card to its page. Replies are
 * changed by scripting or holding them before the click that asks for them, and the request log
 * shows what was really sent. Tab pages are addressed by index: 0 is Upcoming, 1 Live and 2
 * Completed.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog } from './sign_in_support';

/**
 * Limited to the bar named "Main"; the tabs inside MY MATCH have the role "tab" and go through
 * myMatchTab.
 */
const mainTab = (page: Page, name: string) =>
  pageAt(page, '/main').getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true });
const myMatchTab = (page: Page, name: string) =>
  pageAt(page, '/main').getByRole('tab', { name, exact: true });
const tabPage = (page: Page, index: number) => pageAt(page, '/main').locator(`[data-page-index="${index}"]`);
const loader = (page: Page) => pageAt(page, '/main').getByRole('progressbar', { name: 'Loading' });
/**
 * Listed in the order in which the first test opens the tabs, because it compares the logged paths
 * with this array directly.
 */
const listPaths = [
  '/api/auth/myjoinedmatches',
  '/api/auth/myjoinedmatches-live',
  '/api/auth/myjoinedmatches-finished',
];

/**
 * Set the reply before the step that sends the request. The test with empty replies relies on a
 * scripted reply being used up by one request: its second load of the same path gets the usual
 * cards.
 */
async function script(page: Page, reply: Record<string, unknown>): Promise<void> {
  await page.request.post('/__dev/script', { data: reply });
}

/** A finger drags from right to left across the element. */
async function swipeLeft(page: Page, on: Locator): Promise<void> {
  // The touches go through the browser's debugging protocol, which only Chromium offers. The
  // finger starts at x = 320 and moves ten steps of 28 px, ending at x = 40, so the viewport has
  // to be wider than 320 px. The height is the middle of the given element, which must be visible
  // to have a box.
  const box = (await on.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x = 320;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - i * 28, y }] });
  }
  // A touchEnd carries no points: the empty list says that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits for a first card, so it suits only an Upcoming list that has matches; the test with an
 * empty list clicks the tab itself.
 */
async function openMyMatch(page: Page) {
  await mainTab(page, 'MY MATCH').click();
  await expect(tabPage(page, 0).getByTestId('match-card').first()).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
}

async function openCompleted(page: Page) {
  await openMyMatch(page);
  await myMatchTab(page, 'Completed').click();
  await expect(tabPage(page, 2).getByTestId('match-card')).toHaveCount(3);
}

test('MY MATCH lists Upcoming by latest lock first without the live one, then Live and Completed, with bodiless requests', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openMyMatch(page);
  const upcoming = tabPage(page, 0).getByTestId('match-card');
  await expect(upcoming).toHaveCount(3);
  // Tomorrow, in 3 hours, in 45 minutes: latest lock first.
  await expect(upcoming.nth(0)).toContainText('Bengaluru Banyans');
  await expect(upcoming.nth(1)).toContainText('Mumbai Mangroves');
  await expect(upcoming.nth(2)).toContainText('Rajasthan Ravens');
  await expect(tabPage(page, 0)).not.toContainText('Gujarat Geckos');

  await myMatchTab(page, 'Live').click();
  const live = tabPage(page, 1).getByTestId('match-card');
  await expect(live).toHaveCount(2);
  await expect(live.nth(0)).toContainText('LIVE');
  await expect(live.nth(1)).toContainText('UNDER REVIEW');

  await myMatchTab(page, 'Completed').click();
  const completed = tabPage(page, 2).getByTestId('match-card');
  await expect(completed).toHaveCount(3);
  for (let i = 0; i < 3; i += 1) await expect(completed.nth(i)).toContainText('Completed');

  const lists = (await requestLog(request)).filter((r) => listPaths.includes(r.path));
  // Equality with the whole array proves more than the order: each list was requested exactly
  // once, even though three tabs were visited.
  expect(lists.map((r) => r.path)).toEqual(listPaths);
  expect(lists.map((r) => r.body)).toEqual(['', '', '']);
  // every would also pass on an empty list, but the comparison above has already fixed it at three
  // requests.
  expect(lists.every((r) => r.authorization === 'dev-token-101')).toBe(true);
});

test('empty replies give each tab its text, and leaving MY MATCH and coming back shows Upcoming, reloaded', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await script(page, { path: '/api/auth/myjoinedmatches', json: { status: 1, result: [] } });
  await mainTab(page, 'MY MATCH').click();
  await expect(tabPage(page, 0).getByText('No upcoming match found!')).toBeVisible();
  // A different kind of nothing: the first reply had status 1 and an empty result, this one has
  // status 0 and no result. Both have to end in the tab's own text.
  await script(page, { path: '/api/auth/myjoinedmatches-live', json: { status: 0, message: 'none' } });
  await myMatchTab(page, 'Live').click();
  await expect(tabPage(page, 1).getByText('You have not joined a contest yet!')).toBeVisible();

  await mainTab(page, 'HOME').click();
  await mainTab(page, 'MY MATCH').click();
  // Live was chosen last, so a selected Upcoming shows that the inner tabs start over on a new
  // visit.
  await expect(myMatchTab(page, 'Upcoming')).toHaveAttribute('aria-selected', 'true');
  await expect(tabPage(page, 0).getByTestId('match-card')).toHaveCount(3);
  const upcomingLoads = (await requestLog(request)).filter((r) => r.path === '/api/auth/myjoinedmatches');
  expect(upcomingLoads).toHaveLength(2);
});

test('a completed match opens its page: names, score, result, won contests, teams; a contest opens and back keeps it all', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openCompleted(page);
  await tabPage(page, 2).getByTestId('match-card').filter({ hasText: 'Chennai Chameleons' }).click();
  const details = await expectTop(page, '/liveMatchDetails');
  await expect(details.getByRole('heading', { name: 'CHE vs KOL' })).toBeVisible();
  await expect(details.getByTestId('team1-score')).toHaveText('176/8(20)');
  // The second team's score is mirrored, with the overs in front. The figures agree with the
  // status line: 176 less 151 is 25 runs.
  await expect(details.getByTestId('team2-score')).toHaveText('(19.2)151/10');
  await expect(details.getByTestId('match-status-line')).toHaveText('Chennai Chameleons won by 25 runs');
  await expect(details.getByRole('tab', { name: 'MY CONTEST (2)' })).toBeVisible();
  await expect(details.getByText('You Won 120')).toBeVisible();

  // Reaches MY TEAM by gesture alone; the way back further down uses a tap on the tab, so both
  // ways are covered.
  await swipeLeft(page, details.getByText('You Won 120'));
  await expect(details.getByRole('tab', { name: 'MY TEAM (1)' })).toHaveAttribute('aria-selected', 'true');
  const team = details.getByTestId('my-team-card');
  await expect(team).toContainText('Team 1');
  await expect(team).toContainText('Points');
  await expect(team).toContainText('356');

  await details.getByRole('tab', { name: 'MY CONTEST (2)' }).click();
  await details.getByTestId('joined-contest-card').first().click();
  const contest = await expectTop(page, '/contestScoreCard');
  await expect(contest.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  // The contest page's own loads are in; going back must add none.
  const before = (await requestLog(request)).length;
  await page.goBack();
  const back = await expectTop(page, '/liveMatchDetails');
  await expect(back.getByText('You Won 120')).toBeVisible();
  await expect(back.getByTestId('team1-score')).toHaveText('176/8(20)');
  // Compared after the contests and the score are back on screen, so the page must have shown them
  // from what it kept.
  expect((await requestLog(request)).length).toBe(before);

  await back.getByRole('button', { name: 'View Players Fantasy Point' }).click();
  await expectTop(page, '/playerPoint');
});

test('a live match shows its status and the entry in the winning zone', async ({ page, request }) => {
  await startSignedIn(page, request);
  await openMyMatch(page);
  await myMatchTab(page, 'Live').click();
  await tabPage(page, 1).getByTestId('match-card').filter({ hasText: 'LIVE' }).click();
  const details = await expectTop(page, '/liveMatchDetails');
  await expect(details.getByTestId('match-status-line')).toHaveText('Live');
  // Exactly one: the match has two joined contests, and only one of them may carry the mark.
  await expect(details.getByText('In Winning Zone')).toHaveCount(1);
  await expect(details.getByTestId('winners-zone-row')).toHaveCount(3);
  const body = (await requestLog(request)).find((r) => r.path === '/api/auth/refresh-scores-new')?.body;
  expect(body).toBe('{"matchkey":"dev-match-live-1"}');
});

test('a slow reply of the match left behind never shows on the next match page', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  await openMyMatch(page);
  await myMatchTab(page, 'Live').click();
  // The live match's own scores, held until the next match's page is shown.
  const slow = await HeldReply.hold(page, 'first-match', {
    path: '/api/auth/refresh-scores-new',
    passThrough: true,
  });
  await tabPage(page, 1).getByTestId('match-card').filter({ hasText: 'LIVE' }).click();
  const first = await expectTop(page, '/liveMatchDetails');
  await expect(first.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  // Both matches ask the same path, so the test must know that the first request has been caught
  // before it leaves. Otherwise the hold could catch the second match's request instead.
  await slow.reached();
  await first.getByRole('button', { name: 'Back' }).click();
  await expectTop(page, '/main');
  await tabPage(page, 1).getByTestId('match-card').filter({ hasText: 'UNDER REVIEW' }).click();
  const second = await expectTop(page, '/liveMatchDetails');
  // The second page is complete while the first reply is still out. The same checks after the
  // release can then fail only if the late reply changed the page.
  await expect(second.getByRole('tab', { name: 'MY CONTEST (1)' })).toBeVisible();
  await expect(second.getByTestId('team1-score')).toHaveText('201/5(20)');
  // The first match's reply (two contests, 187/6) lands now; this page keeps its own match.
  await slow.releaseAndSettle(page);
  await expect(second.getByRole('tab', { name: 'MY CONTEST (1)' })).toBeVisible();
  await expect(second.getByTestId('team1-score')).toHaveText('201/5(20)');
  await expect(second.getByTestId('joined-contest-card')).toHaveCount(1);
  await expect(second.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
});

test.describe('refresh failures', () => {
  test('a 500 shows "Internet Intruded" and an empty page of zeros', async ({ page, request }) => {
    await startSignedIn(page, request);
    await openCompleted(page);
    // Here the HTTP status itself is 500. The next test sends only a body with status 0, so the
    // two cover a failed request and a refused one.
    await script(page, { path: '/api/auth/refresh-scores-new', status: 500, json: { status: 0 } });
    await tabPage(page, 2).getByTestId('match-card').first().click();
    const details = await expectTop(page, '/liveMatchDetails');
    await expectToast(page, 'Internet Intruded', 'error');
    await expect(details.getByTestId('team1-score')).toHaveText('0/0(0)');
    await expect(details.getByTestId('team2-score')).toHaveText('(0)0/0');
    await expect(details.getByRole('tab', { name: 'MY CONTEST (0)' })).toBeVisible();
    await expect(details.getByRole('tab', { name: 'MY TEAM (0)' })).toBeVisible();
    await expect(details.getByText('You have not joined any challenge for this match.')).toBeVisible();
  });

  test("status 0 shows the reply's message in red", async ({ page, request }) => {
    await startSignedIn(page, request);
    await openCompleted(page);
    await script(page, {
      path: '/api/auth/refresh-scores-new',
      json: { status: 0, message: 'Match not found' },
    });
    await tabPage(page, 2).getByTestId('match-card').first().click();
    await expectTop(page, '/liveMatchDetails');
    await expectToast(page, 'Match not found', 'error');
  });
});

test("MY MATCH's cards keep HOME's side margins, in every tab", async ({ page, request }) => {
  await startSignedIn(page, request);
  const width = page.viewportSize()!.width;
  // Gives the gaps on the left and right in whole pixels: on a 400 px viewport, a card at x = 12
  // that is 376 px wide gives [12, 12]. Rounding keeps fractions of a pixel from counting as a
  // difference.
  const margins = async (card: Locator) => {
    const box = (await card.boundingBox())!;
    return [Math.round(box.x), Math.round(width - box.x - box.width)];
  };
  const home = pageAt(page, '/main').getByTestId('match-card').first();
  await expect(home).toBeVisible();
  const expected = await margins(home);
  // Guards the comparison: if HOME's cards had no margin, equal margins would say little.
  expect(expected[0]).toBeGreaterThan(0);
  // Each tab slides in: its cards settle where they stay.
  await openMyMatch(page);
  // Polled, because a box measured during the slide is off to one side.
  await expect.poll(() => margins(tabPage(page, 0).getByTestId('match-card').first())).toEqual(expected);
  await openCompleted(page);
  await expect.poll(() => margins(tabPage(page, 2).getByTestId('match-card').first())).toEqual(expected);
});

test("a match page's pictures are the stand-in's own: every one of them loads", async ({ page, request }) => {
  const failed: string[] = [];
  // The listener is attached before signing in, so the pictures of the home tab and the lists are
  // watched too, not just those of the match page.
  page.on('response', (r) => {
    if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  await startSignedIn(page, request);
  await openCompleted(page);
  await tabPage(page, 2).getByTestId('match-card').first().click();
  const details = await expectTop(page, '/liveMatchDetails');
  await details.getByRole('tab', { name: /^MY TEAM/ }).click();
  const team = details.getByTestId('my-team-card').first();
  await expect(team).toBeVisible();
  const pictures = team.locator('img');
  // At least two pictures must be there first, since the check that all are complete would pass at
  // once on an empty list.
  await expect.poll(() => pictures.count()).toBeGreaterThan(1);
  await expect
    .poll(() => pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  expect(failed).toEqual([]);
  // complete is also true for a picture that failed to load. A natural width of 0 tells those
  // apart, including requests that got no response and so never reached the listener.
  expect(
    await pictures.evaluateAll(
      (all) => all.filter((img) => (img as HTMLImageElement).naturalWidth === 0).length,
    ),
  ).toBe(0);
});
