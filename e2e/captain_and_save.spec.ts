/*
 * Drives the captain and vice-captain step of team creation in the browser, from picking eleven
 * players to the save and the page it returns to. The player list comes straight from the API and
 * is cut down to a cheap eleven. That one array then guides the taps and is compared with the
 * saved body, so its order matters throughout. A test signs in and opens the match, then opens the
 * create page, picks, chooses roles and saves. Saves are counted in the server's request log,
 * which shows what a double tap or a silent refusal really sent.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog, toast } from './sign_in_support';
import type { SeedPlayer } from '../dev-api/routes/team';
import type { TeamPageSetup } from '../src/e2e_pages/team_pages';

/** Starts within the hour: its countdown shows seconds. */
const match = { key: 'dev-match-upcoming-4', card: 'Rajasthan Ravens' };
const duplicate = "Can't create same team multiple time.";

/**
 * Keyed by the same codes that players carry in `short_role`, so a player indexes straight into
 * it. The patterns fix the start of a tab's name and leave the rest open.
 */
const tabPrefix = { WK: /^WK /, BAT: /^BAT /, AR: /^AR /, BOW: /^BOWL / } as const;
/**
 * Computed styles come back as `rgb()` text, so the colours are written that way. Grey is Save
 * without a full choice, black is Save with both roles given.
 */
const grey = 'rgb(117, 117, 117)';
const black = 'rgb(0, 0, 0)';

const create = (page: Page) => pageAt(page, '/createTeam');
const captainPage = (page: Page) => pageAt(page, '/chooseCVc');
const cvcRow = (page: Page, p: SeedPlayer) => captainPage(page).getByTestId(`cvc-row-${p.id}`);
const captainOf = (page: Page, p: SeedPlayer) =>
  cvcRow(page, p).getByRole('button', { name: /^C, Captain / });
const viceOf = (page: Page, p: SeedPlayer) =>
  cvcRow(page, p).getByRole('button', { name: /^VC, Vice-captain / });
/**
 * Accepts both labels, so the locator does not lose the button when its text changes during a
 * save.
 */
const saveButton = (page: Page) => captainPage(page).getByRole('button', { name: /^(Save|Please wait)$/ });
/**
 * Yields the logged requests themselves, bodies included. The count runs on through a test: a
 * second save makes it 2, not 1 again.
 */
const savePaths = async (request: APIRequestContext) =>
  (await requestLog(request)).filter((r) => r.path === '/api/auth/create-team');

async function squad(request: APIRequestContext): Promise<SeedPlayer[]> {
  const reply = await request.post('/api/auth/getplayerlist', { data: { matchkey: match.key } });
  return ((await reply.json()) as { result: SeedPlayer[] }).result;
}

/** The cheapest 1 WK, 4 BAT, 2 AR, 4 BOW, at most 6 a side: a team the rules accept in this order. */
function cheapEleven(players: SeedPlayer[]): SeedPlayer[] {
  // Adds up to 1 + 4 + 2 + 4 = 11, the length checked at the end.
  const need = { WK: 1, BAT: 4, AR: 2, BOW: 4 } as const;
  const perSide = { team1: 0, team2: 0 };
  // Sorts a copy, because `sort` works in place and would reorder the caller's list. The id breaks
  // ties between equal credits, so the same squad gives the same eleven.
  const byCredit = [...players].sort((a, b) => Number(a.credit) - Number(b.credit) || a.id - b.id);
  const team: SeedPlayer[] = [];
  // This order fixes the indexes the tests use: 0 is the wicket-keeper, 1 to 4 the batters, 5 and
  // 6 the all-rounders, 7 to 10 the bowlers.
  for (const role of ['WK', 'BAT', 'AR', 'BOW'] as const) {
    for (const p of byCredit.filter((q) => q.short_role === role)) {
      if (team.filter((q) => q.short_role === role).length === need[role]) break;
      // A full side skips only this player; the search goes on to the next cheapest in the role,
      // who may be from the other side.
      if (perSide[p.team] === 6) continue;
      perSide[p.team] += 1;
      team.push(p);
    }
  }
  // The picks are never revised, so a squad too thin in a role or on one side would end short. It
  // fails here, before any tapping.
  expect(team).toHaveLength(11);
  return team;
}

