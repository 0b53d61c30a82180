/*
 * Measures pages in the browser at two phone widths and fails on content wider than its box.
 * `sidewaysOverflow` does the measuring and returns one line per finding; `expectFits` first waits
 * for the page to be on top and its loader gone, then wants that list empty. Pages that need only
 * a path are pushed through the app's navigator, the others are reached by tapping, with another
 * measurement after taps that change the layout. The loop at the end sets up the same tests for
 * each width.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { pageAt, settleHome, startSignedIn } from './session';
import { expectTop } from './sign_in_support';

/**
 * No page scrolls sideways on a small or a large phone: the document is exactly as wide as the
 * screen, and no scrolling area of a page (its column scrolls up and down) is wider than
 * itself, before or after a tap. The walk goes over the pages the other roads open, as they
 * open them.
 */

const widths = [360, 412] as const;

/** Pages a path alone opens (two with their amount), a few to a test. */
const pagesWithoutArgument: (string | [string, unknown])[][] = [
  ['/myAccount', '/recentTransaction', '/tdsDashboard', ['/addCash', 4900], ['/paymentOptions', 250]],
  ['/verifiedAccount', '/addressVerification', '/panVerification', '/bankVerification', '/updateProfile'],
  ['/refer', '/notifications', '/affiliateDashboard', '/promoteAppDetails', '/contactUs', '/referAndEarn'],
  ['/completedMatch', '/fullScorecard', '/contestLive', '/myCompletedContest'],
];

/** Everything wider than the screen or than its own scrolling area, described for the report. */
async function sidewaysOverflow(page: Page): Promise<string[]> {
  // The measuring is one synchronous run inside the page, so the layout cannot shift between two
  // elements. Only texts come back, as elements cannot leave the browser.
  return page.evaluate(() => {
    const found: string[] = [];
    const doc = document.documentElement;
    // `scrollWidth` counts content that sticks out, `clientWidth` only the box. On a 360 px screen
    // a row of 380 px gives "380 > 360".
    if (doc.scrollWidth > doc.clientWidth)
      found.push(`the document: ${doc.scrollWidth} > ${doc.clientWidth}`);
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('*'))) {
      const style = getComputedStyle(el);
      // Takes in what scrolls up and down. A strip with `overflow-x: auto` and `overflow-y:
      // hidden` may be wider than itself; with `overflow-y` left at `visible`, the browser
      // computes it to `auto` and the strip is reported.
      const scrollsDown = style.overflowY === 'auto' || style.overflowY === 'scroll';
      if (scrollsDown && el.scrollWidth > el.clientWidth) {
        // The search covers the whole document, pages under the top one included, so each finding
        // names the page it lies in, or "?" without a path.
        const where = el.closest('[data-kind]')?.getAttribute('data-path') ?? '?';
        found.push(
          `${where} ${el.tagName.toLowerCase()}.${el.className}: ${el.scrollWidth} > ${el.clientWidth}`,
        );
      }
    }
    return found;
  });
}

