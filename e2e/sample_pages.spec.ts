/*
 * Opens the completed-match page and the full scorecard by path, works their tabs and folding
 * sections, and checks that neither calls the API. Each test first signs in, lets the home tab
 * settle and keeps the length of the request log as a mark. Any /api/ path logged after that mark
 * fails the test at its end. push and back act on the app's navigator directly, and expectTop then
 * waits for the page they lead to.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { settleHome, startSignedIn } from './session';
import { expectTop, requestLog } from './sign_in_support';

async function push(page: Page, path: '/completedMatch' | '/fullScorecard'): Promise<void> {
  await page.evaluate((p) => void window.__kavroTest!.navigator!.push(p), path);
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.__kavroTest!.navigator!.pop());
}

/** The API requests logged after the first `from` entries. */
async function apiRequestsSince(request: APIRequestContext, from: number): Promise<string[]> {
  // The cut comes before the filter because `from` counts all log entries, also those outside
  // /api/. With `from` at 5 and two such entries among the first five, filtering first would skip
  // two new calls as well.
  return (await requestLog(request))
    .slice(from)
    .map((r) => r.path)
    .filter((path) => path.startsWith('/api/'));
}

/** Signed in, the home tab settled: what the log holds from here on is these pages' doing. */
async function signedInQuietly(page: Page, request: APIRequestContext): Promise<number> {
  await startSignedIn(page, request);
  // The length is read only after the home tab has settled; taken earlier, the mark would charge
  // that tab's late loads to the page under test.
  await settleHome(page, request);
  return (await requestLog(request)).length;
}

test('the completed-match page: score, tabs by tap and swipe, the tinted row, a breakup and back', async ({
  page,
  request,
}) => {
  const mark = await signedInQuietly(page, request);
  await push(page, '/completedMatch');
  const screen = await expectTop(page, '/completedMatch');

  await expect(screen.getByRole('heading', { name: 'Ind vs Nz' })).toBeVisible();
  await expect(screen.getByText('Entry 12000')).toBeVisible();
  await expect(screen.getByTestId('score-row')).toHaveText('New Zealand130/5(20)LIVE(20)130/5Ind');
  const tab = (name: string) => screen.getByRole('tab', { name });
  await expect(tab('Winning Breakup')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Winning Breakup')).toHaveCSS('color', 'rgb(198, 29, 36)');
  // This asks only for presence in the DOM, so the row may lie outside the visible part of the
  // list.
  await expect(screen.getByText('#22')).toBeAttached();

  await tab('Leaderboard').click();
  await expect(tab('Leaderboard')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Winning Breakup')).toHaveCSS('color', 'rgb(0, 0, 0)');
  // The tab pages lie side by side in one scroller, and Playwright calls an element visible even
  // when it is scrolled away. Only the viewport check shows that this page has slid in.
  await expect(screen.getByText('All Teams (3)')).toBeInViewport();
  // The tap glides the pages over; the swipe starts once the glide has ended.
  const scroller = screen.locator('[data-page-index="1"]').locator('..');
  // The page with index 1 starts one clientWidth from the left, so the glide is over when
  // scrollLeft gets there: at a width of 400, anywhere between 399 and 401. The margin allows for
  // fractional scroll positions.
  await expect.poll(() => scroller.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1)).toBe(true);

  // A sideways swipe that settles on the next page selects its tab.
  const box = (await screen.locator('[data-page-index="1"]').boundingBox())!;
  // A wheel turn goes to whatever is under the pointer, so the mouse is first placed over the
  // page, halfway across and 100 pixels down. Turning by one full width then leads from index 1 to
  // index 2.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(box.width, 0);
  await expect(tab('Player Stats')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Player Stats')).toHaveCSS('border-bottom-color', 'rgb(198, 29, 36)');

  const rows = screen.getByTestId('player-stats-row');
  await expect(rows).toHaveCount(33);
  await expect(rows.nth(1)).toHaveCSS('background-color', 'rgba(255, 0, 0, 0.2)');
  await expect(rows.nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(rows.nth(1).getByLabel('In your team')).toBeVisible();
  // The search covers all 33 rows at once, so a count of one proves that no row but the tinted one
  // carries the mark.
  await expect(rows.getByLabel('In your team')).toHaveCount(1);

  await rows.nth(3).click();
  const breakup = await expectTop(page, '/pointsBreakup');
  await expect(breakup.getByRole('heading', { name: 'Point Breakup' })).toBeVisible();
  await expect(breakup.getByText('IND: bowler')).toBeVisible();
  await expect(breakup.getByText('No', { exact: true })).toBeVisible();
  // A missing value put into a template string would print the word "undefined".
  await expect(breakup).not.toContainText('undefined');

  await back(page);
  await expectTop(page, '/completedMatch');
  // tab and rows look under the page that is on top at the time, so they work again only after the
  // wait above.
  await expect(tab('Player Stats')).toHaveAttribute('aria-selected', 'true');
  await expect(rows.nth(1)).toBeInViewport();

  expect(await apiRequestsSince(request, mark)).toEqual([]);
});

test('the full scorecard: sections open on their own, close again and stay as left', async ({
  page,
  request,
}) => {
  const mark = await signedInQuietly(page, request);
  await push(page, '/fullScorecard');
  let screen = await expectTop(page, '/fullScorecard');
  const headers = screen.getByTestId('innings-header');
  const blocks = screen.getByTestId('innings-block');

  await expect(screen.getByRole('heading', { name: 'Full Scorecard' })).toBeVisible();
  await expect(headers).toHaveText(['IND(44.3)210/10', 'AUS(30.3)150/10']);
  // Closed sections are absent from the DOM, not just hidden, so the number of blocks is the
  // number of open sections.
  await expect(blocks).toHaveCount(0);
  for (const i of [0, 1]) {
    await expect(headers.nth(i)).toHaveCSS('background-color', 'rgb(238, 238, 238)');
    await expect(headers.nth(i).getByLabel('Closed')).toBeVisible();
  }

  await headers.nth(0).getByText('210/10').click();
  await expect(blocks).toHaveCount(1);
  await expect(headers.nth(0).getByLabel('Open')).toBeVisible();
  // This is the computed value of a header without a background: the grey goes when the section
  // opens.
  await expect(headers.nth(0)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(headers.nth(1).getByLabel('Closed')).toBeVisible();
  await expect(blocks.first().getByTestId('batter-row')).toHaveCount(11);
  await expect(blocks.first().getByTestId('bowler-row')).toHaveCount(4);

  await headers.nth(1).click();
  // Two blocks: opening one section does not close the other.
  await expect(blocks).toHaveCount(2);
  await headers.nth(1).click();
  await expect(blocks).toHaveCount(1);
  await expect(headers.nth(1).getByLabel('Closed')).toBeVisible();

  // Open the second, close the first, then leave: the page comes back the same way.
  await headers.nth(1).click();
  await headers.nth(0).click();
  await expect(headers.nth(0)).toHaveAttribute('aria-expanded', 'false');
  await back(page);
  await expectTop(page, '/main');
  await push(page, '/fullScorecard');
  screen = await expectTop(page, '/fullScorecard');
  await expect(screen.getByTestId('innings-header')).toHaveText(['IND(44.3)210/10', 'AUS(30.3)150/10']);
  await expect(screen.getByTestId('innings-header').nth(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(screen.getByTestId('innings-header').nth(1)).toHaveAttribute('aria-expanded', 'true');
  await expect(screen.getByTestId('innings-block')).toHaveCount(1);

  expect(await apiRequestsSince(request, mark)).toEqual([]);
});
