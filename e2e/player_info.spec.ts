/*
 * Tests the player information page, opened by tapping a player's photo on the team creation
 * screen. The expected names, roles and credits come from the API's player list, so the checks
 * follow the seed data. Each test reads that list, goes through openCreate and openInfo, and
 * compares the page with the chosen player. Between them they cover the placeholders during a held
 * load, adding and removing the player, a player with no matches, and an answer that fails to
 * parse.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './fixtures';
import { HeldReply } from './held_reply';
import { pageAt, startSignedIn } from './session';
import { expectToast, expectTop, requestLog } from './sign_in_support';
import { playerWithoutMatches } from '../dev-api/routes/player_info';
import type { SeedPlayer } from '../dev-api/routes/team';

const matchkey = 'dev-match-upcoming-1';
const infoPath = '/api/auth/playerfullinfo';
/**
 * Maps a player's short_role to the accessible name of the tab. BOW needs its own entry because
 * the tab says BOWL, and the space in each pattern makes it match a whole first word.
 */
const tabPrefix = { WK: /^WK /, BAT: /^BAT /, AR: /^AR /, BOW: /^BOWL / } as const;

const create = (page: Page) => pageAt(page, '/createTeam');
const row = (page: Page, id: number) => create(page).getByTestId(`player-row-${id}`);

/**
 * Goes straight to the API without the page, so the tests can call it before anyone has signed in.
 */
async function squad(request: APIRequestContext): Promise<SeedPlayer[]> {
  const reply = await request.post('/api/auth/getplayerlist', { data: { matchkey } });
  return ((await reply.json()) as { result: SeedPlayer[] }).result;
}

/** Signs in and opens the create screen of the first upcoming match, as the contest pages will. */
async function openCreate(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await expect
    .poll(() => page.evaluate((key) => window.__kavroTest!.openTeamPage!('/createTeam', key), matchkey))
    .toBe(true);
  await expectTop(page, '/createTeam');
}

/** Taps the player's photo on the player's own role tab. */
async function openInfo(page: Page, player: SeedPlayer): Promise<Locator> {
  const tab = create(page).getByRole('tab', { name: tabPrefix[player.short_role] });
  await tab.click();
  // The player's row belongs to this tab, so the switch is awaited before the row is looked up.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The row also has an Add or Remove button; the name ending in " details, " and capitals picks
  // out the photo.
  await row(page, player.id)
    .getByRole('button', { name: / details, [A-Z]+$/ })
    .click();
  return expectTop(page, '/playerInfo');
}

/**
 * Four lines in fixed positions: the tests read the name at 0, the role at 1 and the team at 3.
 */
const headerLines = (screen: Locator) => screen.locator('section p');
/**
 * Finds the label by its exact text and takes the element right after it, which holds the value.
 */
const figure = (screen: Locator, label: string) =>
  screen.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');
const cards = (screen: Locator) => screen.getByTestId('past-match-card');

