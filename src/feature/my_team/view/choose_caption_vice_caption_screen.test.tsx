/*
 * Renders the captain and vice-captain page over a real `CreateTeamProvider` and drives it by
 * taps, checking the rows, the two panels, the Save button and what is sent or opened. The page
 * shows the picks grouped by role text, while the marks and the saved ids follow picking order, so
 * several checks set one order against the other. Picks must be on the provider before the page
 * opens. The repository, countdown source and contest provider are test doubles in module
 * variables, rebuilt before each test so that a test can steer them while the page is shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import type { Players } from '../../../core/model/player';
import { provide } from '../../../core/provider_scope';
import { FakeTeamSaveRepository, saveReply } from '../../../test/fake_team_save_repository';
import { quietContestProvider } from '../../../test/quiet_contest_provider';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import { Leagues } from '../../contest/model/leagues';
import { ContestProvider } from '../../contest/provider/contest_provider';
import { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import { makePlayer } from '../__fixtures__/players';
import { CreateTeamProvider } from '../provider/create_team_provider';
import { ChooseCaptionViceCaptionScreen, groupByRole } from './choose_caption_vice_caption_screen';

let repository: FakeTeamSaveRepository;
let provider: CreateTeamProvider;
let home: TickingHomeProvider;
let contests: ContestProvider;
let arg: MatchAndLeague;

// Picking order: the list shows them by role text, the marks go by this order.
const picks = (): Players[] => [
  makePlayer(1, { name: 'Jasprit Bumrah', role: 'Bowler', points: 45 }),
  makePlayer(2, {
    name: 'Virat Kohli',
    role: 'Batsman',
    points: undefined,
    teamcode: 'IND',
    selected_by: '80.5',
  }),
  makePlayer(3, { name: 'Mystery Man', role: undefined }),
  makePlayer(4, { name: 'Hardik Pandya', role: 'All-rounder' }),
  makePlayer(5, { name: 'Rudra Kamath', role: 'Wicket-Keeper' }),
  makePlayer(6, { name: 'Travis Head', role: 'batsman', teamcode: undefined, selected_by: undefined }),
];

beforeEach(async () => {
  await memoryPreferences();
  await AppPreference.shared.saveUserId('101');
  AppToast.clearShown();
  repository = new FakeTeamSaveRepository();
  provider = new CreateTeamProvider(repository);
  provider.setTeamPlayerValue(picks());
  home = new TickingHomeProvider();
  // `getAllContest` is a mock on this provider, so the reload after a save can be checked by its
  // arguments.
  contests = quietContestProvider(() => Promise.resolve());
  // The id 7 is what links the match to its countdown: `setCountdown` is called with it, not with
  // the matchkey.
  const match = Object.assign(new CricketMatch(), { id: 7, matchkey: 'm1', sport_key: 'CRICKET' });
  arg = new MatchAndLeague(match, new Leagues());
});

/**
 * Hands the page the same instances the tests hold, so a test can read the provider after a tap or
 * push a new countdown into the open page.
 */
function openScreen() {
  return renderPage(<ChooseCaptionViceCaptionScreen arg={arg} />, [
    provide(CreateTeamProvider, () => provider),
    provide(HomeProvider, () => home),
    provide(ContestProvider, () => contests),
  ]);
}

/**
 * Rows are found by player id, not by position, because the shown order differs from picking
 * order.
 */
const row = (id: number) => screen.getByTestId(`cvc-row-${id}`);
/**
 * Each row has its own pair of buttons, hence the search within one row. The anchored "C, " keeps
 * the pattern from matching the "VC, " button.
 */
