/*
 * The tests render the team list screen on fake repositories, a fake page handle and an in-memory
 * preference store, then drive it by clicks. Module variables hold the collaborators; `beforeEach`
 * rebuilds them and `open` hands them to the screen, so a test that needs another match, reply or
 * connection must change it before calling `open`. Results are read from four places: the DOM, the
 * provider's teams, the requests the fake repository recorded, and the calls on the page handle.
 * Toasts are checked as whole lists, so an extra message fails a test as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague, type MatchAndLeagueOptions } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { BrowserNetwork } from '../../../platform/network';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { FakeTeamListRepository, switchReply, teamsReply } from '../../../test/fake_team_list_repository';
import { FakeContestRepository } from '../../../test/fake_contest_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import { Leagues } from '../../contest/model/leagues';
import { ContestScoreCardProvider } from '../../contest/provider/contest_score_card_provider';
import { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import { makePlayer } from '../__fixtures__/players';
import { MyTeamProvider } from '../provider/my_team_provider';
import { MyTeamScreen, teamListMode } from './my_team_screen';

let repository: FakeTeamListRepository;
let provider: MyTeamProvider;
let home: TickingHomeProvider;
let scoreCard: ContestScoreCardProvider;
let connectivity: ConnectivityService;
let match: CricketMatch;

/**
 * A squad of a single captain is enough here, because these tests look at cards and ticks, not at
 * the players inside them.
 */
const players = (captainId: number) =>
  [makePlayer(captainId, { short_role: 'WK', team: 'team1', teamcode: 'IND', captain: 1 })].map((p) =>
    p.toJson(),
  );
/**
 * `extra` is spread last so that it wins over the defaults. That holds for `{ is_joined: undefined
 * }` too: the key is present, so the default 0 is replaced by undefined.
 */
const team = (teamid: number, extra: Record<string, unknown> = {}) => ({
  teamnumber: teamid,
  teamid,
  is_joined: 0,
  players: players(teamid),
  ...extra,
});
/**
 * Kind and text are joined in one string, so a single `toEqual` checks both along with the number
 * and order of the messages.
 */
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);

beforeEach(async () => {
  await memoryPreferences();
  // The id is saved only after `memoryPreferences` has finished, since both work on the
  // preferences shared by the whole file.
  await AppPreference.shared.saveUserId('101');
  // The list of shown toasts is static and outlives a test; without this, the exact comparisons
  // would also see messages from earlier tests.
  AppToast.clearShown();
  repository = new FakeTeamListRepository();
  // Three teams by default, the second marked as joined. That mark matters for copying; dimming a
  // row goes by `joinedTeamIds` instead.
  repository.teamList = teamsReply([team(1), team(2, { is_joined: 1 }), team(3)]);
  provider = new MyTeamProvider(repository);
  home = new TickingHomeProvider();
  scoreCard = new ContestScoreCardProvider(new FakeContestRepository());
  connectivity = new ConnectivityService(new BrowserNetwork({ onLine: true }, new EventTarget()));
  // The id 7 is the key under which the title test sets a countdown. With `isJoinFlow` false and
  // no options, the screen starts without tick boxes and with the create button alone.
  match = Object.assign(new CricketMatch(), {
    id: 7,
    matchkey: 'm1',
    sport_key: 'CRICKET',
    short_name: 'IND vs AUS',
    match_status: 'Upcoming',
    challenge_id: 55,
    joinId: 77,
    isJoinFlow: false,
  });
});

/**
 * The default handle and league are made anew at each call, so no calls leak from one screen to
 * the next. The provider callbacks read the module variables when the screen asks for them, which
 * is why a replaced `connectivity` takes effect.
 */
function open(options: MatchAndLeagueOptions = {}, handle = fakePageHandle(), league = new Leagues()) {
  const arg = new MatchAndLeague(match, league, options);
  const view = renderPage(
    <MyTeamScreen arg={arg} />,
    [
      provide(MyTeamProvider, () => provider),
      provide(HomeProvider, () => home),
      provide(ContestScoreCardProvider, () => scoreCard),
      provide(ConnectivityService, () => connectivity),
    ],
    handle,
  );
  // The argument is returned because the screen works on this same object: tests change it after
  // rendering or compare it with what was pushed.
  return { ...view, arg };
}

/**
 * The `queryAll` form gives an empty array when nothing matches, so the helpers serve both for
 * waiting and for checking that there are none.
 */
const cards = () => screen.queryAllByTestId('my-team-card');
const ticks = () => screen.queryAllByRole('checkbox');

