/*
 * Tests the home screen with a real HomeProvider over a fake repository, so a tap or pull runs
 * through the provider's own loading logic and ends in recorded requests. The page handle is
 * faked, which turns navigation into recorded pushes, and dialogs are drawn by a small host in
 * this file. Each test sets its replies on the repository, renders, and usually waits for
 * firstFrame, because the screen starts its loads only after a frame. Providers, preferences and
 * network are rebuilt before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { AlertModelClass } from '../../../core/model/alert_model_class';
import { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import type { DialogBuilder } from '../../../core/navigation_service';
import type { PageHandle } from '../../../core/route/use_page_context';
import { BrowserNetwork } from '../../../platform/network';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { deferred, FakeHomeRepository, matchReply } from '../../../test/fake_home_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { quietAccountProvider } from '../../../test/quiet_account_provider';
import type { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { Leagues } from '../../contest/model/leagues';
import { MainProvider } from '../../main/provider/main_provider';
import { AccountProvider } from '../../my_account/provider/account_provider';
import type { CricketMatchModel } from '../model/cricket_match_model';
import { HomeProvider } from '../provider/home_provider';
import { pullThreshold } from '../widget/pull_to_refresh';
import { HomeScreen } from './home_screen';

let repository: FakeHomeRepository;
let home: HomeProvider;
let account: AccountProvider;
let main: MainProvider;
let network: { onLine: boolean };
let networkEvents: EventTarget;
let connectivity: ConnectivityService;
let store: MemoryKeyValueStore;
/**
 * One array for all tests, emptied in place before each. It records the order of the balance and
 * home loads across two providers.
 */
const calls: string[] = [];

beforeEach(async () => {
  store = await memoryPreferences({ user_id: '101' });
  calls.length = 0;
  repository = new FakeHomeRepository();
  home = new HomeProvider(repository);
  // The spy sits on the instance and the real method stays on the prototype. Going through the
  // prototype runs the genuine load; calling home.init here would re-enter the spy without end.
  vi.spyOn(home, 'init').mockImplementation(async function (this: HomeProvider) {
    calls.push('init');
    return HomeProvider.prototype.init.call(this);
  });
  account = quietAccountProvider(() => calls.push('getBalance'));
  main = new MainProvider([]);
  // A plain object in place of the browser's navigator: a test changes onLine and then dispatches
  // the event by hand. The flag must change first, so that a listener reading it sees the new
  // state.
  network = { onLine: true };
  networkEvents = new EventTarget();
  connectivity = new ConnectivityService(new BrowserNetwork(network, networkEvents));
  // Waits for the service to report a connection, so each test starts online.
  await waitFor(() => expect(connectivity.hasConnection).toBe(true));
});

// Matches with a future start leave the one-second countdown ticker running; disposing stops it
// before the next test.
afterEach(() => home.dispose());

/**
 * A function, since the variables are filled only in beforeEach; called at render time, it hands
 * over the current test's objects.
 */
const providers = () => [
  provide(HomeProvider, () => home),
  provide(AccountProvider, () => account),
  provide(MainProvider, () => main),
  provide(ConnectivityService, () => connectivity),
];

/** Draws dialogs the screen opens, and settles them as the stack would. */
function dialogHost() {
  const show: PageHandle['showDialog'] = <T,>(builder: DialogBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      // The closing callback refers to view, which is assigned only when render returns. That
      // works because the callback runs later, on a button press. It removes the dialog first and
      // then resolves the promise the screen is waiting on.
      const view = render(<>{builder((result) => (view.unmount(), resolve(result)))}</>);
      // Stands for a tap outside: the promise resolves with undefined instead of a button's
      // result. Each new dialog replaces the function, so it acts on the latest one.
      dismiss = () => (view.unmount(), resolve(undefined));
    });
  return show;
}
let dismiss: () => void = () => undefined;

/**
 * The default is evaluated per call, so each render gets its own handle and its own record of
 * pushes.
 */
function renderHome(handle = fakePageHandle({ showDialog: dialogHost() })) {
  return renderPage(<HomeScreen />, providers(), handle);
}

