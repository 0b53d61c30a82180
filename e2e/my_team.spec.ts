/*
 * Drives the team list of a match in a browser, once as the MY TEAM tab of the contest shell and
 * once as the page `/myTeam` lying over it. The tests check two sides: what the screen shows, and
 * what the app sent, read back from the dev API's request log. `openTeams` is the common way in,
 * and `openList` goes on from it with a setup for joining, switching or plain viewing. Scripted or
 * held replies have to be in place before the step that sends the request. Helpers further down
 * pick a valid eleven and tap it through the role tabs.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog, toast } from './sign_in_support';
import { contest } from '../dev-api/routes/contest';
import { seededEntryContestId, type SeedPlayer } from '../dev-api/routes/team';
import type { TeamPageSetup } from '../src/e2e_pages/team_pages';

/**
 * Lookups are scoped to one page because the pages below stay in the document. With `/myTeam`
 * open, an unscoped `my-team-card` would find the shell's cards as well.
 */
const shell = (page: Page) => pageAt(page, '/contestBottomBar');
const listPath = '/api/auth/myjointeam';

/** Signs in, taps a match of the home list and opens its teams as the MY TEAM tab does. */
async function openTeams(page: Page, request: APIRequestContext, team = 'Mumbai Mangroves'): Promise<void> {
  await startSignedIn(page, request);
  await pageAt(page, '/main').getByTestId('match-card').filter({ hasText: team }).getByText(team).click();
  await expectTop(page, '/contestBottomBar');
  // A pattern and not a fixed name, since the label carries the number of teams, as in "MY TEAM
  // (2)".
  await shell(page)
    .getByRole('button', { name: /MY TEAM/ })
    .click();
}

