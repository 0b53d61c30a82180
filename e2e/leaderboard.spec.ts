/*
 * Checks the series leaderboard: podium, rows loaded page by page, prize sheet, change of series
 * and a participant's statistics. `openLeaderboard` returns the page as a scope, and `cards`,
 * `podium` and `scrollToEnd` work within it, because the middle tab can show a second leaderboard
 * on the home. Paging is judged by the page numbers in the server's log, read through `bodiesTo`,
 * since repeated or skipped requests would not be visible on screen. Some tests script or hold a
 * reply and must do so before the action that triggers the request.
 */
import { test, expect, type APIRequestContext, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog } from './sign_in_support';

const seriesPath = '/api/auth/get-series';
const pagePath = '/api/auth/get-series-leaderboard-new';
const statsPath = '/api/auth/get-match-leaderboard';

// Several tests compare the complete list of logged requests, so they depend on starting from a
// clean server state.
test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

/**
 * Bodies come back in the order they arrived, so `at(-1)` is the latest. A request with an empty
 * body would make `JSON.parse` throw, so this suits only paths that are sent JSON.
 */
async function bodiesTo(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await requestLog(request))
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);
}

/** Signs in and opens the leaderboard with the centre button. */
async function openLeaderboard(page: Page, request: APIRequestContext): Promise<Locator> {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByRole('button', { name: 'Leaderboard', exact: true }).click();
  return expectTop(page, '/leaderboard');
}

/**
 * Rows are the area's buttons without an `aria-label`. Giving rows such a label would empty this
 * locator, and an unlabelled button added to the area would be counted as a row.
 */
const cards = (board: Locator) => board.getByTestId('leaderboard-area').locator('button:not([aria-label])');
const podium = (board: Locator) => board.getByTestId('podium');

/**
 * The event is sent by hand so the scroll handler runs even if the position did not change. The
 * browser may send its own as well, so the app must cope with several events at the bottom without
 * asking twice for a page.
 */
async function scrollToEnd(board: Locator): Promise<void> {
  await board.getByTestId('leaderboard-area').evaluate((area) => {
    area.scrollTop = area.scrollHeight;
    area.dispatchEvent(new Event('scroll'));
  });
}