describe('modes', () => {
  const modeMatch = (isJoinFlow: boolean) => Object.assign(new CricketMatch(), { isJoinFlow });
  // The rows sit on the thresholds. A join needs more than one team for tick boxes but has its
  // second button even with none; a switch needs one team for tick boxes and two for the second
  // button. So a join with n = 1 gives no ticks and two buttons, and a switch with n = 1 gives the
  // reverse.
  it.each([
    { join: false, switching: false, n: 3, ticks: false, two: false },
    { join: true, switching: false, n: 0, ticks: false, two: true },
    { join: true, switching: false, n: 1, ticks: false, two: true },
    { join: true, switching: false, n: 2, ticks: true, two: true },
    { join: false, switching: true, n: 0, ticks: false, two: false },
    { join: false, switching: true, n: 1, ticks: true, two: false },
    { join: false, switching: true, n: 2, ticks: true, two: true },
    { join: true, switching: true, n: 1, ticks: true, two: true },
  ])(
    'join $join, switch $switching, $n teams: ticks $ticks, two buttons $two',
    ({ join, switching, n, ...want }) => {
      const arg = new MatchAndLeague(modeMatch(join), new Leagues(), { isSwitchTeam: switching });
      expect(teamListMode(arg, n)).toEqual({ tickBoxes: want.ticks, twoButtons: want.two });
    },
  );
});

