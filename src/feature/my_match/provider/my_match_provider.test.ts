/*
 * Runs a real MyMatchProvider on a fake repository and checks its lists, messages, loading flag
 * and toasts after replies, failures and overlapping loads. Tests set a standing answer in
 * `replies` or push onto `next` one entry per coming load, in call order. A deferred promise holds
 * a load open, so a test can settle loads in another order than they started. The live and
 * completed lists share one set of tests, while the upcoming list has its own because it filters,
 * sorts and keeps its old rows during a load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { deferred } from '../../../test/fake_home_repository';
import { FakeMyMatchRepository, myMatchReply } from '../../../test/fake_my_match_repository';
import { MyMatchModel } from '../model/my_match_model';
import { MyMatchProvider } from './my_match_provider';

let repository: FakeMyMatchRepository;
let provider: MyMatchProvider;

// Shown toasts are held by AppToast itself, so without the clear they would carry over into the
// next test's exact toast checks. A new provider starts with empty lists and no running load.
beforeEach(() => {
  AppToast.clearShown();
  repository = new FakeMyMatchRepository();
  provider = new MyMatchProvider(repository);
});

/**
 * Flattened to "kind: text", so one toEqual checks the kind, the wording and the number of toasts
 * together.
 */
const toasts = () => AppToast.shown.map((t) => `${t.kind}: ${t.text}`);
const ids = (list: readonly { id?: number }[]) => list.map((m) => m.id);