test('the teams of the first match: two cards, their footer, the preview, and CREATE TEAM 3', async ({
  page,
  request,
}) => {
  await openTeams(page, request);
  const cards = shell(page).getByTestId('my-team-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText('Team 1');
  await expect(cards.first()).toContainText('WK');
  await expect(cards.first()).toContainText('BOWL');
  await expect(shell(page).getByRole('button', { name: 'CREATE TEAM 3' })).toBeVisible();

  // If no list request was logged, the fallback is an empty text, which `JSON.parse` rejects, so
  // the test fails here. `toMatchObject` lets the body hold further fields.
  const body = (await requestLog(request)).find((r) => r.path === listPath)?.body ?? '';
  expect(JSON.parse(body)).toMatchObject({
    matchkey: 'dev-match-upcoming-1',
    challenge_id: '0',
    showLeaderBoard: false,
    user_id: '101',
  });

  await cards.first().getByRole('button', { name: 'Preview team' }).click();
  await expectTop(page, '/teamPreview');
});

test('the second match has no team yet', async ({ page, request }) => {
  await openTeams(page, request, 'Delhi Dragonflies');
  await expect(shell(page).getByText('You have not created a team yet!')).toBeVisible();
  // A plain string name also matches as part of a longer one, so without `exact` a button "CREATE
  // TEAM 3" would pass for the one of an empty match.
  await expect(shell(page).getByRole('button', { name: 'CREATE TEAM', exact: true })).toBeVisible();
});

test('a failing load gives one red toast and no message', async ({ page, request }) => {
  // The failure is scripted before `openTeams`, because opening the tab is what asks for the list.
  await request.post('/__dev/script', { data: { path: listPath, status: 500, json: {} } });
  await openTeams(page, request);
  await expectToast(page, 'Internet Intruded', 'error');
  // `expectToast` is content once the toast is there; the count also catches a second one for the
  // same failure. The last check keeps a failed load apart from a match that has no team.
  await expect(toast(page, 'Internet Intruded')).toHaveCount(1);
  await expect(shell(page).getByText('You have not created a team yet!')).toHaveCount(0);
});

test('edit Team 1 opens the editor with its eleven picked', async ({ page, request }) => {
  await openTeams(page, request);
  await shell(page).getByTestId('my-team-card').first().getByRole('button', { name: 'Edit team' }).click();
  const editor = await expectTop(page, '/editCreateTeam');
  await expect(editor.getByText('Players 11 / 11')).toBeVisible();
  await expect(editor.getByText('WK(1)')).toBeVisible();
});

/**
 * Bodies of the team saves, oldest first, so `[0]` is the first attempt. The log holds requests
 * and not results: a refused save counts here too.
 */
const saves = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((r) => r.path === '/api/auth/create-team')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Takes a saved team through the editor and the captain page without changing anything. The index
 * counts from 0, so Team 2 is 1. It stops at the tap on Save, because a copy is refused and an
 * edit accepted; the caller checks which of the two came.
 */
async function saveFromEditor(page: Page, action: 'Edit team' | 'Copy team', index: number): Promise<void> {
  await shell(page).getByTestId('my-team-card').nth(index).getByRole('button', { name: action }).click();
  const editor = await expectTop(page, '/editCreateTeam');
  await expect(editor.getByText('Players 11 / 11')).toBeVisible();
  await editor.getByRole('button', { name: 'CONTINUE' }).click();
  const captains = await expectTop(page, '/chooseCVc');
  await captains.getByRole('button', { name: 'Save' }).click();
}

test('copy Team 2 unchanged is refused as a twin without an id; then an edit of Team 1 saves under its id', async ({
  page,
  request,
}) => {
  await openTeams(page, request);
  await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
  await saveFromEditor(page, 'Copy team', 1);
  await expectToast(page, "Can't create same team multiple time.", 'success');
  await expect.poll(async () => (await saves(request)).length).toBe(1);
  // A copy goes out as a new team, so its `teamid` is null even though Team 2 has an id. The edit
  // further down sends 6001 instead.
  expect((await saves(request))[0]!.teamid).toBeNull();

  // One page per back press: each waits for the one before to have gone.
  await page.goBack();
  await expectTop(page, '/editCreateTeam');
  await page.goBack();
  await expectTop(page, '/contestBottomBar');
  await expect(shell(page).getByTestId('my-team-card')).toHaveCount(2);
  await saveFromEditor(page, 'Edit team', 0);
  // Polls until the second save is logged, as reading `[1]` straight after the tap could come
  // before the request.
  await expect.poll(async () => (await saves(request)).length).toBe(2);
  expect((await saves(request))[1]!.teamid).toBe(6001);
  await expectTop(page, '/contestBottomBar');
});

const firstMatch = 'dev-match-upcoming-1';
const switchPath = '/api/auth/updateteamleauge';
const cards = (page: Page, path = '/contestBottomBar') => pageAt(page, path).getByTestId('my-team-card');

/**
 * Asks the dev API directly, not through the page, so the tests know the ids, roles and sides of
 * the players before they tap them.
 */
async function squad(request: APIRequestContext): Promise<SeedPlayer[]> {
  const reply = await request.post('/api/auth/getplayerlist', { data: { matchkey: firstMatch } });
  return ((await reply.json()) as { result: SeedPlayer[] }).result;
}

/** The cheapest 1 WK, 4 BAT, 2 AR, 4 BOW with at most 7 a side: a new team the rules accept. */
function cheapEleven(players: SeedPlayer[]): SeedPlayer[] {
  // The four numbers add up to the eleven places: 1 + 4 + 2 + 4.
  const need = { WK: 1, BAT: 4, AR: 2, BOW: 4 } as const;
  const perSide = { team1: 0, team2: 0 };
  // Sorts a copy, so the caller's list keeps its order. Equal credits are settled by the lower id,
  // which gives the same team on each run.
  const byCredit = [...players].sort((a, b) => Number(a.credit) - Number(b.credit) || a.id - b.id);
  const team: SeedPlayer[] = [];
  // Fills role by role from the cheapest up, so places on a side go first to the roles named
  // first. The sum of credits is not checked here.
  for (const role of ['WK', 'BAT', 'AR', 'BOW'] as const) {
    for (const p of byCredit.filter((q) => q.short_role === role)) {
      if (team.filter((q) => q.short_role === role).length === need[role]) break;
      // A full side skips this player but not the role: with 7 from `team1`, the search goes on to
      // the next cheapest player of `team2`. The `break` above ends the role once its number is
      // reached, such as 4 for BAT.
      if (perSide[p.team] === 7) continue;
      perSide[p.team] += 1;
      team.push(p);
    }
  }
  // A squad too small in some role ends here, rather than later at a CONTINUE button that does not
  // go on.
  expect(team).toHaveLength(11);
  return team;
}

/**
 * The two screens label their tabs differently: a space follows the role on the create screen, a
 * bracket on the editor, as in "WK(1)". The key BOW stands for the label BOWL on both.
 */
const createTabs = { WK: /^WK /, BAT: /^BAT /, AR: /^AR /, BOW: /^BOWL / } as const;
const editTabs = { WK: /^WK\(/, BAT: /^BAT\(/, AR: /^AR\(/, BOW: /^BOWL\(/ } as const;

/** Adds or removes one player on a pick screen, through the player's role tab. */
async function tapPlayer(
  page: Page,
  path: '/createTeam' | '/editCreateTeam',
  p: SeedPlayer,
  action: 'Add' | 'Remove',
): Promise<void> {
  const screen = pageAt(page, path);
  const tab = screen.getByRole('tab', {
    name: (path === '/createTeam' ? createTabs : editTabs)[p.short_role],
  });
  await tab.click();
  // Waits for the tab to be selected before looking for the row, so the tap is not aimed at a list
  // that is still changing.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  const row = screen.getByTestId(`player-row-${p.id}`);
  await row.getByRole('button', { name: new RegExp(`^${action} `) }).click();
  // The button turning into its opposite shows that the pick was taken. After "Add" on player
  // 1019, the same row has to offer "Remove"; a tap that did nothing would leave "Add" and fail
  // here.
  await expect(
    row.getByRole('button', { name: new RegExp(`^${action === 'Add' ? 'Remove' : 'Add'} `) }),
  ).toBeVisible();
}

/**
 * The anchor at the start keeps the two buttons of a row apart: "VC, Vice-captain" does not begin
 * with "C, Captain". The player has to be in the team, or there is no row.
 */
const captainButton = (page: Page, p: SeedPlayer) =>
  pageAt(page, '/chooseCVc')
    .getByTestId(`cvc-row-${p.id}`)
    .getByRole('button', { name: /^C, Captain / });
const viceButton = (page: Page, p: SeedPlayer) =>
  pageAt(page, '/chooseCVc')
    .getByTestId(`cvc-row-${p.id}`)
    .getByRole('button', { name: /^VC, Vice-captain / });

const byId = (players: SeedPlayer[], id: number) => players.find((p) => p.id === id)!;

test('CREATE TEAM 3 leads through create and Save back to three cards', async ({ page, request }) => {
  const team = cheapEleven(await squad(request));
  await openTeams(page, request);
  await expect(cards(page)).toHaveCount(2);
  await shell(page).getByRole('button', { name: 'CREATE TEAM 3' }).click();
  await expectTop(page, '/createTeam');
  for (const p of team) await tapPlayer(page, '/createTeam', p, 'Add');
  await pageAt(page, '/createTeam').getByRole('button', { name: 'CONTINUE' }).click();
  await expectTop(page, '/chooseCVc');
  // A new team brings no captain, so both roles are chosen here. `cheapEleven` puts its one WK
  // first and a BAT second, so these are two different players.
  await captainButton(page, team[0]!).click();
  await viceButton(page, team[1]!).click();
  await pageAt(page, '/chooseCVc').getByRole('button', { name: 'Save' }).click();

  await expectTop(page, '/contestBottomBar');
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).nth(2)).toContainText('Team 3');
  await expect(shell(page).getByRole('button', { name: 'CREATE TEAM 4' })).toBeVisible();
  const [save] = await saves(request);
  expect(save!.teamid).toBeNull();
  // The body carries the ids as one text joined by commas. Both sides are sorted the same way, so
  // the order of picking does not matter.
  expect(String(save!.players).split(',').map(Number).sort()).toEqual(team.map((p) => p.id).sort());
});

test('edit Team 1, swap a player, save: its id in the body and the card changed', async ({
  page,
  request,
}) => {
  const players = await squad(request);
  // Team 1 holds eleven of the first side (so no second code), Parth Menon among its batters.
  const out = byId(players, 1008);
  // This player is from the second side, so the swap turns MUM 11 into MUM 10 and CHE 1, which the
  // last check reads off the card.
  const into = byId(players, 1019);
  await openTeams(page, request);
  await expect(shell(page).getByRole('button', { name: 'MY TEAM (2)' })).toBeVisible();
  // The card's texts run together without gaps: "Team 1", "MUM", "11", no code for the second
  // side, "0", then a "C".
  await expect(cards(page).first()).toContainText(/^Team 1MUM110C/);
  await cards(page).first().getByRole('button', { name: 'Edit team' }).click();
  const editor = await expectTop(page, '/editCreateTeam');
  await expect(editor.getByText('Players 11 / 11')).toBeVisible();
  // Removing comes first to free a place; the counter goes 11, 10, 11.
  await tapPlayer(page, '/editCreateTeam', out, 'Remove');
  await expect(editor.getByText('Players 10 / 11')).toBeVisible();
  await tapPlayer(page, '/editCreateTeam', into, 'Add');
  await expect(editor.getByText('Players 11 / 11')).toBeVisible();
  await editor.getByRole('button', { name: 'CONTINUE' }).click();
  await expectTop(page, '/chooseCVc');
  // The saved captain and vice-captain come with the team.
  await expect(captainButton(page, byId(players, 1002))).toHaveAttribute('aria-pressed', 'true');
  await pageAt(page, '/chooseCVc').getByRole('button', { name: 'Save' }).click();

  await expectTop(page, '/contestBottomBar');
  const [save] = await saves(request);
  expect(save!.teamid).toBe(6001);
  const ids = String(save!.players).split(',').map(Number);
  expect(ids).toContain(1019);
  expect(ids).not.toContain(1008);
  await expect(cards(page)).toHaveCount(2);
  // The look-ahead refuses a further digit after the 1, so "CHE 10" or "CHE 11" would not pass.
  await expect(cards(page).first()).toContainText(/MUM\s*10\s*CHE\s*1(?!\d)/);
});

test('copy Team 2 unchanged is refused as a twin; a new captain then saves a new team without an id', async ({
  page,
  request,
}) => {
  const players = await squad(request);
  await openTeams(page, request);
  await cards(page).nth(1).getByRole('button', { name: 'Copy team' }).click();
  const editor = await expectTop(page, '/editCreateTeam');
  await expect(editor.getByText('Players 11 / 11')).toBeVisible();
  await editor.getByRole('button', { name: 'CONTINUE' }).click();
  await expectTop(page, '/chooseCVc');
  // A locator is looked up anew at each use, so this one serves the refused save and the later
  // one.
  const save = pageAt(page, '/chooseCVc').getByRole('button', { name: 'Save' });
  await save.click();
  await expectToast(page, "Can't create same team multiple time.", 'success');
  // The refusal leaves the captain page open, so the captain can be changed without passing
  // through the editor again.
  await expectTop(page, '/chooseCVc');

  // Team 2's captain is Kabir Khanna; Ayaan Kapoor takes the role.
  await captainButton(page, byId(players, 1007)).click();
  // The new captain must be in place before Save, or the second try would send the same twin. The
  // same eleven under another captain counts as a different team.
  await expect(captainButton(page, byId(players, 1007))).toHaveAttribute('aria-pressed', 'true');
  await save.click();
  await expectToast(page, 'Team created successfully', 'success');
  await expectTop(page, '/contestBottomBar');
  await expect(cards(page)).toHaveCount(3);
  // The save reloads the contest list, and the reply counts the new team.
  await expect(shell(page).getByRole('button', { name: 'MY TEAM (3)' })).toBeVisible();
  const sent = await saves(request);
  expect(sent).toHaveLength(2);
  expect(sent.map((s) => s.teamid)).toEqual([null, null]);
  expect(sent[1]!.captain).toBe('1007');
});

/** Signs in, opens the first match's contest shell, and the team list over it as a contest page does. */
async function openList(page: Page, request: APIRequestContext, setup: TeamPageSetup): Promise<Locator> {
  await openTeams(page, request);
  await expect(cards(page)).toHaveCount(2);
  // The callback runs inside the browser and cannot see this function's variables, so the match
  // key and the setup are handed over as plain data. The hook answers true when it opened the
  // page.
  const opened = await page.evaluate(({ key, s }) => window.__kavroTest!.openTeamPage!('/myTeam', key, s), {
    key: firstMatch,
    s: setup,
  });
  expect(opened).toBe(true);
  const list = await expectTop(page, '/myTeam');
  await expect(cards(page, '/myTeam')).toHaveCount(2);
  return list;
}

/**
 * The box is found by its label, so `n` is the team's number on the card and not an index from 0.
 */
const tick = (list: Locator, n: number) => list.getByRole('checkbox', { name: `Choose Team ${n}` });

test('a join with Team 2 in the contest: tick boxes, Team 2 dimmed and refused, its copy refused, JOIN needs a tick', async ({
  page,
  request,
}) => {
  // The contest already holds Team 2: id 6002 stands in the contest's own data and again in
  // `joinedTeamIds` of the setup.
  const league = contest(firstMatch, {
    id: Number(seededEntryContestId),
    name: 'Mega',
    isjoined: true,
    team_id: 6002,
  });
  const list = await openList(page, request, {
    isJoinFlow: true,
    league,
    challenge_id: Number(seededEntryContestId),
    joinedTeamIds: [6002],
  });
  const rows = list.getByTestId('team-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveCSS('opacity', '1');
  await expect(rows.nth(1)).toHaveCSS('opacity', '0.4');

  await tick(list, 2).click();
  // This check passes at once if the box never changes, so the JOIN tap after it gives the firmer
  // proof: the app still asks for a team.
  await expect(tick(list, 2)).not.toBeChecked();
  await list.getByRole('button', { name: 'JOIN THIS CONTEST' }).click();
  await expectToast(page, 'Please select a team before joining the contest', 'error');

  await cards(page, '/myTeam').nth(1).getByRole('button', { name: 'Copy team' }).click();
  await expectToast(page, 'You Already Joined contest with this team.', 'error');
  await expectTop(page, '/myTeam');

  await tick(list, 1).click();
  await expect(tick(list, 1)).toBeChecked();
  await expect(list.getByRole('button', { name: 'CREATE TEAM 3' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('join_list.png') });
});

/**
 * Team 6002 is in the contest and is to be replaced. `joinId` names the entry, and comes back as
 * `joinid` 8801 in the request.
 */
const switchSetup: TeamPageSetup = {
  isSwitchTeam: true,
  switchTeamId: 6002,
  joinedTeamIds: [6002],
  joinId: 8801,
  challenge_id: Number(seededEntryContestId),
};

const switchBodies = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((r) => r.path === switchPath)
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

test('Switch Team tapped twice sends one switch, shows its message and closes the list once', async ({
  page,
  request,
}) => {
  const list = await openList(page, request, switchSetup);
  await tick(list, 2).click();
  await expect(tick(list, 2)).not.toBeChecked();
  await tick(list, 1).click();
  await expect(tick(list, 1)).toBeChecked();
  // The switch is held until both taps are in, so the second lands while the first is out.
  const held = await HeldReply.hold(request, 'switch', { path: switchPath, passThrough: true });
  const button = list.getByRole('button', { name: 'Switch Team' });
  await button.click();
  await button.click();
  await held.reached();
  await held.release();

  await expectToast(page, 'Team switched successfully', 'success');
  await expectTop(page, '/contestBottomBar');
  const bodies = await switchBodies(request);
  expect(bodies).toHaveLength(1);
  // `teamid` is the ticked Team 1, 6001, not the 6002 it replaces. The contest id goes into the
  // setup as a number but is compared here with the unconverted constant.
  expect(bodies[0]).toMatchObject({
    matchkey: firstMatch,
    challenge_id: seededEntryContestId,
    sport_key: 'CRICKET',
    teamid: 6001,
    joinid: 8801,
    user_id: '101',
  });
});

test('a refused switch keeps the list and its tick', async ({ page, request }) => {
  const list = await openList(page, request, switchSetup);
  // The refusal lies in the body, as status 0 with a message. No HTTP status is scripted, unlike
  // the 500 of the failing load above.
  await request.post('/__dev/script', {
    data: { path: switchPath, json: { status: 0, message: 'This team has already joined this contest.' } },
  });
  await tick(list, 1).click();
  await list.getByRole('button', { name: 'Switch Team' }).click();
  await expectToast(page, 'This team has already joined this contest.', 'success');
  await expectTop(page, '/myTeam');
  await expect(tick(list, 1)).toBeChecked();
  await expect(cards(page, '/myTeam')).toHaveCount(2);
});

test('offline shows the retry page, which holds while still offline; online again the list', async ({
  page,
  request,
  context,
}) => {
  const list = await openList(page, request, {});
  await context.setOffline(true);
  await expect(list.getByText('Please Check Your Internet Connection')).toBeVisible();
  // Retry was on the screen before the tap, so the next check is that the tap did not take it
  // away.
  await list.getByRole('button', { name: 'Retry' }).click();
  await expect(list.getByRole('button', { name: 'Retry' })).toBeVisible();
  await context.setOffline(false);
  // The list has to come back by itself once online; Retry is not tapped again.
  await expect(cards(page, '/myTeam')).toHaveCount(2);
  await expect(list.getByRole('button', { name: 'Retry' })).toHaveCount(0);
});