async function openCreate(page: Page, setup: TeamPageSetup = {}): Promise<void> {
  // The callback runs in the browser and cannot see this file's variables, so key and setup travel
  // as its argument. The page must already have the test hook.
  const opened = await page.evaluate(
    ({ key, s }) => window.__kavroTest!.openTeamPage!('/createTeam', key, s),
    { key: match.key, s: setup },
  );
  expect(opened).toBe(true);
  await expectTop(page, '/createTeam');
}

/** Signs in and taps the match on the home list, as a user reaches its contest pages. */
async function openMatch(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await pageAt(page, '/main')
    .getByTestId('match-card')
    .filter({ hasText: match.card })
    .getByText(match.card)
    .click();
  await expectTop(page, '/contestBottomBar');
}

/** Picks the eleven on the create screen and continues to the captain page. */
async function pickAndContinue(page: Page, team: SeedPlayer[]): Promise<void> {
  for (const p of team) {
    const tab = create(page).getByRole('tab', { name: tabPrefix[p.short_role] });
    await tab.click();
    // Waits for the role's list to take over before a row is looked up in it.
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    const row = create(page).getByTestId(`player-row-${p.id}`);
    await row.getByRole('button', { name: /^Add / }).click();
    // Add turning into Remove shows that the pick was taken, so the next tap starts from a settled
    // team.
    await expect(row.getByRole('button', { name: /^Remove / })).toBeVisible();
  }
  await create(page).getByRole('button', { name: 'CONTINUE' }).click();
  await expectTop(page, '/chooseCVc');
}

async function chooseRoles(page: Page, captain: SeedPlayer, vice: SeedPlayer): Promise<void> {
  await captainOf(page, captain).click();
  await viceOf(page, vice).click();
  // Black needs both roles filled, so this also waits for the two taps to take effect.
  await expect(saveButton(page)).toHaveCSS('background-color', black);
}

test('captain and vice-captain, a double tap that saves once, then the same team again', async ({
  page,
  request,
}) => {
  const team = cheapEleven(await squad(request));
  const [a, b, c] = team as [SeedPlayer, SeedPlayer, SeedPlayer];
  await openMatch(page, request);
  await openCreate(page);
  await pickAndContinue(page, team);

  const title = captainPage(page).getByRole('heading', { level: 1 });
  await expect(title).toHaveText(/^Choose Captain and V\. Captain\n\d\dm:\d\ds left$/);
  const first = await title.textContent();
  // Retries until the text differs from the first reading, which proves that the countdown runs.
  await expect(title).not.toHaveText(first!);
  await expect(saveButton(page)).toHaveText('Save');
  await expect(saveButton(page)).toHaveCSS('background-color', grey);
  await saveButton(page).click();
  await expect(page.getByRole('status').locator(':scope > *')).toHaveCount(0);

  await chooseRoles(page, a, b);
  // The captaincy goes to the vice-captain: his side of the panel empties, Save greys.
  await captainOf(page, b).click();
  await expect(captainOf(page, b)).toHaveAttribute('aria-pressed', 'true');
  await expect(viceOf(page, b)).toHaveAttribute('aria-pressed', 'false');
  await expect(captainOf(page, a)).toHaveAttribute('aria-pressed', 'false');
  await expect(captainPage(page).getByTestId('vice-captain-panel')).toContainText('-');
  await expect(saveButton(page)).toHaveCSS('background-color', grey);
  // `b` is captain already and is tapped again; the body saved below still names him, so a
  // repeated tap does not take the role away.
  await chooseRoles(page, b, c);
  // Covers the tap on the grey button too: nothing so far has sent a save.
  expect(await savePaths(request)).toHaveLength(0);
  await page.screenshot({ path: test.info().outputPath('captain_page.png') });

  // The save is held until both taps are in, so the second lands while the first is out.
  const save = await HeldReply.hold(page, 'save', { path: '/api/auth/create-team', passThrough: true });
  await saveButton(page).dblclick();
  await save.reached();
  await save.release();
  await expectToast(page, 'Team created successfully', 'success');
  await expectTop(page, '/contestBottomBar');
  const saves = await savePaths(request);
  expect(saves).toHaveLength(1);
  // Compares the whole body: unused fields go out as null, the two role ids as strings, and the
  // players as one comma-separated string in the order they were picked.
  expect(JSON.parse(saves[0]!.body)).toEqual({
    matchkey: match.key,
    getcode: null,
    challenge_id: null,
    showLeaderBoard: null,
    sport_key: 'CRICKET',
    user_id: '101',
    contest_size: null,
    contest_type: null,
    entryfee: null,
    winning: null,
    captain: String(b.id),
    vicecaptain: String(c.id),
    players: team.map((p) => p.id).join(','),
    teamid: null,
    playerid: null,
    joinid: null,
  });

  // The same eleven with the same roles: said in the black toast, and the page stays.
  await openCreate(page);
  await pickAndContinue(page, team);
  await chooseRoles(page, b, c);
  await saveButton(page).click();
  await expectToast(page, duplicate, 'success');
  await expect(saveButton(page)).toHaveText('Save');
  await expectTop(page, '/chooseCVc');
  expect(await savePaths(request)).toHaveLength(2);
});