describe('upcoming list', () => {
  // Ids 3, 6 and 7 drop out by status, the lower-case "upcoming" of id 6 included. The rest sort
  // as "a", "Z", 04-06, then 04-05 at 19:00 twice and at 09:00; letters come before the dates
  // because digits have smaller code units. Ids 4 and 5 tie and keep the reply's order.
  it('keeps only exact "Upcoming" matches, latest lock time first by code units, ties in reply order', async () => {
    repository.replies.upcoming = myMatchReply([
      { id: 1, locktime: '2030-04-05 09:00:00' },
      { id: 2, locktime: '2030-04-06 08:00:00' },
      { id: 3, locktime: '2030-04-05 21:00:00', match_status: 'Live' },
      { id: 4, locktime: '2030-04-05 19:00:00' },
      { id: 5, locktime: '2030-04-05 19:00:00' },
      { id: 6, locktime: '2030-04-07 00:00:00', match_status: 'upcoming' },
      { id: 7, locktime: '2030-04-05 20:00:00', match_status: 'Under Review' },
      // Code units, not locale: "Z" (0x5A) sorts below "a" (0x61).
      { id: 8, locktime: 'a' },
      { id: 9, locktime: 'Z' },
    ]);
    await provider.getMyUpcomingMatches();
    expect(ids(provider.upcomingMatches)).toEqual([8, 9, 2, 4, 5, 1]);
    // The text is set after every applied reply, even with six matches kept, so it does not tell
    // that the list is empty.
    expect(provider.upcomingMessage).toBe('No upcoming match found!');
    expect(toasts()).toEqual([]);
  });

  it('sorts a kept match without a lock time last instead of failing the load', async () => {
    // The missing lock time of id 1 compares as "", which is below any other text, so id 1 moves
    // behind id 2.
    repository.replies.upcoming = myMatchReply([{ id: 1 }, { id: 2, locktime: '2030-01-01 00:00:00' }]);
    await provider.getMyUpcomingMatches();
    expect(ids(provider.upcomingMatches)).toEqual([2, 1]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['status 0', myMatchReply([{ id: 9, locktime: 'x' }], 0)],
    ['a failure', new ServiceError('Something Went Wrong')],
  ])('after %s keeps the earlier list', async (_name, second) => {
    // The first reply fills the list and the second must leave it alone. The status 0 reply
    // carries id 9, so applying it by mistake would show up as [9].
    repository.next.upcoming.push(myMatchReply([{ id: 1, locktime: 'x' }]), second);
    await provider.getMyUpcomingMatches();
    await provider.getMyUpcomingMatches();
    expect(ids(provider.upcomingMatches)).toEqual([1]);
  });

  it('shows the fixed text for status 0 and nothing but one toast after a failure', async () => {
    repository.next.upcoming.push(myMatchReply(null, 0), new ServiceError('Something Went Wrong'));
    await provider.getMyUpcomingMatches();
    expect(provider.upcomingMessage).toBe('No upcoming match found!');
    await provider.getMyUpcomingMatches();
    // The second load clears the message before its call, and the failure skips the line that
    // would set it again.
    expect(provider.upcomingMessage).toBe('');
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual(['error: An unexpected error occurred: Something Went Wrong']);
  });

  it('of overlapping loads only the newest applies; an older reply or failure changes nothing', async () => {
    const older = deferred<MyMatchModel>();
    const oldest = deferred<MyMatchModel>();
    const newest = deferred<MyMatchModel>();
    // Started as oldest, older, newest but settled in the reverse order, so both earlier loads
    // finish after the one that counts.
    repository.next.upcoming.push(oldest.promise, older.promise, newest.promise);
    const loads = [
      provider.getMyUpcomingMatches(),
      provider.getMyUpcomingMatches(),
      provider.getMyUpcomingMatches(),
    ];
    newest.resolve(myMatchReply([{ id: 3, locktime: 'x' }]));
    await loads[2];
    // Two rows with other ids: if this reply were applied, the list would read [2, 1] instead of
    // [3].
    older.resolve(
      myMatchReply([
        { id: 1, locktime: 'y' },
        { id: 2, locktime: 'z' },
      ]),
    );
    oldest.reject(new ServiceError('Something Went Wrong'));
    // The superseded load whose call was rejected must still resolve, or Promise.all would throw
    // here.
    await Promise.all(loads);
    expect(ids(provider.upcomingMatches)).toEqual([3]);
    expect(provider.upcomingMessage).toBe('No upcoming match found!');
    expect(toasts()).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });
});

// Both lists go through the provider's loadSettled, so each case runs for both. `as const` keeps
// `list` a literal type that can index the fake's `replies` and `next`.
describe.each([
  {
    list: 'live' as const,
    load: (p: MyMatchProvider) => p.getMyLiveMatches(),
    read: (p: MyMatchProvider) => [p.liveMatches, p.liveMessage] as const,
  },
  {
    list: 'completed' as const,
    load: (p: MyMatchProvider) => p.getMyCompletedMatches(),
    read: (p: MyMatchProvider) => [p.completedMatches, p.completedMessage] as const,
  },
])('$list list', ({ list, load, read }) => {
  it('takes the reply unfiltered in reply order and shows the fixed text', async () => {
    // The ids are in neither rising nor falling order and the statuses are mixed, so a sort by id
    // or a filter by status would change [3, 1, 2].
    repository.replies[list] = myMatchReply([
      { id: 3, match_status: 'Live' },
      { id: 1, match_status: 'Winner Declared' },
      { id: 2, match_status: 'Upcoming' },
    ]);
    await load(provider);
    const [matches, message] = read(provider);
    expect(ids(matches)).toEqual([3, 1, 2]);
    expect(message).toBe('You have not joined a contest yet!');
  });

  it.each([
    [
      'status 0 with a message of its own',
      MyMatchModel.fromJson({ status: 0, message: 'Nothing here', result: [{ id: 1 }] }),
    ],
    ['no "result"', MyMatchModel.fromJson({ status: 1 })],
    ['an empty "result"', MyMatchModel.fromJson({ status: 1, result: [] })],
  ])('%s empties the list and shows the fixed text, no toast', async (_name, reply) => {
    // Id 5 is loaded first, so the empty list at the end is the work of the second load and not
    // the initial state.
    repository.next[list].push(myMatchReply([{ id: 5 }]), reply);
    await load(provider);
    await load(provider);
    expect(read(provider)).toEqual([[], 'You have not joined a contest yet!']);
    expect(toasts()).toEqual([]);
  });

  it('empties the list before the call; a failure leaves it empty, the text "" and one toast', async () => {
    repository.next[list].push(myMatchReply([{ id: 5 }]));
    await load(provider);
    const held = deferred<MyMatchModel>();
    repository.next[list].push(held.promise);
    const running = load(provider);
    // The load runs synchronously up to its first await, so the emptied list and the cleared text
    // can be read before the reply is settled.
    expect(read(provider)).toEqual([[], '']);
    expect(provider.isLoading).toBe(true);
    held.reject(new Error('offline'));
    await running;
    expect(read(provider)).toEqual([[], '']);
    expect(provider.isLoading).toBe(false);
    expect(toasts()).toEqual(['error: An unexpected error occurred: offline']);
  });

  it('two overlapping loads end with the newest reply only, shown once', async () => {
    const first = deferred<MyMatchModel>();
    const second = deferred<MyMatchModel>();
    repository.next[list].push(first.promise, second.promise);
    const a = load(provider);
    const b = load(provider);
    // The later load is answered first; the two rows of the earlier one then arrive late and must
    // not replace id 2.
    second.resolve(myMatchReply([{ id: 2 }]));
    await b;
    first.resolve(myMatchReply([{ id: 1 }, { id: 3 }]));
    await a;
    expect(ids(read(provider)[0])).toEqual([2]);
    expect(provider.isLoading).toBe(false);
  });
});

describe('shared loading flag and clearList', () => {
  it('stays on while any load runs, and clearList empties the lists without a notification', async () => {
    // Fills the live list and its message first, so that clearList below has rows to remove and a
    // text to leave in place.
    repository.replies.live = myMatchReply([{ id: 1 }]);
    await provider.getMyLiveMatches();
    const upcoming = deferred<MyMatchModel>();
    const completed = deferred<MyMatchModel>();
    repository.next.upcoming.push(upcoming.promise);
    repository.next.completed.push(completed.promise);
    const a = provider.getMyUpcomingMatches();
    const b = provider.getMyCompletedMatches();
    completed.resolve(myMatchReply([{ id: 2 }]));
    await b;
    // The completed load has ended but the upcoming one has not, so the end of one load must not
    // switch the shared flag off.
    expect(provider.isLoading).toBe(true);
    upcoming.resolve(myMatchReply([]));
    await a;
    expect(provider.isLoading).toBe(false);

    let notified = 0;
    // Added only after the loads have ended, so the count covers clearList alone.
    provider.addListener(() => (notified += 1));
    provider.clearList();
    expect([provider.upcomingMatches, provider.liveMatches, provider.completedMatches]).toEqual([[], [], []]);
    expect(provider.liveMessage).toBe('You have not joined a contest yet!');
    expect(notified).toBe(0);
  });

  it('drops the reply and the failure of a load started before clearList', async () => {
    const live = deferred<MyMatchModel>();
    const completed = deferred<MyMatchModel>();
    repository.next.live.push(live.promise);
    repository.next.completed.push(completed.promise);
    const a = provider.getMyLiveMatches();
    const b = provider.getMyCompletedMatches();
    // clearList cancels the newest call of each list, so neither load counts as current any more
    // when it settles below; the flag must still go off.
    provider.clearList();
    live.resolve(myMatchReply([{ id: 1 }]));
    completed.reject(new Error('offline'));
    await Promise.all([a, b]);
    expect(provider.liveMatches).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });
});
