/*
 * Renders the joined-matches screen with a real provider over a fake repository and follows it
 * from the first load, through tab taps and card taps, to leaving the screen. The fake records its
 * calls in order, which shows what each step loaded. A test sets the replies first, renders, and
 * awaits firstFrame() before it looks at the lists. Cards are looked up within their page, since
 * the three pages stand in the document together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import { provide } from '../../../core/provider_scope';
import { BrowserNetwork } from '../../../platform/network';
import type { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { deferred, FakeHomeRepository } from '../../../test/fake_home_repository';
import { FakeMyMatchRepository, myMatchReply } from '../../../test/fake_my_match_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { quietAccountProvider } from '../../../test/quiet_account_provider';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { Leagues } from '../../contest/model/leagues';
import { HomeProvider } from '../../home/provider/home_provider';
import { AccountProvider } from '../../my_account/provider/account_provider';
import type { MyMatchModel } from '../model/my_match_model';
import { MyMatchProvider } from '../provider/my_match_provider';
import { MyMatchesScreen } from './my_matches_screen';

let repository: FakeMyMatchRepository;
let provider: MyMatchProvider;
let connectivity: ConnectivityService;
/**
 * Kept so that tests can plant old values and read back what the screen has stored.
 */
let store: MemoryKeyValueStore;

beforeEach(async () => {
  store = await memoryPreferences({ user_id: '101' });
  repository = new FakeMyMatchRepository();
  provider = new MyMatchProvider(repository);
  // A network of its own, reported as online, keeps the tests independent of the browser's real
  // state and events.
  connectivity = new ConnectivityService(new BrowserNetwork({ onLine: true }, new EventTarget()));
  // The connection state is not known at once after construction, so the tests wait until it reads
  // as connected.
  await waitFor(() => expect(connectivity.hasConnection).toBe(true));
});

function renderScreen(handle = fakePageHandle()) {
  return renderPage(
    <MyMatchesScreen />,
    [
      provide(MyMatchProvider, () => provider),
      provide(AccountProvider, () => quietAccountProvider()),
      provide(ConnectivityService, () => connectivity),
      // The upcoming cards read their countdowns here; this screen starts none.
      provide(HomeProvider, () => new HomeProvider(new FakeHomeRepository())),
    ],
    handle,
  );
}

/**
 * Frame callbacks run in the order they were requested, so one the screen asked for while
 * rendering has run before this one resolves. The second wait then covers the load it started.
 */
async function firstFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
  });
  await waitFor(() => expect(provider.isLoading).toBe(false));
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Index 0 is Upcoming, 1 Live and 2 Completed. The document is searched afresh on each call, so
 * the element is the current one after a redraw.
 */
const page = (index: number) => document.querySelector(`[data-page-index="${index}"]`) as HTMLElement;

describe('loads', () => {
  it('loads Upcoming once after the first frame, and nothing when the page has left by then', async () => {
    renderScreen();
    expect(repository.calls).toEqual([]);
    await firstFrame();
    expect(repository.calls).toEqual(['upcoming']);
    expect(tab('Upcoming')).toHaveAttribute('aria-selected', 'true');

    const gone = fakePageHandle();
    // The first screen is still mounted but has finished its load, so any call recorded from here
    // on would belong to the second one.
    repository.calls.length = 0;
    renderScreen(gone);
    // The component stays mounted and only the page handle says it has left, so it is the handle's
    // state that must stop the load.
    gone.mounted = false;
    await firstFrame();
    expect(repository.calls).toEqual([]);
  });

  it('starts the load of every tab tap, the selected tab too', async () => {
    renderScreen();
    await firstFrame();
    // "Live" appears twice to tap a tab that is already selected. With the load of the first
    // frame, the four taps give five calls.
    for (const name of ['Live', 'Live', 'Completed', 'Upcoming']) {
      fireEvent.click(tab(name));
      await waitFor(() => expect(provider.isLoading).toBe(false));
    }
    expect(repository.calls).toEqual(['upcoming', 'live', 'live', 'completed', 'upcoming']);
    expect(tab('Upcoming')).toHaveAttribute('aria-selected', 'true');
  });

  it('blanks all three pages while any load runs, and shows each message after', async () => {
    repository.replies.live = myMatchReply([{ id: 7, match_status: 'Live', team1display: 'GUJ' }]);
    renderScreen();
    await firstFrame();
    fireEvent.click(tab('Live'));
    await waitFor(() => expect(within(page(1)).getByText('GUJ')).toBeInTheDocument());
    const held = deferred<MyMatchModel>();
    // Queued for the next upcoming load alone; the unresolved promise holds the loading state open
    // while the blank pages are checked.
    repository.next.upcoming.push(held.promise);
    fireEvent.click(tab('Upcoming'));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The live list itself is untouched by an upcoming load; the card is hidden by the shared
    // loading flag. That is why it is back below without a second live load.
    expect(screen.queryByText('GUJ')).toBeNull();
    expect(page(0)).toBeEmptyDOMElement();
    held.resolve(myMatchReply([]));
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The provider sets this message after any reply, and the empty list is what brings it into
    // view.
    expect(within(page(0)).getByText('No upcoming match found!')).toBeInTheDocument();
    expect(within(page(1)).getByText('GUJ')).toBeInTheDocument();
  });
});