/** Lets the first frame pass and the loads it starts settle. */
async function firstFrame() {
  await act(async () => {
    // Frame callbacks run in the order they were requested. This one is requested after the
    // render, so it resolves after those requested while rendering.
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
  await waitFor(() => expect(home.isLoading).toBe(false));
}

/**
 * Far enough ahead that the time remaining stays positive and the countdown keeps running
 * throughout a test.
 */
const future = '2099-01-01 10:00:00';

describe('start-up of a visit', () => {
  it('starts the balance, then the home load, once, after the first frame', async () => {
    renderHome();
    // Checked before any frame has passed: rendering alone must not start a load.
    expect(calls).toEqual([]);
    await firstFrame();
    expect(calls).toEqual(['getBalance', 'init']);
    expect(repository.matchLoads).toBe(1);
    expect(repository.bannerRequests).toHaveLength(1);
  });

  it('starts nothing when the page has left the stack by then', async () => {
    const handle = fakePageHandle();
    renderHome(handle);
    // Cleared between the render and the first frame, the gap in which a user could already have
    // left the page.
    handle.mounted = false;
    await firstFrame();
    expect(calls).toEqual([]);
  });

  it('swaps in the retry page while offline and back again without a new load', async () => {
    repository.matches = matchReply([{ id: 1, time_start: future, team1display: 'MUM' }]);
    renderHome();
    await firstFrame();
    expect(screen.getByText('MUM')).toBeInTheDocument();
    network.onLine = false;
    act(() => void networkEvents.dispatchEvent(new Event('offline')));
    expect(screen.getByText('Please Check Your Internet Connection')).toBeInTheDocument();
    expect(screen.queryByText('MUM')).toBeNull();
    network.onLine = true;
    act(() => void networkEvents.dispatchEvent(new Event('online')));
    expect(await screen.findByText('MUM')).toBeInTheDocument();
    // Gives a wrongly repeated load another frame to show up before the calls are compared.
    await firstFrame();
    expect(calls).toEqual(['getBalance', 'init']);
  });
});

describe('content', () => {
  it('shows neither heading nor strip without joined matches, and the empty upcoming text', async () => {
    renderHome();
    await firstFrame();
    expect(screen.queryByText('My Matches')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.queryByTestId('my-matches-strip')).toBeNull();
    expect(screen.getByText('Upcoming Matches')).toBeInTheDocument();
    expect(screen.getByText('No upcoming match found!')).toBeInTheDocument();
  });

  it('shows the strip and the cards, and "View All" selects the MY MATCH tab', async () => {
    // The first list holds the matches on offer, the second the user's joined ones; they end up in
    // upcomingMatches and usersMatches.
    repository.matches = matchReply(
      [
        { id: 1, time_start: future, team1display: 'MUM' },
        { id: 2, time_start: future, team1display: 'DEL' },
      ],
      [{ id: 9, match_status: 'Live', team1display: 'KOL' }],
    );
    renderHome();
    await firstFrame();
    expect(within(screen.getByTestId('my-matches-strip')).getByText('KOL')).toBeInTheDocument();
    expect(screen.getAllByTestId('match-card')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(main.currentIndex).toBe(1);
  });

  it('lays the loader over the content during the full load, but not during a pull to refresh', async () => {
    const reply = deferred<CricketMatchModel>();
    // Queued before the render, so the first load takes this promise and stays pending until the
    // test resolves it. Without that, the loader could be gone before it is checked.
    repository.nextMatches.push(reply.promise);
    renderHome();
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await act(async () => {
      reply.resolve(matchReply([]));
      await reply.promise;
    });
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());

    const pull = deferred<CricketMatchModel>();
    repository.nextMatches.push(pull.promise);
    const scroller = screen.getByTestId('home-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // The finger travels pullThreshold + 10 from its start at 100, just past the limit. The short
    // pull in the next test stops 5 below it.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + pullThreshold + 10 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    // Checked without waiting: letting go must start the load at once.
    expect(repository.matchLoads).toBe(2);
    // The pull reloads the matches alone: no banners, no balance.
    expect(repository.bannerRequests).toHaveLength(1);
    expect(calls).toEqual(['getBalance', 'init']);
    // The pull is still pending here. getAllMatch runs with loader: false, and the loader seen
    // earlier came from the init action around it.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // Settles the pending load inside act, so its state updates do not spill over the end of the
    // test.
    await act(async () => {
      pull.resolve(matchReply([]));
      await pull.promise;
    });
  });

  it('does not refresh on a short pull', async () => {
    renderHome();
    await firstFrame();
    const scroller = screen.getByTestId('home-scroll');
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + pullThreshold - 5 }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(repository.matchLoads).toBe(1);
  });
});

describe('opening a match', () => {
  const record = {
    id: 5,
    matchkey: 'm-5',
    time_start: future,
    team1display: 'MUM',
    team2display: 'CHE',
    lineup: 1,
  };

  it('stores the context, then opens the contest shell with the very match of the list', async () => {
    repository.matches = matchReply([record]);
    const { handle } = renderHome();
    await firstFrame();
    // Starts from the opposite value, so the "false" found later proves that opening the match
    // overwrote it.
    store.values.set('isLive', 'true');
    // What was stored by the moment the page opens: every write is done before the push.
    let storedAtPush: Record<string, string | undefined> = {};
    // Takes the snapshot inside the push itself. Reading the store after the test's wait would
    // also accept writes that finished too late for the opened page.
    vi.mocked(handle.push).mockImplementation(() => {
      storedAtPush = Object.fromEntries(
        ['isLive', 'lineUp', 'team1_name', 'team2_name'].map((k) => [k, store.values.get(k)]),
      );
      return Promise.resolve(undefined);
    });
    fireEvent.click(screen.getByTestId('match-card'));
    await waitFor(() => expect(handle.push).toHaveBeenCalled());
    const [path, arg] = vi.mocked(handle.push).mock.calls[0] as unknown as [string, MatchAndLeague];
    expect(path).toBe('/contestBottomBar');
    expect(arg).toBeInstanceOf(MatchAndLeague);
    // Compared by identity: an equal copy of the match would fail.
    expect(arg.match).toBe(home.upcomingMatches[0]);
    // No contest has been chosen yet, so an empty league without an id goes along.
    expect(arg.league).toBeInstanceOf(Leagues);
    expect(arg.league.id).toBeUndefined();
    expect([arg.isJoined, arg.isMatchLive, arg.isMatchCompleted, arg.isSwitchTeam, arg.isCopyTeam]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(arg.team).toBeUndefined();
    expect(storedAtPush).toEqual({
      isLive: 'false',
      lineUp: '1',
      team1_name: 'MUM',
      team2_name: 'CHE',
    });
  });

  it('stores empty names and line-up 0 for a match without them, and opens it once for a double tap', async () => {
    repository.matches = matchReply([{ id: 6, time_start: future }]);
    const { handle } = renderHome();
    await firstFrame();
    const card = screen.getByTestId('match-card');
    fireEvent.click(card);
    // The second tap follows with no wait, while the first is still busy with its asynchronous
    // writes, and must be ignored.
    fireEvent.click(card);
    await waitFor(() => expect(handle.push).toHaveBeenCalled());
    // Lets queued promise callbacks run, so a second push would have a chance to show before the
    // count.
    await act(() => Promise.resolve());
    expect(handle.push).toHaveBeenCalledTimes(1);
    expect([
      store.values.get('lineUp'),
      store.values.get('team1_name'),
      store.values.get('team2_name'),
    ]).toEqual(['0', '', '']);
  });

  // The stored isLive and the flags passed to the page differ on purpose in this table: "Winner
  // Declared" stores "true" but passes live false and completed true. In the store, only
  // "Upcoming" gives "false".
  it.each([
    { status: 'Upcoming', path: '/contestBottomBar', isLive: 'false', live: false, completed: false },
    { status: 'Live', path: '/liveMatchDetails', isLive: 'true', live: true, completed: false },
    { status: 'Under Review', path: '/liveMatchDetails', isLive: 'true', live: true, completed: false },
    { status: 'Winner Declared', path: '/liveMatchDetails', isLive: 'true', live: false, completed: true },
    { status: 'Abandoned', path: '/liveMatchDetails', isLive: 'true', live: false, completed: true },
  ])('a joined "$status" match opens $path', async ({ status, path, isLive, live, completed }) => {
    // The list on offer stays empty, so the only card comes from the joined matches. The line-up
    // is overridden to 0, which must be stored as "0".
    repository.matches = matchReply([], [{ ...record, match_status: status, lineup: 0 }]);
    const { handle } = renderHome();
    await firstFrame();
    fireEvent.click(screen.getByTestId('my-match-card'));
    await waitFor(() => expect(handle.push).toHaveBeenCalled());
    const [shown, arg] = vi.mocked(handle.push).mock.calls[0] as unknown as [string, MatchAndLeague];
    expect(shown).toBe(path);
    expect(arg.match).toBe(home.usersMatches[0]);
    expect([arg.isMatchLive, arg.isMatchCompleted, arg.isJoined, arg.isSwitchTeam]).toEqual([
      live,
      completed,
      false,
      false,
    ]);
    expect([store.values.get('isLive'), store.values.get('lineUp'), store.values.get('team1_name')]).toEqual([
      isLive,
      '0',
      'MUM',
    ]);
  });
});

describe('the reminder bell', () => {
  // Runs after the outer beforeEach, which has just created the repository these replies are set
  // on.
  beforeEach(() => {
    repository.matches = matchReply([{ id: 5, matchkey: 'm-5', time_start: future }]);
    repository.alert = AlertModelClass.fromJson({ status: 1 });
  });

  // Each call presses the bell again and waits for the dialog, so one test can go through several
  // of them.
  const openDialog = async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Set reminder' }));
    return screen.findByRole('dialog', { name: 'Set Reminder' });
  };

  it('sends nothing on Cancel or on a tap outside', async () => {
    renderHome();
    await firstFrame();
    fireEvent.click(within(await openDialog()).getByRole('button', { name: 'Cancel' }));
    await openDialog();
    act(() => dismiss());
    // Gives the screen time to react to the dismissed dialog; otherwise the check for no requests
    // could pass too early.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.alertRequests).toEqual([]);
  });

  it('closes on Save, then sends the reminder for the match key; twice sends twice', async () => {
    renderHome();
    await firstFrame();
    expect(
      within(await openDialog()).getByText('Do you want to set reminder for this match?'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(repository.alertRequests).toHaveLength(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(repository.alertRequests[0]!.matchkey).toBe('m-5');
    // The first reminder has to end before the second is sent: unlike the loads, remindMatch does
    // not pass exclusive: false.
    await waitFor(() => expect(home.isLoading).toBe(false));
    fireEvent.click(within(await openDialog()).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(repository.alertRequests).toHaveLength(2));
  });
});