test('player information: the placeholders, then the career; the button adds the player and closes', async ({
  page,
  request,
}) => {
  const players = await squad(request);
  const keeper = players[0]!;
  await openCreate(page, request);
  // The career is held, so the page is seen with its placeholders first.
  const career = await HeldReply.hold(page, 'career', { path: infoPath, passThrough: true });
  const screen = await openInfo(page, keeper);
  await career.reached();
  await expect(screen.getByRole('heading', { name: 'Player Info' })).toBeVisible();
  // An array makes toHaveText check the number of lines as well as their order, so the empty third
  // line must be present too.
  await expect(headerLines(screen)).toHaveText(['-', '-', '', 'Team : -']);
  await expect(figure(screen, 'POINTS')).toHaveText('0');
  await expect(figure(screen, 'Credits')).toHaveText('0');
  await expect(figure(screen, 'Matches')).toHaveText('0');
  await expect(screen.getByTestId('player-default-image')).toBeVisible();
  await expect(cards(screen)).toHaveCount(0);

  await career.release();
  await expect(headerLines(screen).first()).toHaveText(keeper.name);
  await expect(headerLines(screen).nth(1)).toHaveText(keeper.role);
  await expect(headerLines(screen).nth(3)).toHaveText(`Team : ${keeper.teamcode}`);
  // Only a trailing ".0" is cut: a credit of "9.0" is expected as "9", while "8.5" stays as it is.
  await expect(figure(screen, 'Credits')).toHaveText(keeper.credit.replace(/\.0$/, ''));
  await expect(cards(screen)).toHaveCount(5);
  await expect(figure(screen, 'Matches')).toHaveText('5');

  const sent = (await requestLog(request)).filter((r) => r.path === infoPath);
  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]!.body) as Record<string, unknown>;
  // Fields without a value are sent as null and still count among the 16 keys, as user_id and
  // sport_key show.
  expect(Object.keys(body)).toHaveLength(16);
  expect(body).toMatchObject({ matchkey, playerid: keeper.id, user_id: null, sport_key: null });
  // Searches the raw text, so the name may not appear at any depth of the body.
  expect(sent[0]!.body).not.toContain('isPlayerSelected');

  // A quick second tap must not take the player out again: two taps in one go, before the page
  // has begun to close (after that, the closing page takes no tap anyway).
  await screen.getByRole('button', { name: 'ADD TO TEAM' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expectTop(page, '/createTeam');
  await expect(row(page, keeper.id).getByRole('button', { name: /^Remove / })).toBeVisible();

  const again = await openInfo(page, keeper);
  await again.getByRole('button', { name: 'Remove' }).click();
  await expectTop(page, '/createTeam');
  await expect(row(page, keeper.id).getByRole('button', { name: /^Add / })).toBeVisible();
});

test('a player without past matches shows the header and an empty list', async ({ page, request }) => {
  const players = await squad(request);
  // The id is imported from the dev API's own route, so the test and the server agree on which
  // player has no matches.
  const newcomer = players.find((p) => p.id === playerWithoutMatches)!;
  await openCreate(page, request);
  const screen = await openInfo(page, newcomer);
  // The name has to come first: a figure of 0 and no cards are also what the page shows before the
  // career arrives, so the checks below would otherwise pass too early.
  await expect(headerLines(screen).first()).toHaveText(newcomer.name);
  await expect(screen.getByText('Match wise Fantasy Stats')).toBeVisible();
  await expect(figure(screen, 'Matches')).toHaveText('0');
  await expect(cards(screen)).toHaveCount(0);
});

test('a decimal match points value gives one red toast and the page keeps the player shown before', async ({
  page,
  request,
}) => {
  const players = await squad(request);
  await openCreate(page, request);
  let screen = await openInfo(page, players[0]!);
  // This first visit must finish loading, since its player and five cards are what the failed load
  // has to leave in place.
  await expect(cards(screen)).toHaveCount(5);
  await screen.getByRole('button', { name: 'Back' }).click();
  await expectTop(page, '/createTeam');
  await page.request.post('/__dev/script', {
    data: {
      path: infoPath,
      json: {
        status: 1,
        message: 'ok',
        result: { id: 1, playername: 'Broken', matches: [{ short_name: 'A vs B', total_points: 4.5 }] },
      },
    },
  });
  screen = await openInfo(page, players[1]!);
  await expectToast(
    page,
    "An unexpected error occurred: type 'double' is not a subtype of type 'int?' of 'total_points'",
    'error',
  );
  // Counts the direct children of the status region, one for each toast on show.
  await expect(page.getByRole('status').locator(':scope > *')).toHaveCount(1);
  // The page was opened for the second player, yet the first one's name must stay. Neither that
  // second name nor "Broken" from the scripted answer may appear.
  await expect(headerLines(screen).first()).toHaveText(players[0]!.name);
  await expect(cards(screen)).toHaveCount(5);
});