describe('cards', () => {
  it('draws each list with cards of its own type and no reminder bell', async () => {
    // No status is given, so the card depends on myMatchReply filling in "Upcoming"; the provider
    // would filter out anything else. The far-off lock time keeps the countdown from having run
    // out.
    repository.replies.upcoming = myMatchReply([{ id: 1, team1display: 'MUM', locktime: '2099-01-01' }]);
    // Within the live list the record's status still decides the label, so the two cards read
    // differently.
    repository.replies.live = myMatchReply([
      { id: 2, match_status: 'Under Review' },
      { id: 3, match_status: 'Live' },
    ]);
    repository.replies.completed = myMatchReply([{ id: 4, match_status: 'Live' }]);
    renderScreen();
    await firstFrame();
    expect(within(page(0)).getByText('MUM')).toBeInTheDocument();
    fireEvent.click(tab('Live'));
    await waitFor(() => expect(within(page(1)).getByText('UNDER REVIEW')).toBeInTheDocument());
    expect(within(page(1)).getByText('LIVE')).toBeInTheDocument();
    fireEvent.click(tab('Completed'));
    // The list decides the card's state: a "Live" record on the Completed list reads "Completed".
    await waitFor(() => expect(within(page(2)).getByText('Completed')).toBeInTheDocument());
    expect(screen.queryByLabelText('Set reminder')).toBeNull();
  });

  it('draws only the completed cards in view of a long history', async () => {
    repository.replies.completed = myMatchReply(
      Array.from({ length: 1000 }, (_, i) => ({ id: i + 1, match_status: 'Winner Declared' })),
    );
    renderScreen();
    await firstFrame();
    fireEvent.click(tab('Completed'));
    // Waiting for at least one card matters: an empty page would also pass the upper limit checked
    // next.
    await waitFor(() => expect(within(page(2)).getAllByTestId('match-card').length).toBeGreaterThan(0));
    expect(within(page(2)).getAllByTestId('match-card').length).toBeLessThan(30);
  });

  // The stored "isLive" and the flags of the page argument are separate things: a completed card
  // stores "true" as well, yet its argument is flagged as completed and not live.
  it.each([
    {
      tab: 'Upcoming',
      list: 'upcoming' as const,
      path: '/contestBottomBar',
      isLive: 'false',
      flags: [false, false],
    },
    { tab: 'Live', list: 'live' as const, path: '/liveMatchDetails', isLive: 'true', flags: [true, false] },
    {
      tab: 'Completed',
      list: 'completed' as const,
      path: '/liveMatchDetails',
      isLive: 'true',
      flags: [false, true],
    },
  ])(
    'a $tab card stores the context, then opens $path once',
    async ({ tab: name, list, path, isLive, flags }) => {
      repository.replies[list] = myMatchReply([
        { id: 5, match_status: list === 'upcoming' ? 'Upcoming' : 'Live', team2display: 'CHE', lineup: 1 },
      ]);
      // An old name is planted so that a skipped write would show up: the match has no first team
      // name, and an empty text must replace "stale".
      store.values.set('team1_name', 'stale');
      const handle = fakePageHandle();
      let storedAtPush: (string | undefined)[] = [];
      // The store is read at the moment of the push. Reading it afterwards would not notice values
      // written too late for the opened page.
      vi.mocked(handle.push).mockImplementation(() => {
        storedAtPush = ['isLive', 'lineUp', 'team1_name', 'team2_name'].map((k) => store.values.get(k));
        return Promise.resolve(undefined);
      });
      renderScreen(handle);
      await firstFrame();
      // The first frame has already loaded Upcoming; the other lists load when their tab is
      // tapped.
      if (name !== 'Upcoming') {
        fireEvent.click(tab(name));
        await waitFor(() => expect(provider.isLoading).toBe(false));
      }
      const index = ['Upcoming', 'Live', 'Completed'].indexOf(name);
      const card = within(page(index)).getByTestId('match-card');
      fireEvent.click(card);
      // The second tap follows without a pause, while the first may still be storing its values,
      // and must not open the page twice.
      fireEvent.click(card);
      await waitFor(() => expect(handle.push).toHaveBeenCalled());
      // Lets pending work run, so that a second push would have happened before the calls are
      // counted.
      await act(() => Promise.resolve());
      expect(handle.push).toHaveBeenCalledTimes(1);
      const [shown, arg] = vi.mocked(handle.push).mock.calls[0] as unknown as [string, MatchAndLeague];
      expect(shown).toBe(path);
      // Compared by identity: the opened page must get the very object held in the provider's
      // list, not a copy.
      expect(arg.match).toBe(
        {
          upcoming: provider.upcomingMatches,
          live: provider.liveMatches,
          completed: provider.completedMatches,
        }[list][0],
      );
      expect(arg.league).toBeInstanceOf(Leagues);
      // The argument carries a league even though none was chosen yet: a new one without an id.
      expect(arg.league.id).toBeUndefined();
      expect(arg.team).toBeUndefined();
      expect([arg.isMatchLive, arg.isMatchCompleted]).toEqual(flags);
      expect([arg.isJoined, arg.isSwitchTeam, arg.isCopyTeam]).toEqual([false, false, false]);
      // No "team1display": the stored name is empty, not the earlier match's.
      expect(storedAtPush).toEqual([isLive, '1', '', 'CHE']);
    },
  );
});

it('empties the lists when the tab is left, keeping the messages', async () => {
  // One match is enough to fill the list, and the message is set all the same, because the
  // provider writes it after each upcoming reply, not just an empty one.
  repository.replies.upcoming = myMatchReply([{ id: 1, locktime: 'x' }]);
  const { unmount } = renderScreen();
  await firstFrame();
  expect(provider.upcomingMatches).toHaveLength(1);
  unmount();
  // Read from the provider after unmounting, since it outlives the screen and would otherwise
  // bring the old list to the next visit.
  expect(provider.upcomingMatches).toEqual([]);
  expect(provider.upcomingMessage).toBe('No upcoming match found!');
});