test('the centre button opens the first series: podium, cards, and one request per page to the end', async ({
  page,
  request,
}) => {
  const board = await openLeaderboard(page, request);
  await expect(board.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  await expect(board.getByRole('combobox', { name: 'Series' })).toHaveText(/Riverside T20 2025/);
  // The places stand in the order second, first, third, so index 1 is the winner. The rows below
  // carry on at rank 4, which makes `nth(3)` rank 7.
  const places = podium(board).getByRole('button');
  await expect(places).toHaveText(['Chargers2 1986pts', 'Titans1 1993pts', 'Warriors3 1979pts']);
  await expect(places.nth(1)).toHaveAccessibleName('Titans1 1993pts, First place');
  // The podium's names hold what the places show: a voice user says what is on screen.
  await expectAccessible(page);
  await expect(cards(board).first()).toContainText('Royals4');
  await expect(cards(board).first()).toContainText('1972 pts');
  // Rank 7 came without a team.
  await expect(cards(board).nth(3)).toContainText('-');
  // The opening alone asks for page 0 and nothing more; later pages wait for a scroll.
  expect((await bodiesTo(request, pagePath)).map((b) => b.page)).toEqual([0]);

  const pagesAsked = async () => (await bodiesTo(request, pagePath)).map((b) => b.page);
  await scrollToEnd(board);
  // A row of the new page must be visible before the next scroll. Scrolling earlier would only
  // reach the end of the old list.
  await expect(board.getByText('Blasters21', { exact: true })).toBeVisible();
  expect(await pagesAsked()).toEqual([0, 1]);
  await scrollToEnd(board);
  await expect(board.getByText('Titans41', { exact: true })).toBeVisible();
  // Two more scrolls at the bottom, after page 2 is in. The log must still read 0, 1, 2: the app
  // knows that the last page has come and asks for no page 3.
  await scrollToEnd(board);
  await scrollToEnd(board);
  await expect(board.getByText('Warriors59', { exact: true })).toBeVisible();
  expect(await pagesAsked()).toEqual([0, 1, 2]);
  // Only the rows near the screen are drawn.
  expect(await cards(board).count()).toBeLessThan(30);
});

test('the prize sheet lists the prizes with the gadget picture; a series without prizes says so', async ({
  page,
  request,
}) => {
  const board = await openLeaderboard(page, request);
  await expect(podium(board)).toBeVisible();
  await board.getByRole('button', { name: 'Leaderboard Prizes Breakup' }).click();
  const sheet = page.getByRole('region', { name: 'Leaderboard Prize' });
  await expect(sheet.getByRole('heading', { name: 'Leaderboard Prize' })).toBeVisible();
  await expect(sheet.getByText('Smartphone')).toBeVisible();
  await expect(sheet.getByText('₹5,000')).toBeVisible();
  await expect(sheet.locator('img')).toHaveCount(1);
  // `complete` is also true for a picture that failed to load, so the width check after it is what
  // proves that there is an image.
  await expect(sheet.locator('img')).toHaveJSProperty('complete', true);
  expect(await sheet.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Tap outside closes it, once the sheet has come in.
  await expect(page.locator('[data-kind="sheet"]')).toHaveAttribute('data-phase', 'shown');
  // A point near the top of the screen, above the sheet. The click is made by coordinates because
  // it has to land on whatever lies outside the sheet.
  await page.mouse.click(180, 40);
  await expect(sheet).toHaveCount(0);

  await board.getByRole('combobox', { name: 'Series' }).selectOption('13');
  // Waits for the new series before opening its prizes; tapped too early, the sheet could still
  // list those of the first one. The pattern leaves the points open and fixes only name and place.
  await expect(podium(board).getByRole('button', { name: /^Titans1 \S+pts, First place$/ })).toBeVisible();
  await expect(cards(board)).toHaveCount(2);
  await board.getByRole('button', { name: 'Leaderboard Prizes Breakup' }).click();
  await expect(page.getByText('No prize data available.')).toBeVisible();
});

test('picking series B asks for its page 0 with the id as text: no podium, three cards', async ({
  page,
  request,
}) => {
  const board = await openLeaderboard(page, request);
  await expect(podium(board)).toBeVisible();
  await board.getByRole('combobox', { name: 'Series' }).selectOption('12');
  // Three entries are all shown as rows here, so a short series has no podium, whereas series 13
  // has one with two rows below it.
  await expect(cards(board)).toHaveCount(3);
  await expect(podium(board)).toHaveCount(0);
  // The chooser's value is text and stays text in the request. The page number starts again at 0
  // rather than going on from the first series.
  expect((await bodiesTo(request, pagePath)).at(-1)).toMatchObject({
    series_id: '12',
    page: 0,
    user_id: '101',
  });
});

test("a row opens that participant's statistics", async ({ page, request }) => {
  const board = await openLeaderboard(page, request);
  await cards(board).first().click();
  const stats = await expectTop(page, '/userStatsPage');
  await expect(stats.getByRole('heading', { name: 'User Stats' })).toBeVisible();
  await expect(stats.getByText('Neha Gupta')).toBeVisible();
  await expect(stats.getByText('Week (1)')).toBeVisible();
  await expect(stats.getByText('#4', { exact: true })).toBeVisible();
  await expect(stats.getByText('₹500')).toBeVisible();
  await expect(stats.getByText('Match (10)')).toBeVisible();
  await expect(stats.getByText('RR vs RCB')).toBeVisible();
  // The first row is rank 4, and its user is 1004. Comparing the entire list shows that one tap
  // sends one request.
  expect(await bodiesTo(request, statsPath)).toEqual([
    expect.objectContaining({ user_id: '1004', series_id: '11' }),
  ]);

  // A podium column of another series; the previous record is replaced by the reply.
  await stats.getByRole('button', { name: 'Back' }).click();
  await expectTop(page, '/leaderboard');
  await podium(board)
    .getByRole('button', { name: /First place/ })
    .click();
  // `stats` was made on the first visit, but a locator is looked up anew whenever it is used, so
  // it also finds the page opened the second time.
  await expect(stats.getByText('Priya Sharma')).toBeVisible();
  expect((await bodiesTo(request, statsPath)).at(-1)).toMatchObject({ user_id: '1001' });
});

test('a late page of the series left behind never shows', async ({ page, request }) => {
  const board = await openLeaderboard(page, request);
  await expect(podium(board)).toBeVisible();
  // The next page of the first series, held until the other series is shown.
  const late = await HeldReply.hold(request, 'next-page', { path: pagePath, json: lateRows() });
  await scrollToEnd(board);
  // The next page must already be on its way before the series changes; otherwise there would be
  // no late reply to test.
  await late.reached();
  await board.getByRole('combobox', { name: 'Series' }).selectOption('12');
  await expect(cards(board)).toHaveCount(3);
  // Lets the old reply arrive and be handled before the checks. Without this wait `LateRow` would
  // be absent simply because nothing had come yet.
  await late.releaseAndSettle(page);
  await expect(board.getByText('LateRow')).toHaveCount(0);
  await expect(cards(board)).toHaveCount(3);
  await expect(podium(board)).toHaveCount(0);
});

/**
 * Shaped like a real next page: rank 21 follows page 0, and the total of 3 pages makes the reply
 * look ordinary. The odd team name cannot be mistaken for a seeded one.
 */
function lateRows() {
  return {
    status: 1,
    total_pages: 3,
    result: {
      wining_breakup: [],
      leaderboard: [
        { id: 1, user_id: '9', points: '1', rank: 21, team: 'LateRow', image: '', is_visible_arrow: 0 },
      ],
    },
  };
}

test('faults: a failed series load shows one red toast and "Select Series"', async ({ page, request }) => {
  await startSignedIn(page, request);
  // The fault is set between sign-in and the tap, which is why this test does not use
  // `openLeaderboard`.
  await request.post('/__dev/script', { data: { path: seriesPath, status: 500, json: { message: 'x' } } });
  await pageAt(page, '/main').getByRole('button', { name: 'Leaderboard', exact: true }).click();
  const board = await expectTop(page, '/leaderboard');
  await expectToast(page, 'Internet Intruded', 'error');
  const chooser = board.getByRole('combobox', { name: 'Series' });
  await expect(chooser).toHaveText('Select Series');
  await expect(chooser).toBeDisabled();
});

test('faults: a next page with status 0 shows nothing and the next scroll asks for the same page', async ({
  page,
  request,
}) => {
  const board = await openLeaderboard(page, request);
  await expect(podium(board)).toBeVisible();
  await request.post('/__dev/script', { data: { path: pagePath, json: { status: 0, message: 'busy' } } });
  await scrollToEnd(board);
  // Two requests in the log, page 0 and the failed page 1, show that the scripted reply has been
  // asked for before the list is scrolled again.
  await expect.poll(async () => (await bodiesTo(request, pagePath)).length).toBe(2);
  // Goes back to the top so that the next scroll to the end is a real movement and not a repeat at
  // the same position.
  await board.getByTestId('leaderboard-area').evaluate((area) => {
    area.scrollTop = 0;
    area.dispatchEvent(new Event('scroll'));
  });
  await scrollToEnd(board);
  await expect(board.getByText('Blasters21', { exact: true })).toBeVisible();
  // Page 1 appears twice: the page number moves on only after a page has been received, so a
  // failure skips no rows.
  expect((await bodiesTo(request, pagePath)).map((b) => b.page)).toEqual([0, 1, 1]);
  await expect(page.getByRole('status')).toHaveText('');
});

test('the middle tab shows the leaderboard too; its back does nothing, and the pushed page works above it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request);
  const main = pageAt(page, '/main');
  // The tab button is hidden from assistive technology, so `getByRole` would not find it, and the
  // event is sent directly because no pointer click is made on it.
  await main.locator('nav[aria-label="Main"] button[aria-hidden="true"]').dispatchEvent('click');
  await expect(podium(main)).toBeVisible();
  // Inside the tab there is no page to close, so the home must still be on top. The pushed
  // leaderboard further down closes with the same button.
  await main.getByRole('button', { name: 'Back' }).click();
  await expectTop(page, '/main');

  await main.getByRole('button', { name: 'Leaderboard', exact: true }).click();
  const board = await expectTop(page, '/leaderboard');
  // Two leaderboards exist at this point, one in the tab and one pushed above it; choosing through
  // `board` reaches only the upper one.
  await board.getByRole('combobox', { name: 'Series' }).selectOption('12');
  await expect(cards(board)).toHaveCount(3);
  await board.getByRole('button', { name: 'Back' }).click();
  await expectTop(page, '/main');
});
