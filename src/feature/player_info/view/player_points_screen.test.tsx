/*
 * Renders the points page over a fake repository and follows its opening order: empty names,
 * stored names, then one load. Further tests cover the page leaving during the name read, the
 * printing of rows, the loader over older rows and the two ways to other pages. The stored
 * preferences, the provider and the page handle are the three inputs a test varies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { deferred } from '../../../test/fake_home_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { FakePlayerInfoRepository } from '../../../test/fake_player_info_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { Leagues } from '../../contest/model/leagues';
import { CricketMatch } from '../../home/model/cricket_match';
import { PlayerMatchStatsResponse } from '../model/player_match_stats_response';
import { PlayerInfoProvider } from '../provider/player_info_provider';
import { PlayerPointsScreen } from './player_points_screen';

let repository: FakePlayerInfoRepository;
let provider: PlayerInfoProvider;
let arg: MatchAndLeague;

// The names are stored before each test because the page takes them from the preferences, not from
// the match it is given.
beforeEach(async () => {
  await memoryPreferences({ user_id: '101', team1_name: 'GUJ', team2_name: 'LKO' });
  repository = new FakePlayerInfoRepository();
  provider = new PlayerInfoProvider(repository);
  // A completed match: the page says "Live" all the same.
  arg = new MatchAndLeague(
    CricketMatch.fromJson({ matchkey: 'm-1', match_status: 'Winner Declared' }),
    new Leagues(),
    { isMatchCompleted: true },
  );
});

const reply = (rows: Record<string, unknown>[]) =>
  PlayerMatchStatsResponse.fromJson({ status: 1, result: rows });
const rows = () => screen.queryAllByTestId('player-points-row');
/**
 * A test passes its own handle when it must change the page's state after opening; the others use
 * the default and read it from the result.
 */
const open = (handle = fakePageHandle()) =>
  renderPage(<PlayerPointsScreen arg={arg} />, [provide(PlayerInfoProvider, () => provider)], handle);

describe('PlayerPointsScreen', () => {
  it('shows "  vs  " between empty names first, then the stored names, and loads once', async () => {
    repository.pointsReplies.push(reply([]));
    open();
    // textContent keeps the two spaces on each side of "vs", which a search by text would
    // collapse.
    expect(screen.getByTestId('match-teams').textContent).toBe('  vs  ');
    await waitFor(() => expect(screen.getByTestId('match-teams').textContent).toBe('GUJ  vs  LKO'));
    await waitFor(() => expect(provider.isLoading).toBe(false));
    // One entry proves both that the page loaded a single time and that the match key came from
    // its argument.
    expect(repository.pointsRequests.map((r) => r.matchkey)).toEqual(['m-1']);
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('Your Players')).toBeTruthy();
  });

  it('reads "No Team 1" and "No Team 2" when no match is stored', async () => {
    // Called without values, it replaces the names stored by beforeEach. The fallback texts come
    // from the preference getters, as the page itself starts with empty names.
    await memoryPreferences();
    repository.pointsReplies.push(reply([]));
    open();
    await waitFor(() =>
      expect(screen.getByTestId('match-teams').textContent).toBe('No Team 1  vs  No Team 2'),
    );
  });

  it('starts no load when the page left while the names were read', async () => {
    const handle = fakePageHandle();
    open(handle);
    // Set in the same run as the opening, before the awaited name read can continue, so the page's
    // check after that read finds it gone.
    handle.mounted = false;
    // Gives the name read time to finish. Checked at once, the list would be empty in any case and
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(repository.pointsRequests).toEqual([]);
  });

  it('lists the rows in reply order, the check only for "isSelected" "1", and nothing printed for a gap', async () => {
    // Four kinds of row: the number 1 counts as selected like the text "1", while "true" and "0"
    // do not, and an empty object still makes a row.
    repository.pointsReplies.push(
      reply([
        { player_name: 'virat kohli', selected_by: '88.5', points: 4.5, isSelected: 1 },
        { player_name: 'Rohit Sharma', selected_by: '70', points: '52', isSelected: 'true' },
        { player_name: 'Jasprit Bumrah', isSelected: '0' },
        {},
      ]),
    );
    open();
    await waitFor(() => expect(rows()).toHaveLength(4));
    const texts = rows().map((row) => [row.textContent, within(row).queryByAltText('In your team') !== null]);
    // Name, share and points run together: "virat kohli" is shortened to "V Kohli", then "88.5%"
    // and "4.5" follow. The percent sign is fixed text, so it stays when the share is missing.
    expect(texts).toEqual([
      ['V Kohli88.5%4.5', true],
      ['R Sharma70%52', false],
      ['J Bumrah%', false],
      ['%', false],
    ]);
  });

  it('lays the loader over the page while loading and keeps the rows of the match loaded before', async () => {
    repository.pointsReplies.push(reply([{ player_name: 'Old Player' }]));
    // Fills the provider before the page opens, using up the first reply; the page's own load then
    // waits on the deferred one.
    await provider.getPlayerPoints(arg);
    const pending = deferred<PlayerMatchStatsResponse>();
    repository.pointsReplies.push(pending.promise);
    open();
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // The old row is still there under the loader, because the provider keeps its list until the
    // new reply replaces it.
    expect(rows().map((r) => r.textContent)).toEqual(['O Player%']);
    pending.resolve(reply([{ player_name: 'New Player' }]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(rows().map((r) => r.textContent)).toEqual(['N Player%']);
  });

  it('opens the breakup of the tapped row and the account page from the wallet', async () => {
    repository.pointsReplies.push(reply([{ player_name: 'A One' }, { player_name: 'B Two' }]));
    const { handle } = open();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The second row is tapped, so a page that sent the first row's figures whatever was tapped
    // would fail.
    await userEvent.click(rows()[1]!);
    expect(handle.push).toHaveBeenLastCalledWith('/pointsBreakup', provider.playerPoints[1]);
    await userEvent.click(screen.getByRole('button', { name: 'My Account' }));
    expect(handle.push).toHaveBeenLastCalledWith('/myAccount');
    // Neither opening another page has caused a second load.
    expect(repository.pointsRequests).toHaveLength(1);
  });
});
