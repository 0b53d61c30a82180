/*
 * Covers the contest page from its opening to joining, switching teams, previews, invitations and
 * the document download, before and after the match has started. Two helpers bring a test there,
 * through the home list for an upcoming match or the home strip for the live one, and both return
 * the page once its loader has gone. Tests then act on the page and compare the server's request
 * log with what should have been sent, often to prove that a call was not made. Replies, routes
 * and browser stubs that a test changes must be in place before the helper runs, because opening
 * the page already sends requests.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { pageAt, startSignedIn } from './session';
import { apiPaths, expectToast, expectTop, requestLog, toast } from './sign_in_support';

const details = (page: Page) => pageAt(page, '/contestScoreCard');
const loader = (scope: Locator) => scope.getByRole('progressbar', { name: 'Loading' });
const rows = (page: Page) => details(page).getByTestId('leaderboard-row');
const rowOf = (page: Page, name: string) => rows(page).filter({ hasText: name });
/**
 * Exact matching heeds case, so the team list's "Switch Team" button does not fit this name.
 */
const syncIcons = (page: Page) => details(page).getByRole('button', { name: 'Switch team', exact: true });
/**
 * The calls that opening a contest can make. The log is narrowed to these, so that their order and
 * number can be compared without other traffic.
 */
const detailPaths = ['/api/auth/getscorecards', '/api/auth/leaderboard', '/api/auth/flaxible-getscore-cards'];
/** Where the test build's setting puts the sample document: another site, answered by the test. */
const documentAddress = 'https://files.kavro.test/SamplePDF.pdf';
/**
 * Compared as a whole with the shared text, line break included.
 */
const inviteText =
  'Hi, Inviting you to join Kavro Fantasy App and play fantasy sports to win cash daily.\nUse Contest code';

const contestPaths = async (request: APIRequestContext) =>
  (await apiPaths(request)).filter((p) => detailPaths.includes(p));

/** Signs in, opens an upcoming match of the home list and taps the contest card with `prize`. */
async function openContest(page: Page, request: APIRequestContext, prize: string, team = 'Mumbai Mangroves') {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByTestId('match-card').filter({ hasText: team }).getByText(team).click();
  const shell = await expectTop(page, '/contestBottomBar');
  const card = shell.getByTestId('contest-card').filter({ hasText: prize });
  // The list draws what is in view: scroll down until the card is drawn.
  const list = shell.getByRole('list', { name: 'Contests' });
  // `count()` in the loop does not wait, so without this the steps could be spent on a list that
  // has no cards yet.
  await expect(list.getByTestId('contest-card').first()).toBeVisible();
  // At most 20 steps of 300 pixels, 6000 in all. If the card is still missing then, the click
  // below times out and fails the test.
  for (let step = 0; (await card.count()) === 0 && step < 20; step += 1) {
    // One step, then the frames in which the list draws the rows now in view.
    await list.evaluate(async (el) => {
      // The list itself does not scroll; its parent does.
      el.parentElement!.scrollBy(0, 300);
      for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
    });
  }
  // The prize is matched as part of the card's text and the click accepts one match only. A prize
  // such as ₹100 would also fit a ₹100000 card and fail here if both were drawn.
  await card.getByText('Prize Pool').click();
  const top = await expectTop(page, '/contestScoreCard');
  // Callers read rows and the request log as soon as this returns, so the opening must be over
  // first.
  await expect(loader(top)).toHaveCount(0);
  return top;
}

/** The live match of the home strip, then its first contest (the Mega contest, 3101). */
async function openLiveContest(page: Page, request: APIRequestContext, index = 0) {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByTestId('my-match-card').filter({ hasText: 'LIVE' }).click();
  const match = await expectTop(page, '/liveMatchDetails');
  // `index` counts the joined contests from 0. The second one, index 1, serves below as the
  // contest without a document.
  await match.getByTestId('joined-contest-card').nth(index).click();
  const top = await expectTop(page, '/contestScoreCard');
  await expect(loader(top)).toHaveCount(0);
  // Ends on the Leaderboard tab, unlike `openContest`, which leaves the tab the page opened with.
  await top.getByRole('tab', { name: 'Leaderboard' }).click();
  await expect(rows(page).first()).toBeVisible();
  return top;
}

