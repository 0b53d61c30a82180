/*
 * Renders the contest page against a fake repository and checks what appears in the DOM, what is
 * pushed to the router and what changes on the match. The providers, the match and the network sit
 * in module variables that are rebuilt before each test, and open() mounts the page with those
 * same objects, so a test can set them up first and inspect them afterwards. The page starts
 * loading when it mounts, so replies and stale values have to be in place before open() is called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { contestReply, FakeContestRepository } from '../../../test/fake_contest_repository';
import { deferred, makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { TickingHomeProvider } from '../../../test/ticking_home_provider';
import type { ConnectivityKind, NetworkAdapter } from '../../../platform/network';
import { FilterProvider } from '../../all_filter_contest/provider/filter_provider';
import type { CricketMatch } from '../../home/model/cricket_match';
import { HomeProvider } from '../../home/provider/home_provider';
import type { ContestLeagueModel } from '../model/contest_league_model';
import { ContestProvider } from '../provider/contest_provider';
import { ContestScreen } from './contest_screen';

let repository: FakeContestRepository;
let contests: ContestProvider;
let filters: FilterProvider;
let home: TickingHomeProvider;
let match: CricketMatch;
let network: SwitchableNetwork;

/**
 * A network the test can switch. It keeps one listener, so a later subscription replaces the
 * earlier one, and the function it returns to unsubscribe does nothing; a new instance per test
 * keeps tests apart.
 */
class SwitchableNetwork implements NetworkAdapter {
  kinds: ConnectivityKind[] = ['wifi'];
  private listener: ((kinds: ConnectivityKind[]) => void) | undefined;
  checkConnectivity(): Promise<ConnectivityKind[]> {
    // A copy goes out here and in report(), so a receiver that changes its array leaves kinds as
    // it was.
    return Promise.resolve([...this.kinds]);
  }
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
    this.listener = listener;
    return () => undefined;
  }
  report(kinds: ConnectivityKind[]): void {
    // The field changes before the listener runs, so a checkConnectivity() made from inside the
    // listener already gets the new kinds.
    this.kinds = kinds;
    this.listener?.([...kinds]);
  }
}

beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repository = new FakeContestRepository();
  contests = new ContestProvider(repository);
  filters = new FilterProvider();
  home = new TickingHomeProvider();
  network = new SwitchableNetwork();
  // The page writes to the match (sort key, filters, join flow, challenge id), so each test needs
  // a new one.
  match = makeMatch({
    id: 7,
    matchkey: 'm-7',
    sport_key: 'CRICKET',
    short_name: 'IND vs AUS',
    matchopenstatus: 'open',
  });
});

function open() {
  // The first three providers return the objects from beforeEach, which lets a test read or change
  // the state the mounted page is using. The connectivity service is built here and is steered
  // through network instead.
  return renderPage(<ContestScreen arg={match} />, [
    provide(ContestProvider, () => contests),
    provide(FilterProvider, () => filters),
    provide(HomeProvider, () => home),
    provide(ConnectivityService, () => new ConnectivityService(network)),
  ]);
}