/** The page on top with its loads applied (no loader left on it), then the check. */
async function expectFits(page: Page, path: string, ready?: (scope: Locator) => Locator): Promise<Locator> {
  const scope = await expectTop(page, path);
  // This passes at once if no loader has appeared yet. Where a page loads a list, `ready` names
  // something that exists only with its content, so an empty page is not measured by mistake.
  await expect(scope.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  if (ready) await expect(ready(scope).first()).toBeVisible();
  // Comparing with an empty list, not a count, puts each finding into the failure message, next to
  // the path.
  expect(await sidewaysOverflow(page), path).toEqual([]);
  return scope;
}

/**
 * `void` drops what `push` returns, so the test does not wait on it; the arrival is checked by
 * `expectFits`. The casts let paths from a plain list through the navigator's types.
 */
const push = (page: Page, path: string, arg?: unknown) =>
  page.evaluate(([p, a]) => void window.__kavroTest!.navigator!.push(p as never, a as never), [
    path,
    arg,
  ] as const);

const pop = (page: Page) => page.evaluate(() => window.__kavroTest!.navigator!.pop());

async function signedIn(page: Page, request: APIRequestContext): Promise<Locator> {
  await startSignedIn(page, request);
  await settleHome(page, request);
  return expectFits(page, '/main', (s) => s.getByTestId('match-card'));
}

async function openUpcomingMatch(page: Page): Promise<Locator> {
  await pageAt(page, '/main')
    .getByTestId('match-card')
    .filter({ hasText: 'Mumbai Mangroves' })
    .getByText('Mumbai Mangroves')
    .click();
  return expectFits(page, '/contestBottomBar', (s) => s.getByTestId('contest-card'));
}

// Each round registers its own group of tests. The width in the title keeps the names of the two
// groups apart.
for (const width of widths) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the sign-in pages', async ({ page }) => {
      await page.goto('/login');
      const login = await expectFits(page, '/login');
      await login.getByRole('tab', { name: 'Email' }).click();
      // Measured again under the same path, because the Email tab shows another form on the same
      // page.
      await expectFits(page, '/login');
      await login.getByRole('button', { name: 'Forgot Password?' }).click();
      await expectFits(page, '/enterMobileNumberPage');
      await page.goto('/register');
      await expectFits(page, '/register');
    });

    test("the main tabs, the leaderboard and a participant's statistics", async ({ page, request }) => {
      const main = await signedIn(page, request);
      // These tabs change the content but not the path. HOME comes last, which leaves the walk on
      // the home tab for the Leaderboard button.
      for (const name of ['MY MATCH', 'MY ACCOUNT', 'MORE', 'HOME']) {
        await main.getByRole('button', { name, exact: true }).click();
        await expectFits(page, '/main');
      }
      await main.getByRole('button', { name: 'Leaderboard' }).click();
      // Buttons with an `aria-label` are left out, so the first match is a row of the board. The
      // same lookup serves as the sign of loaded content and as the target of the tap.
      const rows = (s: Locator) => s.getByTestId('leaderboard-area').locator('button:not([aria-label])');
      const board = await expectFits(page, '/leaderboard', rows);
      await rows(board).first().click();
      await expectFits(page, '/userStatsPage', (s) => s.getByText('Match (10)'));
    });

    for (const paths of pagesWithoutArgument) {
      const names = paths.map((p) => (typeof p === 'string' ? p : p[0]));
      test(`the pages ${names.join(', ')}`, async ({ page, request }) => {
        await signedIn(page, request);
        for (const entry of paths) {
          // Brings both forms of an entry to a pair: "/refer" becomes a path without an argument,
          // `['/addCash', 4900]` keeps its amount.
          const [path, arg] = typeof entry === 'string' ? [entry, undefined] : entry;
          await push(page, path, arg);
          await expectFits(page, path);
          await pop(page);
          // The next push waits until the main page is on top again, so the pages do not pile up.
          await expectTop(page, '/main');
        }
      });
    }

    test('the contest shell, private contests and the team pages', async ({ page, request }) => {
      await signedIn(page, request);
      const shell = await openUpcomingMatch(page);
      for (const name of ['MY CONTEST', 'MY TEAM', 'CONTEST']) {
        // The anchors and the optional number keep the tabs apart: "CONTEST" fits "CONTEST" and
        // "CONTEST (2)", but neither "MY CONTEST" nor "PRIVATE CONTEST".
        await shell.getByRole('button', { name: new RegExp(`^${name}( \\(\\d+\\))?$`) }).click();
        await expectFits(page, '/contestBottomBar');
      }
      await shell.getByTestId('contest-card').first().getByText('Prize Pool').click();
      await expectFits(page, '/contestScoreCard');
      await page.goBack();

      await shell.getByRole('button', { name: 'Prize Pool', exact: true }).click();
      await expectFits(page, '/contestFilter');
      await page.goBack();

      await shell.getByRole('button', { name: 'PRIVATE CONTEST' }).click();
      const form = await expectFits(page, '/createContest');
      await form.getByPlaceholder('Give your contest a name').fill('Mates');
      await form.getByPlaceholder('Total winning amount (Rs.)').fill('1000');
      await form.getByPlaceholder('Contest Size').fill('7');
      await form.getByRole('button', { name: 'CHOOSE WINNING BREAKUP' }).click();
      const breakup = await expectFits(page, '/winningBreakupPrivateContest');
      await breakup.getByRole('textbox').fill('3');
      await breakup.getByRole('button', { name: 'Set' }).click();
      // Three winners give three table rows. Waiting for them means that the measurement below
      // sees the page with its table.
      await expect(breakup.locator('tbody tr')).toHaveCount(3);
      await expectFits(page, '/winningBreakupPrivateContest');
      await breakup.getByRole('button', { name: 'Create Contest' }).click();
      const teams = await expectFits(page, '/myTeam', (s) => s.getByTestId('my-team-card'));
      await teams.getByRole('checkbox', { name: 'Choose Team 1' }).check();
      await teams.getByRole('button', { name: 'JOIN THIS CONTEST' }).click();
      await expect(page.locator('[data-kind="dialog"]')).toBeVisible();
      // The dialog is not a page of its own, so the check is called directly instead of through
      // `expectFits`.
      expect(await sidewaysOverflow(page), 'the join dialog').toEqual([]);
    });

    test('a saved team: the editor, its preview, a player, the captain page', async ({ page, request }) => {
      await signedIn(page, request);
      const shell = await openUpcomingMatch(page);
      await shell.getByRole('button', { name: /^MY TEAM/ }).click();
      const card = shell.getByTestId('my-team-card').first();
      await card.getByRole('button', { name: 'Edit team' }).click();
      // A pattern fits the test ids, as each ends in the player's own id.
      const editor = await expectFits(page, '/editCreateTeam', (s) => s.getByTestId(/^player-row-/));
      await editor
        .getByTestId(/^player-row-/)
        .first()
        .getByRole('button', { name: / details/ })
        .click();
      await expectFits(page, '/playerInfo');
      await page.goBack();
      await editor.getByRole('button', { name: 'TEAM PREVIEW' }).click();
      await expectFits(page, '/teamPreview');
      await page.goBack();
      await editor.getByRole('button', { name: 'CONTINUE' }).click();
      await expectFits(page, '/chooseCVc', (s) => s.getByTestId(/^cvc-row-/));
    });

    test('a finished match: its page, the points and a breakup', async ({ page, request }) => {
      const main = await signedIn(page, request);
      await main.getByRole('button', { name: 'MY MATCH', exact: true }).click();
      await main.getByRole('tab', { name: 'Completed', exact: true }).click();
      // Looks only inside the pager's page with index 2, because `match-card` is also the test id
      // of cards elsewhere on the main page.
      await main.locator('[data-page-index="2"]').getByTestId('match-card').first().click();
      const details = await expectFits(page, '/liveMatchDetails', (s) =>
        s.getByTestId('joined-contest-card'),
      );
      await details.getByRole('tab', { name: /^MY TEAM/ }).click();
      await expectFits(page, '/liveMatchDetails', (s) => s.getByTestId('my-team-card'));
      await details.getByRole('button', { name: 'View Players Fantasy Point' }).click();
      const points = await expectFits(page, '/playerPoint', (s) => s.getByTestId('player-points-row'));
      await points.getByTestId('player-points-row').first().click();
      await expectFits(page, '/pointsBreakup');
    });

    test('the pages a match opens by its path', async ({ page, request }) => {
      await signedIn(page, request);
      // This page is opened through a test hook that takes the match key; true means that it was
      // opened.
      expect(await page.evaluate(() => window.__kavroTest!.openJoinByCode!('dev-match-upcoming-1'))).toBe(
        true,
      );
      await expectFits(page, '/joinContestByCode');
      await pop(page);
      await expectTop(page, '/main');
      await push(page, '/phoneVerification', '');
      await expectFits(page, '/phoneVerification');
    });
  });
}