/**
 * Stays a string because the log's raw bodies are compared as text. The keys must therefore stand
 * in the order the app sends them, and the nulls must be written out.
 */
const body = (challengeId: string, showLeaderBoard: boolean | null) =>
  JSON.stringify({
    matchkey: 'dev-match-upcoming-1',
    getcode: null,
    challenge_id: challengeId,
    showLeaderBoard,
    sport_key: 'CRICKET',
    user_id: '101',
    contest_size: null,
    contest_type: null,
    entryfee: null,
    winning: null,
    captain: null,
    vicecaptain: null,
    players: null,
    teamid: null,
    playerid: null,
    joinid: null,
  });

test('a flexible contest starts on the original breakup, loads in order, and switches to the current one', async ({
  page,
  request,
}) => {
  const top = await openContest(page, request, '₹100000');
  await expect(top.getByRole('heading', { level: 1 })).toHaveText(/^MUM vs CHE\n\d\dh:\d\dm$/);
  await expect(top.getByRole('button', { name: 'Original Breakup' })).toHaveAttribute('aria-pressed', 'true');
  const prizes = top.getByTestId('prize-rows');
  await expect(prizes).toContainText('# 11-1500');
  // Kept so that the switch can be judged by a change in the rows, not just by the pressed button.
  const original = await prizes.innerText();

  await top.getByRole('button', { name: 'Current Breakup' }).click();
  await expect(top.getByRole('button', { name: 'Current Breakup' })).toHaveAttribute('aria-pressed', 'true');
  await expect(prizes).not.toHaveText(original);
  await expect(prizes).toContainText('# 1');

  // Read after the switch to the current breakup, so the list also proves that switching sends no
  // fourth call. `toEqual` checks the order too, and only the leaderboard call carries
  // `showLeaderBoard: true`.
  const log = (await requestLog(request)).filter((r) => detailPaths.includes(r.path));
  expect(log.map((r) => [r.path, r.body])).toEqual([
    ['/api/auth/getscorecards', body('503', null)],
    ['/api/auth/leaderboard', body('503', true)],
    ['/api/auth/flaxible-getscore-cards', body('503', null)],
  ]);
  await page.screenshot({ path: test.info().outputPath('contest_details_flexible.png') });
});

test('a plain contest has no breakup switch and asks for no flexible breakup', async ({ page, request }) => {
  const top = await openContest(page, request, '₹45');
  await expect(top.getByTestId('prize-rows')).toContainText('# 1');
  await expect(top.getByRole('button', { name: 'Current Breakup' })).toHaveCount(0);
  expect(await contestPaths(request)).toEqual(['/api/auth/getscorecards', '/api/auth/leaderboard']);
});

