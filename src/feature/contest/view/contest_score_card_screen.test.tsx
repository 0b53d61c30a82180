/*
 * Renders the score card page with real providers over fake repositories and checks what the user
 * sees, what is requested and where the page navigates. Before each test the providers, the fakes
 * and the match are rebuilt and user 101 is stored as the signed-in user. The open helper renders
 * the page at once, while openLeaderboard also waits for its loads and moves to the second tab.
 * The groups cover loading and tabs, the join button, leaderboard rows, switching a team and
 * opening a team preview.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { MatchAndLeague, type MatchAndLeagueOptions } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { RecordingShare, setShare } from '../../../platform/share';
import { FakeContestRepository } from '../../../test/fake_contest_repository';
import { deferred, makeMatch } from '../../../test/fake_home_repository';
import {
  FakeScoreCardRepository,
  flexibleReply,
  leaderboardReply,
} from '../../../test/fake_score_card_repository';
import { FakeTeamListRepository } from '../../../test/fake_team_list_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import { TeamPointPreviewResponseModel } from '../../my_team/model/team_preview_response_model';
import { MyTeamProvider } from '../../my_team/provider/my_team_provider';
import type { LeaderboardContestModel } from '../model/contest_leaderboard_model';
import { Leagues } from '../model/leagues';
import { WinningBreakupModel } from '../model/winning_breakup_model';
import { ContestProvider } from '../provider/contest_provider';
import { ContestScoreCardProvider } from '../provider/contest_score_card_provider';
import { ContestScoreCardScreen } from './contest_score_card_screen';

/**
 * Reassigned before each test. The helpers below read these variables when called, so a test may
 * change a fake's reply or a provider's field up to the moment it opens the page.
 */
let repository: FakeScoreCardRepository;
let scoreCard: ContestScoreCardProvider;
let contests: ContestProvider;
let teams: FakeTeamListRepository;
let myTeam: MyTeamProvider;
let home: TickingHomeProvider;
let match: CricketMatch;

beforeEach(async () => {
  // Rows with userid 101 count as the user's own throughout these tests; other ids belong to other
  // users.
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repository = new FakeScoreCardRepository();
  scoreCard = new ContestScoreCardProvider(repository);
  contests = new ContestProvider(new FakeContestRepository());
  // Having teams sends the join button to team selection. The test for team creation sets this to
  // 0.
  contests.userTeams = 2;
  teams = new FakeTeamListRepository();
  myTeam = new MyTeamProvider(teams);
  home = new TickingHomeProvider();
  match = makeMatch({
    id: 7,
    matchkey: 'm-7',
    sport_key: 'CRICKET',
    short_name: 'IND vs AUS',
    matchopenstatus: 'opened',
    challenge_id: 5001,
  });
});
// The share target is set globally, so it is cleared to keep a recording one from reaching the
// next test.
afterEach(() => setShare(undefined));

/**
 * Joins kind and text, so one comparison covers both the style of a toast and its wording.
 */
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
/**
 * The ids derive from the user id: 101 gives team 1010 and join id 10100, which the expectations
 * below rely on. The extra fields are spread last, so they can replace a default, even with null.
 */
const rowJson = (userid: number, extra: Record<string, unknown> = {}) => ({
  userid,
  team_id: userid * 10,
  join_id: userid * 100,
  challenge_id: 5001,
  matchkey: 'm-7',
  name: `User ${userid}`,
  ...extra,
});

/**
 * By default 10 of 100 spots are taken, so the contest is open to join. The returned arg is the
 * very object handed to the page, which lets a test see what the page writes into it.
 */
function open(
  league: Record<string, unknown> = {},
  options: MatchAndLeagueOptions = {},
  handle = fakePageHandle(),
) {
  const arg = new MatchAndLeague(
    match,
    Leagues.fromJson({ id: 5001, maximum_user: 100, joinedusers: 10, ...league }),
    options,
  );
  const view = renderPage(
    <ContestScoreCardScreen arg={arg} />,
    [
      provide(ContestScoreCardProvider, () => scoreCard),
      provide(ContestProvider, () => contests),
      provide(MyTeamProvider, () => myTeam),
      provide(HomeProvider, () => home),
    ],
    handle,
  );
  return { ...view, arg };
}

