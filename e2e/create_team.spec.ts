/*
 * Playwright tests for the team creation screen: picking and removing players, the limits on
 * credits, sides and roles, sorting and filtering, clearing, and loading that fails or arrives
 * late. Tests that need real players fetch the squad straight from the API with squad and choose
 * from it by role, side and credit. They then reach the screen through openCreate and tap with
 * pick. A row's button reads Add or Remove, and that is how the tests tell whether a tap was
 * accepted. Refused taps go through addButton directly, because pick expects success.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, toast } from './sign_in_support';
import { hundredSet, type SeedPlayer } from '../dev-api/routes/team';

/**
 * The key names the match to the API and to the page hook, while card is the team name by which
 * its card is found on the home list.
 */
const match1 = { key: 'dev-match-upcoming-1', card: 'Mumbai Mangroves' };
const match2 = { key: 'dev-match-upcoming-2', card: 'Delhi Dragonflies' };
/** Starts within the hour: its countdown shows seconds. */
const match4 = { key: 'dev-match-upcoming-4', card: 'Rajasthan Ravens' };

/**
 * The tab of the BOW role is labelled BOWL, so a role cannot be used directly as a label. The
 * space after each prefix comes before the count in brackets.
 */
const tabPrefix = { WK: /^WK /, BAT: /^BAT /, AR: /^AR /, BOW: /^BOWL / } as const;

const create = (page: Page) => pageAt(page, '/createTeam');
const row = (page: Page, id: number) => create(page).getByTestId(`player-row-${id}`);
/**
 * The button's name changes with the player's state, so finding Add means not picked and finding
 * Remove means picked.
 */
const addButton = (page: Page, id: number) => row(page, id).getByRole('button', { name: /^Add / });
const removeButton = (page: Page, id: number) => row(page, id).getByRole('button', { name: /^Remove / });
const text = (scope: Locator, value: string) => scope.getByText(value, { exact: true });

/**
 * Players come in the order of the API's reply, and tests rely on it when they take players[0].
 * This is a request to the same path the screen loads from, so a scripted or held reply for that
 * path can affect it too.
 */
async function squad(request: APIRequestContext, matchkey: string): Promise<SeedPlayer[]> {
  const reply = await request.post('/api/auth/getplayerlist', { data: { matchkey } });
  return ((await reply.json()) as { result: SeedPlayer[] }).result;
}

/** Signs in, taps the match on the home list, then opens its create screen as the contest pages will. */
async function openCreate(page: Page, request: APIRequestContext, match = match1): Promise<Locator> {
  await startSignedIn(page, request);
  await pageAt(page, '/main')
    .getByTestId('match-card')
    .filter({ hasText: match.card })
    .getByText(match.card)
    .click();
  await expectTop(page, '/contestBottomBar');
  await openAgain(page, match);
  return create(page);
}

/**
 * Opens the screen for any match key without touching the home list, so a test can enter a second
 * match while on the contest page of the first.
 */
async function openAgain(page: Page, match: { key: string }): Promise<void> {
  const opened = await page.evaluate(
    (key) => window.__kavroTest!.openTeamPage!('/createTeam', key),
    match.key,
  );
  // The hook reports whether it opened the page. Checking that here makes a refusal fail at once
  // instead of as a timeout in expectTop.
  expect(opened).toBe(true);
  await expectTop(page, '/createTeam');
}

/**
 * Waits until the tab is marked selected, so that the next tap is not aimed at a page still on its
 * way.
 */