test.describe('the own entry of contest 5001', () => {
  test('its sync icon opens the team list to switch; a switch reloads the leaderboard, going back does not', async ({
    page,
    request,
  }) => {
    const top = await openContest(page, request, '₹2000');
    await top.getByRole('tab', { name: 'Leaderboard' }).click();
    await expect(rows(page)).toHaveCount(2);
    // One icon on the whole page, and the next check finds one in the user's own row, so the other
    // entry has none.
    await expect(syncIcons(page)).toHaveCount(1);
    await expect(
      rowOf(page, 'Ravi Kumar (T1)').getByRole('button', { name: 'Switch team', exact: true }),
    ).toBeVisible();

    // Back without switching: no reload.
    await syncIcons(page).click();
    let teams = await expectTop(page, '/myTeam');
    await expect(teams.getByRole('button', { name: 'Switch Team' })).toBeVisible();
    await page.goBack();
    await expectTop(page, '/contestScoreCard');
    // Still the single call made when the contest was opened.
    expect((await contestPaths(request)).filter((p) => p === '/api/auth/leaderboard')).toHaveLength(1);

    await syncIcons(page).click();
    teams = await expectTop(page, '/myTeam');
    await teams.getByRole('checkbox').first().check();
    await teams.getByRole('button', { name: 'Switch Team' }).click();
    await expectToast(page, 'Team switched successfully', 'success');
    await expectTop(page, '/contestScoreCard');
    // Polled, because the page can be back on top before the reload has reached the log.
    await expect
      .poll(async () => (await contestPaths(request)).filter((p) => p === '/api/auth/leaderboard').length)
      .toBe(2);
    const switched = (await requestLog(request)).find((r) => r.path === '/api/auth/updateteamleauge');
    // The contest id goes out as a string, the join and team ids as numbers. The first box in the
    // list stands for team 6001, while the preview test below shows the entry starting with 6002.
    expect(JSON.parse(switched!.body)).toMatchObject({ challenge_id: '5001', joinid: 8801, teamid: 6001 });
    await expect(loader(top)).toHaveCount(0);
  });

  test("another user's team shows only after the start; the user's own opens the preview", async ({
    page,
    request,
  }) => {
    const top = await openContest(page, request, '₹2000');
    await top.getByRole('tab', { name: 'Leaderboard' }).click();
    // The contest has two entries, so leaving out the user's own gives exactly one row, as the
    // click below requires.
    const other = rows(page).filter({ hasNotText: 'Ravi Kumar' });
    await other.click();
    await expectToast(page, 'Sorry!! Team preview is available after match started.', 'success');
    await expectTop(page, '/contestScoreCard');
    // The refusal is decided in the page: the team was never asked for.
    expect(await apiPaths(request)).not.toContain('/api/auth/getteamtoshow');

    // Taps the name and not the row as a whole, which also holds the sync icon.
    await rowOf(page, 'Ravi Kumar (T1)').getByText('Ravi Kumar (T1)').click();
    const preview = await expectTop(page, '/teamPreview');
    await expect(preview.getByText('WICKET KEEPER')).toBeVisible();
    const shown = (await requestLog(request)).filter((r) => r.path === '/api/auth/getteamtoshow');
    // The array must match in length as well, so exactly one team was requested, and none for the
    // other entry.
    expect(shown.map((r) => JSON.parse(r.body) as Record<string, unknown>)).toMatchObject([
      { challengeid: '5001', user_id: '101', teamid: 6002 },
    ]);
  });
});

