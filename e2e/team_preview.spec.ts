/*
 * Drives the create-team page and its preview in a browser, first with nothing picked, then with
 * three picks. The expected players come from the same player list endpoint, read directly through
 * the request fixture, so ids, roles and credits are looked up rather than written out here. The
 * flow goes from the main page through the match card to the contest shell, and from there a test
 * hook opens the create page. Picks made there have to survive the trip to the preview and back.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';
import { pageAt, startSignedIn } from './session';
import { expectTop } from './sign_in_support';
import type { SeedPlayer } from '../dev-api/routes/team';

/** Its line-ups are out: eleven a side play. */
const match = { key: 'dev-match-upcoming-1', card: 'Mumbai Mangroves' };

const create = (page: Page) => pageAt(page, '/createTeam');
const preview = (page: Page) => pageAt(page, '/teamPreview');
const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

/**
 * Asks for the match's players outside the page. The cast is unchecked, so a changed reply shape
 * shows up only where a field is used.
 */
async function squad(request: APIRequestContext): Promise<SeedPlayer[]> {
  const reply = await request.post('/api/auth/getplayerlist', { data: { matchkey: match.key } });
  return ((await reply.json()) as { result: SeedPlayer[] }).result;
}

async function openCreate(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request);
  await pageAt(page, '/main')
    .getByTestId('match-card')
    .filter({ hasText: match.card })
    .getByText(match.card)
    .click();
  await expectTop(page, '/contestBottomBar');
  // The hook runs inside the page and reports whether it could open the route for this match;
  // anything but true stops the test before the page is awaited.
  expect(await page.evaluate((key) => window.__kavroTest!.openTeamPage!('/createTeam', key), match.key)).toBe(
    true,
  );
  await expectTop(page, '/createTeam');
}

test('an empty preview sends the user back to pick; picks show by role with credits and line-up dots', async ({
  page,
  request,
}) => {
  const players = await squad(request);
  await openCreate(page, request);
  const previewButton = create(page).getByRole('button', { name: 'TEAM PREVIEW' });

  await previewButton.click();
  await expectTop(page, '/teamPreview');
  await expect(preview(page).getByText('No players selected yet')).toBeVisible();
  // With no picks even the role titles are absent, while one pick or more brings out all four, as
  // checked further down.
  await expect(preview(page).getByRole('heading', { level: 2 })).toHaveCount(0);
  // Polled because the meta tag is read once per call and may still hold the former page's colour
  // when the preview is already on top.
  await expect.poll(() => themeColor(page)).toBe('transparent');
  await page.screenshot({ path: test.info().outputPath('team_preview_empty.png') });
  await preview(page).getByRole('button', { name: 'START SELECTING' }).click();
  await expectTop(page, '/createTeam');
  await expect.poll(() => themeColor(page)).toBe('#000000');

  // A playing keeper, the benched twelfth of his side (a keeper too) and a playing batter.
  const keeper = players[0]!;
  const benched = players.find((p) => p.team === 'team1' && p.is_playing === 0)!;
  const playing = players.find((p) => p.team === 'team1' && p.short_role === 'BAT' && p.is_playing === 1)!;
  // Both keepers are added from the tab the page opens on, before any tab is tapped, so the
  // benched player has to be a keeper for his row to be found there.
  expect(benched.short_role).toBe('WK');
  for (const p of [keeper, benched]) {
    await create(page).getByTestId(`player-row-${p.id}`).getByRole('button', { name: /^Add / }).click();
  }
  await create(page).getByRole('tab', { name: /^BAT / }).click();
  await create(page).getByTestId(`player-row-${playing.id}`).getByRole('button', { name: /^Add / }).click();

  await previewButton.click();
  await expectTop(page, '/teamPreview');
  // An array makes this check the count and the order too: ALL-ROUNDER and BOWLER are listed
  // although nobody is picked for them.
  await expect(preview(page).getByRole('heading', { level: 2 })).toHaveText([
    'WICKET KEEPER',
    'BATTERS',
    'ALL-ROUNDER',
    'BOWLER',
  ]);
  const shown = (p: SeedPlayer) => preview(page).getByTestId(`preview-player-${p.id}`);
  const inSection = (title: string) =>
    preview(page)
      .getByRole('region', { name: title })
      .getByTestId(/^preview-player-/);
  await expect(inSection('WICKET KEEPER')).toHaveCount(2);
  await expect(inSection('BATTERS')).toHaveCount(1);
  await expect(inSection('BOWLER')).toHaveCount(0);
  await expect(shown(keeper)).toContainText(`${keeper.credit} CR.`);
  await expect(shown(keeper).getByRole('img', { name: 'Playing' })).toHaveCSS(
    'background-color',
    'rgb(0, 181, 23)',
  );
  await expect(shown(benched).getByRole('img', { name: 'Not playing' })).toHaveCSS(
    'background-color',
    'rgb(197, 27, 36)',
  );
  await expect(shown(keeper).getByTestId('preview-pill')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(preview(page).getByText(/Pts/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('team_preview.png') });

  // The edit picture closes the preview too.
  await preview(page).getByRole('button', { name: 'Edit team' }).click();
  await expectTop(page, '/createTeam');
  // Keeper, benched keeper and batter make 3 of 11, so leaving through the edit picture kept the
  // picks.
  await expect(create(page).getByText('Players 3/11', { exact: true })).toBeVisible();
});