async function showTab(page: Page, role: SeedPlayer['short_role']): Promise<void> {
  const tab = create(page).getByRole('tab', { name: tabPrefix[role] });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Taps the plus of each player, on the player's own tab. */
async function pick(page: Page, ...players: SeedPlayer[]): Promise<void> {
  for (const p of players) {
    await showTab(page, p.short_role);
    await addButton(page, p.id).click();
    // Waiting for Remove confirms each pick before the next one starts. A player the screen
    // refuses therefore makes this helper fail.
    await expect(removeButton(page, p.id)).toBeVisible();
  }
}

/** The eleven players worth exactly 100.0, found the way the stand-in placed them. */
function hundredTeam(players: SeedPlayer[]): SeedPlayer[] {
  // The first player starts out as used, so no slot can take him even if his role, side and credit
  // fit.
  const used = new Set<number>([players[0]!.id]);
  // Each slot takes the first free player with the same role, side and credit. The used set stops
  // two equal slots from getting the same player, and the result keeps the order of hundredSet.
  // Credits are compared as strings, so "8.5" and "8.50" would differ.
  return hundredSet.map(({ role, side, credit }) => {
    const found = players.find(
      (p) => !used.has(p.id) && p.short_role === role && p.team === side && p.credit === credit,
    );
    // Failing here names the slot that could not be filled, which is clearer than a wrong credit
    // total later in the test.
    if (!found) throw new Error(`no ${side} ${role} at ${credit}`);
    used.add(found.id);
    return found;
  });
}

/**
 * Direct children of the status region are counted, whatever their text, so an unexpected extra
 * toast shows up as well.
 */
const visibleToasts = (page: Page) => page.getByRole('status').locator(':scope > *');

test('picks move the counts, the stepper and the credits; the title counts down; the line-up shows', async ({
  page,
  request,
}) => {
  const players = await squad(request, match1.key);
  const screen = await openCreate(page, request);
  const title = screen.getByRole('heading', { level: 1 });
  // More than an hour ahead, the countdown is in hours and minutes; the line break separates it
  // from the team names.
  await expect(title).toHaveText(/^MUM vs CHE\n\d\dh:\d\dm$/);

  await expect(text(screen, 'Players 0/11')).toBeVisible();
  await expect(text(screen, 'Credits Left : 100.0/100 ')).toBeVisible();
  await expect(row(page, players[0]!.id)).toContainText('● Playing');

  const keeper = players[0]!;
  // Pins the seed data the figures below depend on: 100.0 - 8.5 leaves 91.5 credits, and the pick
  // counts for MUM.
  expect(keeper).toMatchObject({ short_role: 'WK', credit: '8.5', team: 'team1' });
  await addButton(page, keeper.id).click();
  await expect(text(screen, 'Players 1/11')).toBeVisible();
  await expect(text(screen, 'Credits Left : 91.5/100 ')).toBeVisible();
  // The count is padded to two characters, hence the space before the 1.
  await expect(screen.getByRole('tab', { name: 'WK ( 1)' })).toBeVisible();
  await expect(text(screen, 'MUM (1)')).toBeVisible();
  await expect(screen.getByRole('img', { name: '1 of 11 players picked' })).toBeVisible();

  // The only keeper goes, with the red reminder.
  await removeButton(page, keeper.id).click();
  await expectToast(page, 'Pick 1–4 wicket-keepers.', 'error');
  await expect(screen.getByRole('tab', { name: 'WK ( 0)' })).toBeVisible();
  await expect(text(screen, 'Credits Left : 100.0/100 ')).toBeVisible();
});

test('the title follows the home countdown of the match, second by second', async ({ page, request }) => {
  const screen = await openCreate(page, request, match4);
  const title = screen.getByRole('heading', { level: 1 });
  await expect(title).toHaveText(/^RAJ vs PUN\n\d\dm:\d\ds$/);
  const first = await title.textContent();
  // The text must first differ from the captured one and then still have the right form, so a
  // title that merely went blank would not pass.
  await expect(title).not.toHaveText(first!);
  await expect(title).toHaveText(/^RAJ vs PUN\n\d\dm:\d\ds$/);
  // The picture goes to the test's output folder and is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('create_team.png') });
});

test('the eleven worth exactly 100.0 continue to the captain page; a costlier swap is refused', async ({
  page,
  request,
}) => {
  const players = await squad(request, match1.key);
  const team = hundredTeam(players);
  const screen = await openCreate(page, request);
  const proceed = screen.getByRole('button', { name: 'CONTINUE' });

  // Ten players leave the button grey, and tapping it must keep the page where it is.
  await pick(page, ...team.slice(0, 10));
  await proceed.click();
  await expect(proceed).toHaveCSS('background-color', 'rgb(117, 117, 117)');
  await expectTop(page, '/createTeam');

  await pick(page, team[10]!);
  // The eleven use up the whole budget, which shows that a total of exactly 100.0 is allowed and
  // only more than that is refused.
  await expect(text(screen, 'Credits Left : 0.0/100 ')).toBeVisible();
  await expect(text(screen, 'Players 11/11')).toBeVisible();
  await expect(proceed).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await proceed.click();
  await expectTop(page, '/chooseCVc');
  await page.goBack();
  await expectTop(page, '/createTeam');
  // The picks must survive the trip to the captain page and back.
  await expect(text(screen, 'Players 11/11')).toBeVisible();

  // Swap the 7.4 batter for a dearer one of the same side: 100.0 - 7.4 + more than 7.4.
  const cheap = team.find((p) => p.credit === '7.4')!;
  // The same role and side keep the other limits out of play, so only credits can cause the
  // refusal. With 7.4 left, a batter at 7.5 would already be 0.1 too dear. The includes test works
  // by identity, since both lists hold the same objects.
  const dear = players.find(
    (p) => p.short_role === 'BAT' && p.team === cheap.team && Number(p.credit) > 7.4 && !team.includes(p),
  )!;
  await showTab(page, 'BAT');
  await removeButton(page, cheap.id).click();
  await addButton(page, dear.id).click();
  await expectToast(page, 'No credit left, cannot select this player', 'error');
  // The button still reads Add, so the toast came instead of the pick, not along with it.
  await expect(addButton(page, dear.id)).toBeVisible();
});

test('an eighth player of one side and a greyed bowler are refused in their words', async ({
  page,
  request,
}) => {
  const players = await squad(request, match1.key);
  const screen = await openCreate(page, request);
  const side1 = players.filter((p) => p.team === 'team1');
  const byRole = (list: SeedPlayer[], role: string) => list.filter((p) => p.short_role === role);

  // Seven of the first side in roles that leave every role open, then an eighth.
  const seven = [
    byRole(side1, 'WK')[0]!,
    ...byRole(side1, 'BAT').slice(0, 3),
    byRole(side1, 'AR')[0]!,
    ...byRole(side1, 'BOW').slice(0, 2),
  ];
  await pick(page, ...seven);
  // Index 2 is the side's third bowler; the first two are already in the team.
  const eighth = byRole(side1, 'BOW')[2]!;
  await addButton(page, eighth.id).click();
  await expectToast(page, 'You can select a maximum of 7 players from the same team', 'error');
  await expect(addButton(page, eighth.id)).toBeVisible();

  // Ten without an all-rounder: only the all-rounders stay open.
  await screen.getByRole('button', { name: 'Clear team' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'CLEAR TEAM' }).click();
  const side2 = players.filter((p) => p.team === 'team2');
  // Copies the list before sorting, because sort works in place. The cheapest players are taken so
  // that the budget does not run out before the role limit is reached.
  const cheapest = (list: SeedPlayer[]) => [...list].sort((a, b) => Number(a.credit) - Number(b.credit));
  // One keeper, five batters and four bowlers make ten, six from the first side and four from the
  // second. The single place left has to go to an all-rounder, although neither side is full.
  const ten = [
    ...cheapest(byRole(side1, 'WK')).slice(0, 1),
    ...cheapest(byRole(side1, 'BAT')).slice(0, 3),
    ...cheapest(byRole(side2, 'BAT')).slice(0, 2),
    ...cheapest(byRole(side1, 'BOW')).slice(0, 2),
    ...cheapest(byRole(side2, 'BOW')).slice(0, 2),
  ];
  await pick(page, ...ten);
  const bowler = cheapest(byRole(side2, 'BOW'))[2]!;
  await showTab(page, 'BOW');
  // The row is only dimmed. Its button still takes the tap and answers with the reason.
  await expect(row(page, bowler.id)).toHaveCSS('opacity', '0.4');
  await addButton(page, bowler.id).click();
  await expectToast(page, 'You cannot select more Bowlers', 'error');
  // One refused tap gives one reason: the role message must appear once, without the credit
  // message beside it.
  await expect(toast(page, 'You cannot select more Bowlers')).toHaveCount(1);
  await expect(toast(page, 'No credit left, cannot select this player')).toHaveCount(0);
  await expect(addButton(page, bowler.id)).toBeVisible();
});

test('one side by the filter, then All; POINTS twice reverses the bowlers', async ({ page, request }) => {
  const players = await squad(request, match1.key);
  const screen = await openCreate(page, request);
  const bowlers = players.filter((p) => p.short_role === 'BOW');
  // Reads the ids in document order from the bowlers' page, so the result shows both which rows
  // are present and how they are sorted.
  const shownIds = async () =>
    await create(page)
      .locator('[data-page-index="3"] [data-testid^="player-row-"]')
      .evaluateAll((rows) =>
        rows.map((r) => Number(r.getAttribute('data-testid')!.replace('player-row-', ''))),
      );

  // A sideways swipe that settles on the next page selects its tab.
  const box = (await screen.locator('[data-page-index="0"]').boundingBox())!;
  // The pointer has to be over the page for the wheel to scroll it. Moving by the page's own width
  // settles on the next one.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  await page.mouse.wheel(box.width, 0);
  await expect(screen.getByRole('tab', { name: tabPrefix.BAT })).toHaveAttribute('aria-selected', 'true');

  await showTab(page, 'BOW');
  const bowlPage = screen.locator('[data-page-index="3"]');
  await bowlPage.getByRole('button', { name: 'All Filter' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter by Teams' });
  await sheet.getByRole('checkbox', { name: 'CHE' }).check();
  // Ticking a side closes the sheet by itself; there is no button to confirm.
  await expect(sheet).toHaveCount(0);
  // Filtering must keep the order of the squad, so the expected ids are simply the bowlers of the
  // second side in reply order.
  await expect.poll(shownIds).toEqual(bowlers.filter((p) => p.team === 'team2').map((p) => p.id));
  await bowlPage.getByRole('button', { name: 'All Filter' }).click();
  await sheet.getByRole('checkbox', { name: 'All' }).check();
  await expect.poll(shownIds).toEqual(bowlers.map((p) => p.id));

  const points = bowlPage.getByRole('button', { name: /^POINTS/ });
  // Sorting goes by the whole part of the points: 12.9 and 12.1 both count as 12.
  const byPoints = [...bowlers].sort((a, b) => Math.trunc(a.points) - Math.trunc(b.points));
  await points.click();
  // The name states the direction, so waiting for it lets the rows be read just once afterwards.
  await expect(points).toHaveAccessibleName('POINTS, sorted ascending');
  const ascending = await shownIds();
  // Points are compared instead of ids, because players with equal whole points may stand in
  // either order.
  expect(ascending.map((id) => Math.trunc(players.find((p) => p.id === id)!.points))).toEqual(
    byPoints.map((p) => Math.trunc(p.points)),
  );
  await points.click();
  await expect(points).toHaveAccessibleName('POINTS, sorted descending');
  const descending = await shownIds();
  expect(descending.map((id) => Math.trunc(players.find((p) => p.id === id)!.points))).toEqual(
    byPoints.map((p) => Math.trunc(p.points)).reverse(),
  );
});

test('clear with nothing picked says so; with picks it asks, CANCEL keeps and CLEAR TEAM empties', async ({
  page,
  request,
}) => {
  const players = await squad(request, match1.key);
  const screen = await openCreate(page, request);
  const clear = screen.getByRole('button', { name: 'Clear team' });
  await clear.click();
  await expectToast(page, 'No player selected to clear', 'success');
  // With nothing picked there is nothing to confirm, so the toast takes the place of the dialog.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await pick(page, players[0]!, players[1]!);
  await clear.click();
  const dialog = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(dialog.getByText('Are you sure you want to clear selected team?')).toBeVisible();
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toHaveCount(0);
  // Cancelling must leave both picks in place, so the count is read after the dialog has gone.
  await expect(text(screen, 'Players 2/11')).toBeVisible();

  await clear.click();
  await dialog.getByRole('button', { name: 'CLEAR TEAM' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(text(screen, 'Players 0/11')).toBeVisible();
  await expect(text(screen, 'Credits Left : 100.0/100 ')).toBeVisible();
});

// Each case gives a reply and the toast it should cause. A string is used where the wording is
// fixed and a pattern where the message carries details of the error. The last case is valid JSON
// whose credit is the number 8.5 instead of the string "8.5".
for (const fault of [
  { name: 'a 500', reply: { status: 500, json: { message: 'down' } }, toast: 'Internet Intruded' },
  { name: 'a body that is no JSON', reply: { body: '<html>oops' }, toast: /^An unexpected error occurred: / },
  {
    name: 'a numeric credit',
    reply: { json: { status: 1, result: [{ id: 1, short_role: 'WK', credit: 8.5, team: 'team1' }] } },
    toast: /^An unexpected error occurred: .*credit/,
  },
]) {
  test(`${fault.name} gives one red toast and a usable, empty page`, async ({ page, request }) => {
    // Set before the screen opens, since opening it sends the request. The squad helper is left
    // out of this test because it posts to the same path.
    await page.request.post('/__dev/script', { data: { path: '/api/auth/getplayerlist', ...fault.reply } });
    const screen = await openCreate(page, request);
    const shown = page.getByRole('status').getByText(fault.toast);
    await expect(shown).toBeVisible();
    await expect(shown).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    await expect(visibleToasts(page)).toHaveCount(1);
    // No spinner and no rows means that loading has ended and nothing from the bad reply was kept.
    await expect(screen.getByRole('progressbar')).toHaveCount(0);
    await expect(screen.locator('[data-testid^="player-row-"]')).toHaveCount(0);
    // The tap shows that the page still responds after the failure.
    await screen.getByRole('button', { name: 'Clear team' }).click();
    await expect(toast(page, 'No player selected to clear')).toBeVisible();
  });
}

test('a slow load overtaken by a second entry shows only the second match', async ({ page, request }) => {
  // Both squads are fetched before the hold is set, because these requests go to the very path
  // that is held.
  const first = await squad(request, match1.key);
  const second = await squad(request, match2.key);
  // The first match's own players, held until the second match's page is shown.
  const slow = await HeldReply.hold(page, 'first-match', {
    path: '/api/auth/getplayerlist',
    passThrough: true,
  });
  const screen = await openCreate(page, request);
  // Makes sure the held request is the first match's before that page is left.
  await slow.reached();
  await page.goBack();
  await expectTop(page, '/contestBottomBar');
  await openAgain(page, match2);
  await expect(row(page, second[0]!.id)).toBeVisible();

  // Only after the old reply has been let through do the checks below mean anything: the second
  // match's row must stay and the first match's must not appear.
  await slow.releaseAndSettle(page);
  await expect(screen.getByRole('progressbar')).toHaveCount(0);
  await expect(row(page, second[0]!.id)).toBeVisible();
  await expect(row(page, first[0]!.id)).toHaveCount(0);
  // The title is checked too, so the names of the first match may not return with its late reply.
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText(/^DEL vs KOL\n/);
});

test('a player added from the player information page shows picked', async ({ page, request }) => {
  const players = await squad(request, match1.key);
  const screen = await openCreate(page, request);
  const keeper = players[0]!;
  // The row's details button is matched by the end of its name, a code in capitals, so the test
  // need not know the player's name.
  await row(page, keeper.id)
    .getByRole('button', { name: / details, [A-Z]+$/ })
    .click();
  const info = await expectTop(page, '/playerInfo');
  await info.getByRole('button', { name: 'ADD TO TEAM' }).click();
  // Adding from the information page also leads back to the create screen, where the pick must
  // already be counted.
  await expectTop(page, '/createTeam');
  await expect(removeButton(page, keeper.id)).toBeVisible();
  await expect(text(screen, 'Players 1/11')).toBeVisible();
});