/** Opens the page and waits for its loads and the user id, then shows the leaderboard. */
async function openLeaderboard(rows: Record<string, unknown>[], ...rest: Parameters<typeof open>) {
  // The reply has to be in place before the page opens, because the page requests the leaderboard
  // as part of its opening loads.
  repository.leaderboard = leaderboardReply(rows);
  const view = open(...rest);
  await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
  fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
  // Fails when no row appears, so callers must pass at least one row. An empty leaderboard is
  // tested through open instead.
  await screen.findAllByTestId('leaderboard-row');
  return view;
}

/**
 * Returns an empty list when there is no icon, so tests can count zero without an exception.
 */
const syncIcons = () => screen.queryAllByRole('button', { name: 'Switch team' });
/**
 * Climbs from the name to its enclosing row, so later queries can be limited to that one entry.
 */
const rowOf = (name: string) =>
  screen.getByText(name).closest<HTMLElement>('[data-testid="leaderboard-row"]')!;

describe('the page', () => {
  it('loads its contest once, under the loader, and follows the countdown in its title', async () => {
    // The breakup reply is held back so that the loader and the changing countdown can be observed
    // before the data arrives.
    const held = deferred<WinningBreakupModel>();
    repository.queue('original', held.promise);
    home.setCountdown(7, '02h:10m');
    open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('IND vs AUS\n02h:10m');
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // Wrapped in act so that the re-render caused by the provider's change is finished before the
    // title is read.
    act(() => home.setCountdown(7, '02h:09m'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('IND vs AUS\n02h:09m');
    held.resolve(
      WinningBreakupModel.fromJson({ status: 1, result: [{ id: 1, start_position: 1, total: 500 }] }),
    );
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    expect(screen.getByText('# 1')).toBeInTheDocument();
    expect(screen.getByText('₹ 500')).toBeInTheDocument();
    // The exact list proves one request of each kind, and that a contest not marked flexible never
    // asks for the flexible breakup.
    expect(repository.calls).toEqual(['original', 'leaderboard']);
  });

  it('changes tabs by tap, and tells the provider', async () => {
    open();
    const told = vi.spyOn(scoreCard, 'tabChanged');
    fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(screen.getByRole('tab', { name: 'Leaderboard' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('No Leaderboard data!')).toBeVisible();
    // The query finds the heading although it is hidden, so the first tab's content stays mounted
    // after the change of tab.
    expect(screen.getByText('RANK')).not.toBeVisible();
    expect(told).toHaveBeenCalledWith(1);
  });

  it('switches between the original and the current breakup of a flexible contest', async () => {
    // The two replies use different positions, "1" and "1-2", so the visible text tells which
    // breakup is on screen.
    repository.original = WinningBreakupModel.fromJson({
      status: 1,
      result: [{ id: 1, start_position: '1' }],
    });
    repository.flexible = flexibleReply({ CurrentFill: [{ id: '1', start_position: '1-2' }] });
    open({ is_flexible: 1 });
    await waitFor(() => expect(repository.calls).toContain('flexible'));
    // The original breakup stays selected even though the flexible one has already been requested.
    expect(screen.getByRole('button', { name: 'Original Breakup' })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByText('# 1')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Current Breakup' }));
    expect(await screen.findByText('# 1-2')).toBeInTheDocument();
    // A string query matches the whole text, so "# 1-2" does not count as "# 1" here.
    expect(screen.queryByText('# 1')).toBeNull();
  });

  it('has no breakup switch for a contest without a flexible pool', () => {
    open({ is_flexible: 0 });
    expect(screen.queryByRole('button', { name: 'Current Breakup' })).toBeNull();
  });
});

describe('the join button', () => {
  it('opens team selection for a user with teams, with the ids of the teams already in', async () => {
    // The pushed page never returns, so the second tap falls while the first navigation is still
    // pending and must not push again.
    const handle = fakePageHandle({ push: vi.fn(() => new Promise<unknown>(() => undefined)) });
    // Opened with isSwitchTeam set to true on purpose: joining has to reset it to false, or team
    // selection would start as a switch.
    const { arg } = await openLeaderboard([rowJson(101)], {}, { isSwitchTeam: true }, handle);
    const button = screen.getByRole('button', { name: 'JOIN CONTEST NOW' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(handle.push).toHaveBeenCalledTimes(1);
    expect(handle.push).toHaveBeenCalledWith('/myTeam', arg);
    expect([match.isJoinFlow, arg.isSwitchTeam, arg.joinedTeamIds]).toEqual([true, false, [1010]]);
    // Checks identity, not equal content: the page passes on the provider's own array and makes no
    // copy.
    expect(arg.joinedTeamIds).toBe(scoreCard.myTeamIds);
  });

  it('opens team creation for a user without a team', () => {
    contests.userTeams = 0;
    const { handle, arg } = open();
    fireEvent.click(screen.getByRole('button', { name: 'JOIN CONTEST NOW' }));
    expect(handle.push).toHaveBeenCalledWith('/createTeam', arg);
    // The join flow is marked for team creation too, not just for team selection.
    expect(match.isJoinFlow).toBe(true);
  });

  it('shares the invitation instead, for a single-entry contest the user joined', () => {
    const shared = new RecordingShare();
    setShare(shared);
    // Both conditions matter: the contest allows a single entry and the user has already joined
    // it.
    open({ multi_entry: 0 }, { isJoined: true });
    fireEvent.click(screen.getByRole('button', { name: 'INVITE FRIENDS' }));
    expect(shared.shared).toEqual([
      'Hi, Inviting you to join Kavro Fantasy App and play fantasy sports to win cash daily.\nUse Contest code',
    ]);
  });

  it.each([
    ['a full contest', { maximum_user: 100, joinedusers: 100 }, {}],
    ['a live match', {}, { isMatchLive: true }],
  ])('is left out for %s', (_name, league, options) => {
    open(league, options);
    // The pattern covers both labels, so neither the join nor the invite form of the button may
    // remain.
    expect(screen.queryByRole('button', { name: /JOIN CONTEST NOW|INVITE FRIENDS/ })).toBeNull();
  });
});

describe('the leaderboard', () => {
  it('of an upcoming match: names and zone lines, sync icons on own rows with a team only', async () => {
    // Three rows separate the conditions for the icon: an own row with a team, an own row without
    // one, and another user's row with one. Only the first may show it.
    await openLeaderboard([
      rowJson(101, { Is_winining_zone: '1', winning_amount: '500' }),
      rowJson(101, { team_id: null, name: 'Own without team' }),
      rowJson(7, { Is_winining_amount: '1', winning_amount: '80' }),
    ]);
    // The zone flag and the amount flag lead to different lines, each built with the row's winning
    // amount.
    expect(screen.getByText('In Wining Zone ₹500')).toBeInTheDocument();
    expect(screen.getByText('You Won ₹80')).toBeInTheDocument();
    expect(syncIcons()).toHaveLength(1);
    expect(within(rowOf('User 101')).getByRole('button', { name: 'Switch team' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.queryByText('Points')).toBeNull();
  });

  it("counts rows shown before the user id is read as other users'", async () => {
    repository.leaderboard = leaderboardReply([rowJson(101)]);
    // Loads the rows into the provider before the page exists, so they are there on the first
    // render, ahead of the user id.
    await scoreCard.fetchLeaderBoard(match);
    const held = deferred<WinningBreakupModel>();
    // This reply is never released. The icon that appears at the end therefore shows that reading
    // the user id does not wait for the breakup.
    repository.queue('original', held.promise);
    open();
    fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(screen.getByText('User 101')).toBeInTheDocument();
    // Checked synchronously, while the id is still being read and no row can be recognised as the
    // user's own.
    expect(syncIcons()).toHaveLength(0);
    expect(await screen.findByRole('button', { name: 'Switch team' })).toBeInTheDocument();
  });

  it('of a live match: points, ranks and the download link, no sync icon', async () => {
    await openLeaderboard(
      [rowJson(101, { points: '312.5', userrank: '4' })],
      { pdf: 'teams.pdf' },
      { isMatchLive: true },
    );
    expect(within(rowOf('User 101')).getByText('312.5')).toBeInTheDocument();
    expect(within(rowOf('User 101')).getByText('#4')).toBeInTheDocument();
    expect(screen.getByText('Points')).toBeInTheDocument();
    expect(syncIcons()).toHaveLength(0);
    // The stubbed method keeps the tap from starting a real download; only the call itself is of
    // interest.
    const download = vi.spyOn(scoreCard, 'downloadPDF').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('dims the download link of a contest without a document, and a tap does nothing', async () => {
    await openLeaderboard([rowJson(7)], { pdf: '' }, { isMatchCompleted: true });
    const download = vi.spyOn(scoreCard, 'downloadPDF');
    const link = screen.getByRole('button', { name: 'Download' });
    // The link stays in place for a contest with an empty document name and is merely dimmed,
    // unlike before the match, when it is absent.
    expect(link).toHaveStyle({ opacity: '0.4' });
    fireEvent.click(link);
    expect(download).not.toHaveBeenCalled();
  });
});

describe('a switch of an entry', () => {
  // The second column is what the pushed page returns, the third the total of leaderboard
  // requests: one for opening, plus one when the result is true.
  it.each([
    ['moved', true, 2],
    ['left unmoved', undefined, 1],
  ])('reloads the leaderboard quietly only when the entry was %s', async (_name, result, loads) => {
    const handle = fakePageHandle({ push: vi.fn(() => Promise.resolve(result)) });
    const { arg } = await openLeaderboard([rowJson(101)], {}, {}, handle);
    const seen: boolean[] = [];
    // Added after the opening loads, so it records only the notifications of the switch. Not one
    // of them may report loading, which is what keeps the reload quiet.
    scoreCard.addListener(() => seen.push(scoreCard.isLoading));
    fireEvent.click(syncIcons()[0]!);
    expect(handle.push).toHaveBeenCalledWith('/myTeam', arg);
    // The ids come from the tapped row, 101 × 100 and 101 × 10. They are written to match and arg
    // because the pushed page receives its input through arg.
    expect([match.joinId, arg.switchTeamId, arg.isSwitchTeam]).toEqual([10100, 1010, true]);
    expect(arg.joinedTeamIds).toBe(scoreCard.myTeamIds);
    await waitFor(() => expect(repository.calls.filter((c) => c === 'leaderboard')).toHaveLength(loads));
    expect(seen.includes(true)).toBe(false);
  });

  it('stays silent when the reload fails', async () => {
    const handle = fakePageHandle({ push: vi.fn(() => Promise.resolve(true)) });
    await openLeaderboard([rowJson(101)], {}, {}, handle);
    const failed = deferred<LeaderboardContestModel>();
    // Queued after the page has loaded, so it answers the reload and not the opening request.
    repository.queue('leaderboard', failed.promise);
    fireEvent.click(syncIcons()[0]!);
    // The rejection must wait until the second request is out; otherwise the failure would not
    // belong to a running reload.
    await waitFor(() => expect(repository.calls.filter((c) => c === 'leaderboard')).toHaveLength(2));
    failed.reject(new Error('offline'));
    // Gives the page a turn to handle the rejection before the toasts are checked.
    await act(() => Promise.resolve());
    expect(toasts()).toEqual([]);
  });
});

describe('a team preview', () => {
  it("of another user's team before the start: the black toast and no request", async () => {
    const { handle } = await openLeaderboard([rowJson(7)]);
    fireEvent.click(rowOf('User 7'));
    // The toast is recorded with the kind "success" although its text is a refusal, so the
    // expected prefix is intentional.
    await waitFor(() =>
      expect(toasts()).toEqual(['success: Sorry!! Team preview is available after match started.']),
    );
    expect(teams.teamRequests).toEqual([]);
    expect(handle.push).not.toHaveBeenCalled();
  });

  it("a double tap on another user's row before the start shows the toast once", async () => {
    // The clock of the tap bursts stands still: both taps fall in one burst however slow the run.
    vi.useFakeTimers({ toFake: ['performance'] });
    await openLeaderboard([rowJson(7)]);
    // Installed after opening, so it counts only the reads caused by taps, one for each.
    const reads = vi.spyOn(AppPreference.shared, 'getUserId');
    fireEvent.click(rowOf('User 7'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    fireEvent.click(rowOf('User 7'));
    // The second tap has read the id and gone on by the time its read has been answered.
    await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
    // Waits for the promise of the second read itself, so that a second toast would already have
    // been shown by the time of the check.
    await act(() => reads.mock.results[1]!.value as Promise<string>);
    expect(toasts()).toEqual(['success: Sorry!! Team preview is available after match started.']);
    vi.useRealTimers();
  });

  // The last two columns are the contest and team ids expected in the request. The contest id 5001
  // is sent as text; a row without a contest sends none, listed here as null, and one without a
  // team sends 0.
  it.each([
    ['an own row before the start', {}, rowJson(101), 'User 101', '5001', 1010],
    ["another user's row of a live match", { isMatchLive: true }, rowJson(7), 'User 7', '5001', 70],
    [
      'a row without contest or team',
      { isMatchLive: true },
      rowJson(8, { challenge_id: null, team_id: null }),
      'User 8',
      null,
      0,
    ],
  ])(
    'of %s loads that team and opens the preview',
    async (_name, options, row, name, challengeId, teamId) => {
      teams.teamToShow = TeamPointPreviewResponseModel.fromJson({
        status: 1,
        result: { batsman: [{ id: 1 }] },
      });
      const { handle } = await openLeaderboard([row], {}, options);
      fireEvent.click(rowOf(name));
      await waitFor(() => expect(handle.push).toHaveBeenCalledTimes(1));
      // The request carries the signed-in user's id, 101, even when the row belongs to user 7 or
      // 8; the team id selects the team. An absent contest id is turned into null for the
      // comparison.
      expect(teams.teamRequests.map((r) => [r.challenge_id ?? null, r.user_id, r.teamid])).toEqual([
        [challengeId, '101', teamId],
      ]);
      expect(handle.push).toHaveBeenCalledWith('/teamPreview', {
        wicketKeepers: [],
        bowlers: [],
        batters: myTeam.batters,
        allRounders: [],
      });
      // Guards the comparison above, which would also hold if both lists of batters were empty.
      expect(myTeam.batters).toHaveLength(1);
    },
  );

  it("opens from the row's own button by key, never from the switch icon beside it", async () => {
    teams.teamToShow = TeamPointPreviewResponseModel.fromJson({
      status: 1,
      result: { batsman: [{ id: 1 }] },
    });
    const { handle } = await openLeaderboard([rowJson(101)]);
    const entry = within(rowOf('User 101')).getByRole('button', { name: /^User 101/ });
    const sync = within(rowOf('User 101')).getByRole('button', { name: 'Switch team' });
    // Neither control may lie inside another button, since nested buttons confuse keyboard focus
    // and assistive technology.
    for (const control of [entry, sync]) {
      expect(control.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
    // Enter is sent to the switch icon first. If its key event also reached the row's handler, the
    // preview would be opened from there and the single push expected below would be exceeded. A
    // simulated keydown does not produce a click, so the icon itself does nothing.
    fireEvent.keyDown(sync, { key: 'Enter' });
    fireEvent.keyDown(entry, { key: 'Enter' });
    await waitFor(() => expect(handle.push).toHaveBeenCalledTimes(1));
    expect(handle.push).toHaveBeenCalledWith('/teamPreview', expect.anything());
    expect(teams.teamRequests).toHaveLength(1);
  });

  it('does nothing while the team provider is busy', async () => {
    const { handle } = await openLeaderboard([rowJson(101)]);
    // Replaces the getter only after the page has loaded, so the opening is unaffected and just
    // the tap meets a busy provider.
    vi.spyOn(myTeam, 'isLoading', 'get').mockReturnValue(true);
    fireEvent.click(rowOf('User 101'));
    // Lets the asynchronous steps of the tap run first. Without the pause, the checks that nothing
    // happened would pass before anything could.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect([teams.teamRequests, toasts()]).toEqual([[], []]);
    expect(handle.push).not.toHaveBeenCalled();
  });
});