/**
 * Category names are level 2 headings and the title is level 1, so the title stays out. The texts
 * come in DOM order, and the result is an empty array while no heading is drawn.
 */
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('ContestScreen', () => {
  it('orders the headings by code units, one per name, with the first category of a name', async () => {
    // Upper case sorts before lower case by code unit ("M" is 77, "m" is 109), and the category
    // without a name counts as "", which comes first. The sort_order of 9 must not move Mega. Both
    // Mega categories share one heading with the text of the first, yet leagues 2 and 4 are both
    // listed, hence three headings and four cards.
    repository.contests = contestReply(
      [
        { name: 'mini', contest_sub_text: 'small first', leagues: [{ id: 1 }] },
        { name: 'Mega', contest_sub_text: 'first Mega', sort_order: 9, leagues: [{ id: 2 }] },
        { leagues: [{ id: 3 }] },
        { name: 'Mega', contest_sub_text: 'second Mega', leagues: [{ id: 4 }] },
      ],
      { total_contest: 4 },
    );
    open();
    await waitFor(() => expect(headings()).toEqual(['', 'Mega', 'mini']));
    expect(screen.getByText('All Contests (4)')).toBeInTheDocument();
    expect(screen.getByText('first Mega')).toBeInTheDocument();
    expect(screen.queryByText('second Mega')).toBeNull();
    expect(screen.getAllByTestId('contest-card')).toHaveLength(4);
  });

  it('empties the filter chips and loads with the loader on its first frame', async () => {
    // A chosen chip is put in first, otherwise the empty list below would prove nothing.
    filters.updateFilter('entry', 1, true);
    // The reply stays pending until resolve() is called, which holds the page in its loading state
    // long enough to look at it.
    const reply = deferred<ContestLeagueModel>();
    repository.nextContests.push(reply.promise);
    open();
    expect(filters.filters.get('entry')).toEqual([]);
    expect(await screen.findByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    // There are no rows yet, so the empty text has to wait for the end of loading and not merely
    // for a list of length zero.
    expect(screen.queryByText('No Contest found')).toBeNull();
    reply.resolve(contestReply([]));
    expect(await screen.findByText('No Contest found')).toBeInTheDocument();
    expect(repository.contestRequests).toHaveLength(1);
  });

  it('follows this match\'s countdown in the title, "00:00" without one', async () => {
    open();
    await screen.findByText('No Contest found');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('IND vs AUS\n00:00');
    // The countdown changes outside a React event; act() flushes the redraw so that the next line
    // can read the title at once. 7 is the id of the match from beforeEach.
    act(() => home.setCountdown(7, '1h 2m'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('IND vs AUS\n1h 2m');
  });

  it("names each card by its prize, and keeps the pill a button beside the card's button, not in it", async () => {
    // The league is joined, so it needs multi_entry 1: with another value the page would refuse to
    // open it and the push expected below would not come.
    repository.contests = contestReply([
      { name: 'A', leagues: [{ id: 5, isjoined: true, multi_entry: 1, win_amount: 500 }] },
    ]);
    const { handle } = open();
    const card = await screen.findByTestId('contest-card');
    const prize = within(card).getByRole('button', { name: 'Prize Pool ₹500' });
    const pill = within(card).getByRole('button', { name: 'Invite' });
    for (const control of [prize, pill]) {
      // closest() begins with the element itself, so the search starts at the parent; otherwise
      // each button would find itself.
      expect(control.parentElement?.closest('button, [role="button"]')).toBeNull();
    }
    // The pill's keys stay with it; the prize opens the contest by key as a tap does.
    fireEvent.keyDown(pill, { key: 'Enter' });
    // fireEvent sends the bare keydown without the click a browser would add, so this shows that
    // the key does not travel from the pill to whatever opens the contest.
    expect(handle.push).not.toHaveBeenCalled();
    fireEvent.keyDown(prize, { key: 'Enter' });
    expect(handle.push).toHaveBeenCalledTimes(1);
    expect(handle.push).toHaveBeenCalledWith('/contestScoreCard', expect.any(MatchAndLeague));
  });

  it.each([
    ['a joined single-entry contest opens nothing', { id: 5, isjoined: true, multi_entry: 0 }, false],
    ['a joined multi-entry contest opens', { id: 5, isjoined: true, multi_entry: 1 }, true],
    ['a contest not joined opens', { id: 5 }, true],
  ])('%s', async (_name, league, opens) => {
    // Leftovers of a private contest are set beforehand, so that the opening case can show they
    // are reset.
    match.isPrivateContestCreated = true;
    match.createdChallengeId = 99;
    repository.contests = contestReply([{ name: 'A', leagues: [league] }]);
    const { handle } = open();
    fireEvent.click(await screen.findByTestId('contest-card'));
    if (!opens) {
      expect(handle.push).not.toHaveBeenCalled();
      // The refusal comes before anything is written to the match, so the challenge id is still
      // unset.
      expect(match.challenge_id).toBeUndefined();
      return;
    }
    expect(handle.push).toHaveBeenCalledWith('/contestScoreCard', expect.any(MatchAndLeague));
    // push is typed as a plain function, so the cast reaches the calls recorded by the mock: first
    // call, second argument.
    const arg = (handle.push as unknown as { mock: { calls: [string, MatchAndLeague][] } }).mock.calls[0]![1];
    // Identity, not equality: the next page works on the very match this page holds, including the
    // fields just changed.
    expect(arg.match).toBe(match);
    expect(arg.league.id).toBe(5);
    expect([arg.isJoined, arg.isMatchLive, arg.isSwitchTeam]).toEqual([false, false, false]);
    expect([match.challenge_id, match.isPrivateContestCreated, match.createdChallengeId]).toEqual([
      5,
      false,
      undefined,
    ]);
  });

  it('sets the sort key and empties the filters on a chip; "View All >" keeps the key', async () => {
    // All four filters get a value so that clearing each one is visible.
    Object.assign(match, {
      entryFilter: '1',
      contestSizeFilter: '2',
      contestTypeFilter: '3',
      winningFilter: '4',
    });
    const { handle } = open();
    await screen.findByText('No Contest found');
    fireEvent.click(screen.getByRole('button', { name: 'Winners' }));
    expect(match.sortBy).toBe('winner');
    expect([
      match.entryFilter,
      match.contestSizeFilter,
      match.contestTypeFilter,
      match.winningFilter,
    ]).toEqual(['', '', '', '']);
    // Filled again, because the chip has already emptied it and "View All >" must do the same on
    // its own.
    match.entryFilter = '2';
    fireEvent.click(screen.getByRole('button', { name: 'View All >' }));
    // No key is passed this time, so the one set by the Winners chip survives.
    expect(match.sortBy).toBe('winner');
    expect(match.entryFilter).toBe('');
    expect(handle.push).toHaveBeenCalledTimes(2);
    expect(handle.push).toHaveBeenLastCalledWith('/contestFilter', match);
  });

  it('goes to the main page from the back button and starts a plain team creation', async () => {
    // Starts as a join so that the change to false by the team button can be seen.
    match.isJoinFlow = true;
    const { handle } = open();
    await screen.findByText('No Contest found');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The handle only records navigation, so the page stays mounted and the remaining buttons can
    // be pressed in the same test.
    expect(handle.go).toHaveBeenCalledWith('/main');
    fireEvent.click(screen.getByRole('button', { name: 'Create team' }));
    expect(match.isJoinFlow).toBe(false);
    expect(handle.push).toHaveBeenCalledWith('/createTeam', expect.any(MatchAndLeague));
    fireEvent.click(screen.getByRole('button', { name: /PRIVATE CONTEST/ }));
    expect(handle.push).toHaveBeenLastCalledWith('/createContest', match);
  });

  it('empties the categories without a notification when it goes', async () => {
    repository.contests = contestReply([{ name: 'A', leagues: [{ id: 1 }] }]);
    const view = open();
    await screen.findByTestId('contest-card');
    let notified = 0;
    // Added after the list has loaded, so that only a notification caused by the unmount would be
    // counted.
    contests.addListener(() => (notified += 1));
    view.unmount();
    expect(contests.categories).toEqual([]);
    expect(notified).toBe(0);
  });

  it('shows the retry page without a network and the list once one is back, loading once', async () => {
    repository.contests = contestReply([{ name: 'A', leagues: [{ id: 1 }] }]);
    open();
    await screen.findByTestId('contest-card');
    act(() => network.report(['none']));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    act(() => network.report(['wifi']));
    // getBy does not wait: the card must be there in the same step as the network report, drawn
    // from categories the provider still holds. A reload would also raise the request count
    // checked next.
    expect(screen.getByTestId('contest-card')).toBeInTheDocument();
    expect(repository.contestRequests).toHaveLength(1);
  });
});