test('JOIN CONTEST NOW tapped twice opens one team list; a team picked and confirmed joins this contest', async ({
  page,
  request,
}) => {
  const top = await openContest(page, request, '₹45');
  const join = top.getByRole('button', { name: 'JOIN CONTEST NOW' });
  // Two taps in one go, before the team list can cover the page.
  await join.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  const teams = await expectTop(page, '/myTeam');
  // A second tap that got through would have put a second team list on the stack.
  await expect(pageAt(page, '/myTeam')).toHaveCount(1);
  await expect(teams.getByRole('checkbox')).toHaveCount(2);
  await expect(teams.getByRole('button', { name: 'JOIN THIS CONTEST' })).toBeVisible();
  await teams.getByRole('checkbox').first().check();
  await expect(teams.getByRole('checkbox').first()).toBeChecked();

  await teams.getByRole('button', { name: 'JOIN THIS CONTEST' }).click();
  // Looked up from the whole page, as the dialog is an element of its own kind and not part of the
  // team list.
  const confirmation = page.locator('[data-kind="dialog"]');
  // Label and amount are separate pieces whose texts are joined without a space.
  await expect(confirmation.getByTestId('info-row').first()).toHaveText('Entry Fee₹25');
  await confirmation.getByRole('button', { name: 'JOIN THIS CONTEST' }).click();
  await expectToast(page, 'Contest Joined Successfully', 'success');
  // The team list gives way to a fresh shell; the contest page stays under it.
  const shell = await expectTop(page, '/contestBottomBar');
  await expect(confirmation).toHaveCount(0);
  // Reads the stack in document order, lowest page first. `/myTeam` is missing from it, while the
  // shell appears twice.
  expect(
    await page.locator('[data-kind="page"]').evaluateAll((all) => all.map((p) => p.dataset.path)),
  ).toEqual(['/main', '/contestBottomBar', '/contestScoreCard', '/contestBottomBar']);
  // The exact name keeps MY CONTEST from matching.
  await expect(shell.getByRole('button', { name: 'CONTEST', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  const sent = (await requestLog(request)).filter((r) => r.path === '/api/auth/joinleague');
  // A single join, although the first button was tapped twice, and with team 6001, the box that
  // was checked.
  expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([
    {
      challengeid: '501',
      matchkey: 'dev-match-upcoming-1',
      sport_key: 'CRICKET',
      teamid: 6001,
      user_id: '101',
    },
  ]);
});

test('JOIN CONTEST NOW without a team opens team creation', async ({ page, request }) => {
  // A different match from the other tests: here the user has no team to choose from.
  const top = await openContest(page, request, '₹800', 'Bengaluru Banyans');
  await top.getByRole('button', { name: 'JOIN CONTEST NOW' }).click();
  await expectTop(page, '/createTeam');
});

test('from my contests, a single-entry contest invites friends instead', async ({ page, request }) => {
  // Runs before the app's scripts, so the app finds this `share` in place of the browser's. It
  // records each call and resolves, which the app sees as a completed share.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedTexts: shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await startSignedIn(page, request);
  await pageAt(page, '/main')
    .getByTestId('match-card')
    .filter({ hasText: 'Mumbai Mangroves' })
    .getByText('Mumbai Mangroves')
    .click();
  const shell = await expectTop(page, '/contestBottomBar');
  await shell
    .getByRole('navigation', { name: 'Contest tabs' })
    .getByText(/^MY CONTEST/)
    .click();
  await shell.getByTestId('joined-card').filter({ hasText: '₹3000' }).click();
  const top = await expectTop(page, '/contestScoreCard');
  await top.getByRole('button', { name: 'INVITE FRIENDS' }).click();
  // The whole list is compared, so this means one share, holding the text and no other field.
  expect(await page.evaluate(() => (window as unknown as { sharedTexts: unknown[] }).sharedTexts)).toEqual([
    { text: inviteText },
  ]);
  await expect(top.getByRole('button', { name: 'JOIN CONTEST NOW' })).toHaveCount(0);
});

test.describe('a contest of the live match', () => {
  test('shows points and ranks, no join button and no sync icon; every team can be previewed', async ({
    page,
    request,
  }) => {
    const top = await openLiveContest(page, request);
    await expect(top.getByRole('heading', { level: 1 })).toHaveText('GUJ vs LKO');
    await expect(top.getByRole('button', { name: /JOIN CONTEST NOW|INVITE FRIENDS/ })).toHaveCount(0);
    // Not even the user's own row has one here, where the upcoming contest showed it.
    await expect(syncIcons(page)).toHaveCount(0);
    const own = rowOf(page, 'Ravi Kumar (T1)');
    await expect(own).toContainText('312.5');
    await expect(own).toContainText('#4');
    await expect(own).toContainText('In Wining Zone ₹500');
    await expect(rows(page).first()).toContainText('You Won ₹');
    await page.screenshot({ path: test.info().outputPath('contest_details_live.png') });

    // The same tap that the upcoming contest answered with a toast now opens the preview.
    await rows(page).filter({ hasNotText: 'Ravi Kumar' }).first().click();
    const preview = await expectTop(page, '/teamPreview');
    // Another user's team the stand-in does not hold: the preview opens empty.
    await expect(preview.getByText('No players selected yet')).toBeVisible();
  });

  test('"Download" saves SamplePDF.pdf from the outside address without the token', async ({
    page,
    request,
  }) => {
    const asked: Record<string, string>[] = [];
    // The address belongs to another site, so the reply needs the allow-origin header before the
    // page's script may read it.
    await page.route(documentAddress, async (route) => {
      asked.push(route.request().headers());
      await route.fulfill({
        status: 200,
        body: '%PDF-1.4 sample',
        headers: { 'Content-Type': 'application/pdf', 'Access-Control-Allow-Origin': '*' },
      });
    });
    const top = await openLiveContest(page, request);
    // Waits from before the tap, so that a quick download is not missed.
    const saved = page.waitForEvent('download');
    await top.getByRole('button', { name: 'Download' }).click();
    expect((await saved).suggestedFilename()).toBe('SamplePDF.pdf');
    await expect(toast(page, 'PDF downloaded successfully to Downloads folder')).toBeVisible();
    await expect(loader(top)).toHaveCount(0);
    expect(asked).toHaveLength(1);
    // Checks header names only: whatever its value, an authorization header must not go to another
    // site.
    expect(Object.keys(asked[0]!).map((k) => k.toLowerCase())).not.toContain('authorization');
  });

  test('a document answered 201 saves nothing: "Failed to download PDF"', async ({ page, request }) => {
    // 201 also lies in the success range, so this tells a check for 200 exactly from a check for
    // any success.
    await page.route(documentAddress, (route) =>
      route.fulfill({ status: 201, body: 'created', headers: { 'Access-Control-Allow-Origin': '*' } }),
    );
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    const top = await openLiveContest(page, request);
    await top.getByRole('button', { name: 'Download' }).click();
    await expect(toast(page, 'Failed to download PDF')).toBeVisible();
    await expect(loader(top)).toHaveCount(0);
    // Read after the toast and the loader's end, when the attempt is over.
    expect(downloads).toBe(0);
  });

  test('a contest without a document dims its link, and a tap asks for nothing', async ({
    page,
    request,
  }) => {
    let asked = 0;
    // Counts and aborts, so even an unwanted request would stay inside the test.
    await page.route(documentAddress, (route) => {
      asked += 1;
      return route.abort();
    });
    const top = await openLiveContest(page, request, 1);
    const link = top.getByRole('button', { name: 'Download' });
    await expect(link).toHaveCSS('opacity', '0.4');
    // The link is only dimmed. Playwright waits for a button to be enabled before it clicks, so
    // this tap is really delivered and the page has to ignore it.
    await link.click();
    // The pattern fits any visible text, so no toast of whatever wording is allowed.
    await expect(page.getByRole('status').getByText(/./)).toHaveCount(0);
    expect(asked).toBe(0);
  });
});

test('a leaderboard answered 204 ends the opening with one red toast, no flexible call, no loader', async ({
  page,
  request,
}) => {
  // Scripted before the contest is opened, because the opening itself asks for the leaderboard.
  await request.post('/__dev/script', { data: { path: '/api/auth/leaderboard', status: 204 } });
  const top = await openContest(page, request, '₹100000');
  const text = 'An unexpected error occurred: Something went wrong: 204';
  await expectToast(page, text, 'error');
  await expect(toast(page, text)).toHaveCount(1);
  await expect(loader(top)).toHaveCount(0);
  await top.getByRole('tab', { name: 'Leaderboard' }).click();
  await expect(top.getByText('No Leaderboard data!')).toBeVisible();
  // This is the flexible contest that otherwise makes three calls. The failed second one ends the
  // chain, so the flexible breakup is not asked for.
  expect(await contestPaths(request)).toEqual(['/api/auth/getscorecards', '/api/auth/leaderboard']);
});