const captainButton = (id: number) => within(row(id)).getByRole('button', { name: /^C, Captain / });
const viceButton = (id: number) => within(row(id)).getByRole('button', { name: /^VC, Vice-captain / });
/**
 * Matches both texts, so the same helper finds the button before, during and after a save.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Save|Please wait)$/ });
const panel = (side: 'captain' | 'vice-captain') => screen.getByTestId(`${side}-panel`);

describe('ChooseCaptionViceCaptionScreen', () => {
  it('follows the countdown of the match in its title, "00:00" without an entry', () => {
    openScreen();
    const title = screen.getByRole('heading', { level: 1 });
    expect(title.textContent).toBe('Choose Captain and V. Captain\n00:00 left');
    // The change comes from outside a user event, so `act` is needed to apply the re-render before
    // the title is read.
    act(() => home.setCountdown(7, '01h:05m'));
    expect(title.textContent).toBe('Choose Captain and V. Captain\n01h:05m left');
    act(() => home.setCountdown(7, '01h:04m'));
    expect(title.textContent).toBe('Choose Captain and V. Captain\n01h:04m left');
  });

  it('groups by role text in plain character order, an absent role first, titles capitalised', () => {
    openScreen();
    const groups = screen.getAllByTestId('cvc-group').map((g) => ({
      title: within(g).getByRole('heading', { level: 2 }).textContent,
      ids: within(g)
        .getAllByTestId(/^cvc-row-/)
        .map((r) => r.dataset.testid),
    }));
    // Groups are keyed by the raw role text and only the heading is capitalised. "Batsman" and
    // "batsman" are therefore two groups with the same title, and the player without a role falls
    // under an empty title.
    expect(groups).toEqual([
      { title: '', ids: ['cvc-row-3'] },
      { title: 'All-rounder', ids: ['cvc-row-4'] },
      { title: 'Batsman', ids: ['cvc-row-2'] },
      { title: 'Bowler', ids: ['cvc-row-1'] },
      { title: 'Wicket-Keeper', ids: ['cvc-row-5'] },
      // Lower case sorts after every capital, as character codes do.
      { title: 'Batsman', ids: ['cvc-row-6'] },
    ]);
    // The display order must come from a copy: sorting the picks themselves would shift the
    // positions by which the marks are set.
    expect(provider.selectedPlayers.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('keeps picking order inside a group and leaves the picks unsorted', () => {
    const players = [
      makePlayer(10, { role: 'Bowler' }),
      makePlayer(11, { role: 'Batsman' }),
      makePlayer(12, { role: 'Bowler' }),
    ];
    const groups = groupByRole(players);
    // The second number is the position among all picks, not within the group. Player 12 is the
    // second bowler but carries 2, the place a tap on his row has to mark.
    expect(groups.map((g) => [g.role, g.players.map((p) => [p.player.id, p.index])])).toEqual([
      ['Batsman', [[11, 1]]],
      [
        'Bowler',
        [
          [10, 0],
          [12, 2],
        ],
      ],
    ]);
    expect(players.map((p) => p.id)).toEqual([10, 11, 12]);
  });

  it('shows the side and share of each row, "0%" under a button without a figure', () => {
    // Index 1 is player 2. The figures are set before the page opens, so the first render already
    // has them.
    provider.selectedPlayers[1]!.captain_selected_by = '33.5';
    provider.selectedPlayers[1]!.vice_captain_selected_by = undefined;
    openScreen();
    expect(within(row(2)).getByText('IND | 80.5')).toBeInTheDocument();
    // Player 6 has neither a side code nor a share, which leaves just the bar between blanks; the
    // normalizer trims those away before comparing.
    expect(within(row(6)).getByText('|', { normalizer: (t) => t.trim() })).toBeInTheDocument();
    expect(within(row(2)).getByText('33.5%')).toBeInTheDocument();
    // `getByText` throws on more than one match, so this also shows that only the vice-captain
    // button falls back to "0%".
    expect(within(row(2)).getByText('0%')).toBeInTheDocument();
  });

  it('before any choice: "-" and empty names in the panel, a grey Save whose tap does nothing', async () => {
    openScreen();
    for (const side of ['captain', 'vice-captain'] as const) {
      expect(within(panel(side)).getByText('-')).toBeInTheDocument();
    }
    expect(within(panel('captain')).getByText('Caption')).toBeInTheDocument();
    expect(within(panel('vice-captain')).getByText('Vice Caption')).toBeInTheDocument();
    expect(saveButton()).toHaveStyle({ backgroundColor: '#757575' });
    await userEvent.click(saveButton());
    expect(repository.saves).toHaveLength(0);
    // An early tap is silent: it sends nothing and gives no hint by toast either.
    expect(AppToast.shown).toHaveLength(0);
  });

  it('marks by the row the user taps; the captaincy given to the vice-captain empties his side', async () => {
    openScreen();
    // Bumrah is first picked but shown fourth; the Batsman row holds index 1.
    await userEvent.click(captainButton(1));
    await userEvent.click(viceButton(2));
    // The panel shortens the first name to its initial and shows points with one decimal, so
    // "Jasprit Bumrah" with 45 becomes "J Bumrah" and "45.0".
    expect(within(panel('captain')).getByText('J Bumrah')).toBeInTheDocument();
    expect(within(panel('captain')).getByText('45.0')).toBeInTheDocument();
    expect(within(panel('vice-captain')).getByText('V Kohli')).toBeInTheDocument();
    // Kohli has no points, so the dash here stands for the missing figure although his side is
    // filled.
    expect(within(panel('vice-captain')).getByText('-')).toBeInTheDocument();
    expect(saveButton()).toHaveStyle({ backgroundColor: '#000000' });
    expect(captainButton(1)).toHaveAttribute('aria-pressed', 'true');
    expect(row(1)).toHaveClass('captainRow');
    expect(row(2)).toHaveClass('viceCaptainRow');

    // C on the captain keeps him.
    await userEvent.click(captainButton(1));
    expect(provider.captain.id).toBe(1);

    // Kohli is vice-captain at this point. Taking the captaincy frees his old side, so one player
    // never holds both, and Bumrah is not swapped into the free place.
    await userEvent.click(captainButton(2));
    expect(within(panel('captain')).getByText('V Kohli')).toBeInTheDocument();
    expect(within(panel('vice-captain')).getByText('-')).toBeInTheDocument();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // check.
    expect(within(panel('vice-captain')).queryByText('V Kohli')).toBeNull();
    expect(captainButton(1)).toHaveAttribute('aria-pressed', 'false');
    expect(viceButton(2)).toHaveAttribute('aria-pressed', 'false');
    expect(row(1)).toHaveClass('plainRow');
    expect(saveButton()).toHaveStyle({ backgroundColor: '#757575' });

    // A captain alone is not enough: Save needs both sides filled.
    await userEvent.click(saveButton());
    expect(repository.saves).toHaveLength(0);
  });

  it('saves with both chosen, says "Please wait" meanwhile, and a second tap sends nothing', async () => {
    // Must be set before Save is tapped; it keeps the request pending so that the waiting state
    // can be seen.
    repository.holdSaves = true;
    const { handle } = openScreen();
    await userEvent.click(captainButton(4));
    await userEvent.click(viceButton(5));
    await userEvent.click(saveButton());
    expect(saveButton()).toHaveTextContent('Please wait');
    // Tapped while the first save is still held. The count is checked now and again after the
    // release, so a second request sent late would be caught too.
    await userEvent.click(saveButton());
    await vi.waitFor(() => expect(repository.saves).toHaveLength(1));
    // Ids go out as text, and `players` is joined in picking order, not in the grouped order on
    // the page.
    expect(repository.saves[0]!.toJson()).toMatchObject({
      captain: '4',
      vicecaptain: '5',
      players: '1,2,3,4,5,6',
    });

    // The reply sets off updates over several asynchronous steps, so both the release and the wait
    // for "Save" run inside `act`.
    await act(async () => {
      repository.releaseSave(saveReply(1, 'Team created'));
      await vi.waitFor(() => expect(saveButton()).toHaveTextContent('Save'));
    });
    expect(repository.saves).toHaveLength(1);
    expect(contests.getAllContest).toHaveBeenCalledWith(arg.match, { showLoader: false });
    // Comparing the whole call list fixes number and order: one pop without a result, then one
    // that returns true.
    expect(vi.mocked(handle.pop).mock.calls).toEqual([[undefined], [true]]);
  });

  it('TEAM PREVIEW opens the picks by role, in picking order', async () => {
    // Replaces the six picks set before each test. "XX" is not a role code, so player 4 ends up in
    // none of the four lists.
    provider.setTeamPlayerValue([
      makePlayer(1, { short_role: 'BOW' }),
      makePlayer(2, { short_role: 'WK' }),
      makePlayer(3, { short_role: 'BOW' }),
      makePlayer(4, { short_role: 'XX' }),
    ]);
    const { handle } = openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'TEAM PREVIEW' }));
    const [path, lists] = vi.mocked(handle.push).mock.calls[0]! as [string, Record<string, Players[]>];
    expect(path).toBe('/teamPreview');
    // A role without players is passed as an empty list, not left out, and bowlers 1 and 3 keep
    // their picking order although the keeper was picked between them.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.map((p) => p.id)]))).toEqual({
      wicketKeepers: [2],
      batters: [],
      allRounders: [],
      bowlers: [1, 3],
    });
  });
});