describe('MyTeamScreen', () => {
  it('loads the teams and shows a card each, the create button numbered n + 1', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(ticks()).toHaveLength(0);
    // The number is the count of teams plus one: 3 loaded teams give 4.
    expect(screen.getByRole('button', { name: 'CREATE TEAM 4' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'JOIN THIS CONTEST' })).toBeNull();
    expect(repository.listRequests).toHaveLength(1);
  });

  it('title: the countdown, "00:00" without an entry, nothing for a live match', async () => {
    const { unmount } = open();
    expect(await screen.findByText(/00:00/)).toBeInTheDocument();
    act(() => home.setCountdown(7, '2h 10m'));
    expect(await screen.findByText(/2h 10m/)).toBeInTheDocument();
    // The first screen has to go before the second is opened, or its title would still match the
    // text queries.
    unmount();
    match.match_status = 'Live';
    open();
    // Waiting for the cards first makes the absence below meaningful: the list has been drawn by
    // then. The countdown of 2h 10m is still set, so it is the live status alone that empties the
    // second title line.
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText(/2h 10m|00:00/)).toBeNull();
  });

  // Both answers leave the list empty, so the create button carries no number. They differ in the
  // message: an empty reply fills the page text and shows no toast, a failure shows a toast and
  // not that text.
  it.each([
    { name: 'no team', answer: teamsReply([]), text: 'You have not created a team yet!', shown: [] },
    {
      name: 'a failure',
      answer: new ServiceError('down'),
      text: null,
      shown: ['error: An unexpected error occurred: down'],
    },
  ])('$name: "CREATE TEAM" and its message', async ({ answer, text, shown }) => {
    repository.teamList = answer;
    open();
    await waitFor(() => expect(provider.isLoading).toBe(false));
    if (text) expect(await screen.findByText(text)).toBeInTheDocument();
    else expect(screen.queryByText('You have not created a team yet!')).toBeNull();
    expect(screen.getByRole('button', { name: 'CREATE TEAM' })).toBeInTheDocument();
    expect(toasts()).toEqual(shown);
  });

  it('offline shows the retry page; clearMyTeam runs when the screen goes', async () => {
    // The connection must be replaced before `open`, as the screen picks it up on rendering.
    connectivity = new ConnectivityService(new BrowserNetwork({ onLine: false }, new EventTarget()));
    const clear = vi.spyOn(provider, 'clearMyTeam');
    const { unmount } = open();
    expect(await screen.findByRole('button', { name: /retry/i })).toBeInTheDocument();
    unmount();
    // The cleanup effect is registered before the early return for the retry page, so it runs even
    // when the list was never drawn. Moving that return above the hooks would break this.
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('a join: joined teams dim and refuse a tick, the holder refuses, one tick at a time', async () => {
    match.isJoinFlow = true;
    // Outside a switch the holder of the entry is read from the league's `team_id`, here team 3,
    // which is a different rule from the joined list.
    const league = Object.assign(new Leagues(), { team_id: 3 });
    const { arg } = open({ joinedTeamIds: [2] }, fakePageHandle(), league);
    await waitFor(() => expect(ticks()).toHaveLength(3));
    const rows = screen.getAllByTestId('team-row');
    // Only team 2 is in the joined list and dims. Team 3 holds the entry and keeps full opacity,
    // though its tick is refused as well.
    expect(rows.map((r) => r.style.opacity)).toEqual(['1', '0.4', '1']);

    fireEvent.click(ticks()[1]!);
    fireEvent.click(ticks()[2]!);
    // Team 2 is stopped by the joined check and team 3 by the holder check, so neither click
    // reaches `toggleSelection`.
    expect(provider.teams.map((t) => t.isSelected)).toEqual([false, false, false]);
    fireEvent.click(ticks()[0]!);
    expect(provider.teams.map((t) => t.isSelected)).toEqual([true, false, false]);

    // The leaderboard refills the very array: the next draw reads it afresh.
    arg.joinedTeamIds!.push(1);
    // Pushing to the array redraws nothing by itself. This call makes the provider notify, and the
    // redraw then finds id 1 in the list.
    act(() => provider.toggleSelection(provider.teams[0]!, false));
    expect(screen.getAllByTestId('team-row')[0]!.style.opacity).toBe('0.4');
  });

  it('a switch from private-contest creation (no joined list): nothing dims, all but the holder tick', async () => {
    // In a switch the holder comes from `switchTeamId`, not from the league. A missing joined list
    // counts as an empty one, so only team 1 is refused.
    open({ isSwitchTeam: true, switchTeamId: 1 });
    await waitFor(() => expect(ticks()).toHaveLength(3));
    expect(screen.getAllByTestId('team-row').map((r) => r.style.opacity)).toEqual(['1', '1', '1']);
    fireEvent.click(ticks()[0]!);
    expect(provider.teams[0]!.isSelected).toBe(false);
    fireEvent.click(ticks()[1]!);
    expect(provider.teams[1]!.isSelected).toBe(true);
  });

  // Teams are loaded but none is ticked, so no team id is found and the tap ends in a toast.
  // `isSwitchTeam` picks both the wording and the button's label.
  it.each([
    { options: { isSwitchTeam: true }, join: false, text: 'Please select at least one team to switch team' },
    { options: {}, join: true, text: 'Please select a team before joining the contest' },
  ])('no team ticked: $text, no request', async ({ options, join, text }) => {
    match.isJoinFlow = join;
    open(options);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: join ? 'JOIN THIS CONTEST' : 'Switch Team' }));
    expect(toasts()).toEqual([`error: ${text}`]);
    expect(repository.switchRequests).toHaveLength(0);
  });

  // A join shows its second button for an empty list too, so this tap is possible with n = 0 and
  // must be answered.
  it('a join with no team at all asks for one', async () => {
    match.isJoinFlow = true;
    repository.teamList = teamsReply([]);
    open();
    fireEvent.click(await screen.findByRole('button', { name: 'JOIN THIS CONTEST' }));
    expect(toasts()).toEqual(['error: Please select a team before joining the contest']);
  });

  it('a join with a team ticked opens the confirmation over the list and sends nothing yet', async () => {
    match.isJoinFlow = true;
    const handle = fakePageHandle();
    open({}, handle, Leagues.fromJson({ id: 501, entryfee: 25 }));
    await waitFor(() => expect(ticks()).toHaveLength(3));
    fireEvent.click(ticks()[2]!);
    fireEvent.click(screen.getByRole('button', { name: 'JOIN THIS CONTEST' }));
    // Choosing a team in a join only opens the dialog; entering the contest is left to the
    // dialog's own button.
    expect(handle.showDialog).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
    expect(repository.switchRequests).toHaveLength(0);
  });

  it('Switch Team tapped twice sends one switch and pops once with true', async () => {
    // Held replies keep the first switch under way while the second tap arrives. The screen's tap
    // handler has no guard of its own and calls `switchTeam` each time, so this test protects a
    // guard that lies outside it.
    repository.holdSwitches = true;
    const handle = fakePageHandle();
    open({ isSwitchTeam: true, switchTeamId: 1 }, handle);
    await waitFor(() => expect(ticks()).toHaveLength(3));
    fireEvent.click(ticks()[2]!);
    const switchButton = screen.getByRole('button', { name: 'Switch Team' });
    fireEvent.click(switchButton);
    fireEvent.click(switchButton);
    await waitFor(() => expect(repository.heldSwitches).toHaveLength(1));
    // The third tick box belongs to the team with id 3, the one to move into the entry.
    expect(repository.switchRequests[0]!.teamid).toBe(3);
    repository.heldSwitches[0]!.settle(switchReply(1, 'Team switched'));
    await waitFor(() => expect(handle.pop).toHaveBeenCalledWith(true));
    expect(handle.pop).toHaveBeenCalledTimes(1);
    expect(repository.switchRequests).toHaveLength(1);
    expect(toasts()).toEqual(['success: Team switched']);
  });

  it.each([
    {
      name: 'refused',
      answer: switchReply(0, 'Already in this contest'),
      shown: 'success: Already in this contest',
    },
    { name: 'failed', answer: new ServiceError('down'), shown: 'error: An unexpected error occurred: down' },
  ])('a $name switch keeps the list and its tick', async ({ answer, shown }) => {
    repository.switchReplies = [answer];
    const handle = fakePageHandle();
    open({ isSwitchTeam: true, switchTeamId: 1 }, handle);
    await waitFor(() => expect(ticks()).toHaveLength(3));
    fireEvent.click(ticks()[2]!);
    fireEvent.click(screen.getByRole('button', { name: 'Switch Team' }));
    // The toast is awaited first because it shows that the answer has been handled; checked
    // earlier, the missing pop would prove nothing.
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(handle.pop).not.toHaveBeenCalled();
    expect(provider.teams[2]!.isSelected).toBe(true);
  });

  it('a late switch success pops nothing once the list has left', async () => {
    repository.holdSwitches = true;
    const handle = fakePageHandle();
    open({ isSwitchTeam: true, switchTeamId: 1 }, handle);
    await waitFor(() => expect(ticks()).toHaveLength(3));
    fireEvent.click(ticks()[2]!);
    fireEvent.click(screen.getByRole('button', { name: 'Switch Team' }));
    await waitFor(() => expect(repository.heldSwitches).toHaveLength(1));
    // The page is marked as gone before the reply settles. The reply itself is a success, so
    // `page.mounted` is the only thing that keeps the screen from popping.
    handle.mounted = false;
    repository.heldSwitches[0]!.settle(switchReply(1, 'ok'));
    await waitFor(() => expect(provider.isLoading).toBe(false));
    expect(handle.pop).not.toHaveBeenCalled();
  });

  describe('create', () => {
    // The pattern matches the start only, since the label ends in a number once teams exist.
    const tapCreate = async () =>
      fireEvent.click(await screen.findByRole('button', { name: /^CREATE TEAM/ }));

    // `reloads` includes the first load, so 1 means that closing the create page loaded nothing
    // more. Alone, only a result of true reloads. Beside Switch Team any close does: three teams
    // give two buttons, and the last branch reloads without looking at the result. In a join, a
    // result other than true returns early.
    it.each([
      { name: 'alone, true', join: false, options: {}, result: true, reloads: 2 },
      { name: 'alone, closed', join: false, options: {}, result: undefined, reloads: 1 },
      {
        name: 'beside Switch Team, closed',
        join: false,
        options: { isSwitchTeam: true },
        result: undefined,
        reloads: 2,
      },
      { name: 'in a join, closed', join: true, options: {}, result: undefined, reloads: 1 },
    ])('$name: $reloads loads', async ({ join, options, result, reloads }) => {
      match.isJoinFlow = join;
      const handle = fakePageHandle({ push: vi.fn(() => Promise.resolve(result)) });
      const { arg } = open(options, handle);
      await waitFor(() => expect(cards()).toHaveLength(3));
      await tapCreate();
      expect(handle.push).toHaveBeenCalledWith('/createTeam', arg);
      await waitFor(() => expect(repository.listRequests).toHaveLength(reloads));
      // Where one load is expected, the wait above passes at once on the first load. Giving the
      // event loop a turn lets an unwanted reload show up before the count is checked again.
      await new Promise((r) => setTimeout(r, 0));
      expect(repository.listRequests).toHaveLength(reloads);
    });

    it.each([
      { name: 'loads', fetch: () => Promise.resolve() },
      { name: 'fails', fetch: () => Promise.reject(new Error('leaderboard down')) },
    ])('in a join, true: the leaderboard first, then the reload even when it $name', async ({ fetch }) => {
      match.isJoinFlow = true;
      const order: string[] = [];
      vi.spyOn(scoreCard, 'fetchLeaderBoard').mockImplementation(() => {
        order.push('leaderboard');
        return fetch();
      });
      const handle = fakePageHandle({ push: vi.fn(() => Promise.resolve(true)) });
      open({}, handle);
      await waitFor(() => expect(cards()).toHaveLength(3));
      // The spy is set only after the cards are there, so the first load is real and `order`
      // records just the reload after creating.
      vi.spyOn(provider, 'getMyTeams').mockImplementation(() => {
        order.push('teams');
        return Promise.resolve();
      });
      await tapCreate();
      await waitFor(() => expect(order).toEqual(['leaderboard', 'teams']));
      // A failed leaderboard load is swallowed, so even the rejecting case shows no message.
      expect(toasts()).toEqual([]);
    });
  });

  describe('edit and copy', () => {
    // The card is looked up afresh at each call, because a reload replaces the card elements and a
    // kept one would be stale.
    const card = (i: number) => within(cards()[i]!);

    it('copy then edit from one list: each sets team and isCopyTeam, and reloads on close', async () => {
      const handle = fakePageHandle();
      const seen: [number | undefined, boolean][] = [];
      handle.push = vi.fn((_path: string, a: unknown) => {
        const arg = a as MatchAndLeague;
        // The values are copied at the moment of the push. The screen passes one shared argument
        // and rewrites it at each tap, so the recorded calls all point to the same object and
        // would show only the last state.
        seen.push([arg.team?.teamid, arg.isCopyTeam]);
        return Promise.resolve(undefined);
      }) as never;
      open({}, handle);
      await waitFor(() => expect(cards()).toHaveLength(3));
      fireEvent.click(card(1).getByRole('button', { name: 'Copy team' }));
      // The editor closes with undefined and the list still loads again: one first load plus one
      // reload makes 2. Editing has no check on the result, unlike creating.
      await waitFor(() => expect(repository.listRequests).toHaveLength(2));
      await waitFor(() => expect(cards()).toHaveLength(3));
      fireEvent.click(card(0).getByRole('button', { name: 'Edit team' }));
      await waitFor(() => expect(repository.listRequests).toHaveLength(3));
      await waitFor(() => expect(cards()).toHaveLength(3));
      // A second copy after the edit shows that the mark is set at every tap and not left over
      // from the one before.
      fireEvent.click(card(2).getByRole('button', { name: 'Copy team' }));
      await waitFor(() =>
        expect(seen).toEqual([
          [2, true],
          [1, false],
          [3, true],
        ]),
      );
      expect(vi.mocked(handle.push).mock.calls.every((c) => c[0] === '/editCreateTeam')).toBe(true);
    });

    it('edit does nothing on a live match', async () => {
      match.match_status = 'Live';
      const { handle } = open();
      await waitFor(() => expect(cards()).toHaveLength(3));
      fireEvent.click(card(0).getByRole('button', { name: 'Edit team' }));
      expect(handle.push).not.toHaveBeenCalled();
    });

    // The screen refuses unless `is_joined` is exactly 0, so a team without the field is treated
    // like a joined one.
    it.each([
      { name: 'joined', extra: { is_joined: 1 } },
      { name: 'without is_joined', extra: { is_joined: undefined } },
    ])('copy of a $name team with tick boxes is refused', async ({ extra }) => {
      // Two teams are the fewest that give a join its tick boxes; with one, the refusal would not
      // apply.
      repository.teamList = teamsReply([team(1), team(2, extra)]);
      match.isJoinFlow = true;
      const { handle } = open();
      await waitFor(() => expect(ticks()).toHaveLength(2));
      fireEvent.click(card(1).getByRole('button', { name: 'Copy team' }));
      expect(toasts()).toEqual(['error: You Already Joined contest with this team.']);
      expect(handle.push).not.toHaveBeenCalled();
    });

    // The refusal depends on the tick boxes. Here there are none, so team 2 opens the editor
    // although it is marked as joined.
    it('without tick boxes a joined team copies', async () => {
      const { handle } = open();
      await waitFor(() => expect(cards()).toHaveLength(3));
      fireEvent.click(card(1).getByRole('button', { name: 'Copy team' }));
      expect(handle.push).toHaveBeenCalledWith('/editCreateTeam', expect.anything());
      expect(toasts()).toEqual([]);
    });
  });

  it('a card keeps its player split across redraws and gets a new one with a reload', async () => {
    open();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const first = cards()[0]!;
    act(() => provider.notifyListeners());
    // `toBe` compares the DOM node itself. The key of a card belongs to its team record, so a
    // plain notification keeps the node and the state below it.
    expect(cards()[0]).toBe(first);
    await act(() => provider.getMyTeams(match));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // The reload brings new team records and with them new keys, so React mounts new cards instead
    // of updating the old ones.
    expect(cards()[0]).not.toBe(first);
  });
});