// The setup decides where a save lands. A null `isJoinFlow` is not the same as a missing one: `{}`
// returns to the contest shell, null to the home page.
for (const flow of [
  { name: 'a plain save', setup: {}, back: '/contestBottomBar' },
  { name: 'a save in a join', setup: { isJoinFlow: true }, back: '/contestBottomBar' },
  { name: 'a save in a team switch', setup: { isSwitchTeam: true }, back: '/main' },
  { name: 'a save on a match that does not say', setup: { isJoinFlow: null }, back: '/main' },
]) {
  test(`${flow.name} goes back to ${flow.back}`, async ({ page, request }) => {
    const team = cheapEleven(await squad(request));
    await openMatch(page, request);
    await openCreate(page, flow.setup);
    await pickAndContinue(page, team);
    await chooseRoles(page, team[3]!, team[4]!);
    await saveButton(page).click();
    await expectToast(page, 'Team created successfully', 'success');
    await expectTop(page, flow.back);
  });
}

test('a 500 gives one red toast and keeps the choice; a status 0 stays silently; then it saves', async ({
  page,
  request,
}) => {
  const team = cheapEleven(await squad(request));
  await openMatch(page, request);
  await openCreate(page, { isJoinFlow: true });
  await pickAndContinue(page, team);
  await chooseRoles(page, team[0]!, team[10]!);

  // A scripted reply serves one request: the last save of this test succeeds with nothing reset in
  // between.
  await page.request.post('/__dev/script', {
    data: { path: '/api/auth/create-team', status: 500, json: { message: 'down' } },
  });
  await saveButton(page).click();
  await expectToast(page, 'Internet Intruded', 'error');
  await expect(page.getByRole('status').locator(':scope > *')).toHaveCount(1);
  await expect(saveButton(page)).toHaveText('Save');
  await expectTop(page, '/chooseCVc');
  await expect(captainOf(page, team[0]!)).toHaveAttribute('aria-pressed', 'true');
  await expect(viceOf(page, team[10]!)).toHaveAttribute('aria-pressed', 'true');
  await expect(saveButton(page)).toHaveCSS('background-color', black);

  // Here the 0 sits in the JSON body, not in the HTTP status as the 500 did.
  await page.request.post('/__dev/script', {
    data: { path: '/api/auth/create-team', json: { status: 0, message: 'Refused quietly' } },
  });
  await saveButton(page).click();
  // No toast marks the end of this save, so the log is polled. Without the wait, the checks below
  // could pass before the request had gone out.
  await expect.poll(async () => (await savePaths(request)).length).toBe(2);
  await expect(saveButton(page)).toHaveText('Save');
  await expect(toast(page, 'Refused quietly')).toHaveCount(0);
  await expectTop(page, '/chooseCVc');

  await saveButton(page).click();
  await expectToast(page, 'Team created successfully', 'success');
  await expectTop(page, '/contestBottomBar');
});
