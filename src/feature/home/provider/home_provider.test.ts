/*
 * Drives `HomeProvider` through its public methods against a fake repository, an in-memory
 * preference store and a fake clock set at 18:00:00. Each test first puts replies on the
 * repository, either standing ones or ones queued for the next calls, then runs a load and reads
 * back the lists, countdown texts, stored flags and toasts. Replies held open with `deferred` let
 * a test choose the order in which overlapping loads finish. Provider, repository and store are
 * built anew before each test, after the fake clock is in place, and the provider is disposed
 * while that clock still runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { AlertModelClass } from '../../../core/model/alert_model_class';
import { memoryPreferences } from '../../../test/render_page';
import { deferred, FakeHomeRepository, makeMatch, matchReply } from '../../../test/fake_home_repository';
import type { MemoryKeyValueStore } from '../../../platform/key_value_store';
import { BannerResponseModel } from '../model/banner_response_model';
import type { CricketMatchModel } from '../model/cricket_match_model';
import { HomeProvider, noCountdownText } from './home_provider';

// A fixed local clock: 18:00:00 on 5 April 2030.
const now = new Date(2030, 3, 5, 18, 0, 0);
/**
 * Local time text without a zone on the same day as `now`, so `at(19, 30)` lies 90 minutes ahead
 * wherever the tests run.
 */
const at = (h: number, m: number, s = 0) =>
  `2030-04-05 ${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;

let repository: FakeHomeRepository;
let home: HomeProvider;
let store: MemoryKeyValueStore;

beforeEach(async () => {
  // Comes first so that the provider's `Date.now()` and `setInterval` are the fake ones. Promises
  // are not faked, so awaits still settle without moving the clock.
  vi.useFakeTimers({ now, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  store = await memoryPreferences({ user_id: '101' });
  // The shown toasts are kept on the class, not on the provider, and would otherwise carry over
  // from the test before.
  AppToast.clearShown();
  repository = new FakeHomeRepository();
  home = new HomeProvider(repository);
});

// Dispose has to run before the real timers return: the ticker was made by the fake `setInterval`,
// and its handle means something only to the fake `clearInterval`. Two tests dispose the provider
// themselves, so a second dispose must be harmless.
afterEach(() => {
  home.dispose();
  vi.useRealTimers();
});

/**
 * Cut down to kind and text, so that `toEqual` compares nothing else a toast may carry.
 */
const toasts = () => AppToast.shown.map((t) => ({ kind: t.kind, text: t.text }));
const banners = (json: Record<string, unknown>) => BannerResponseModel.fromJson(json);

describe('init', () => {
  it('runs both loads at once under the loader, and its last notification shows the banners', async () => {
    const bannerReply = deferred<BannerResponseModel>();
    const matchList = deferred<CricketMatchModel>();
    repository.banners = bannerReply.promise;
    repository.matches = matchList.promise;
    const done = home.init();
    expect(home.isLoading).toBe(true);
    // `getBanner` awaits the stored user id before it sends, so its request goes out some turns
    // after `init` has returned.
    await vi.waitFor(() => expect(repository.bannerRequests).toHaveLength(1));
    // Both requests are out before either has answered.
    expect(repository.matchLoads).toBe(1);
    expect(repository.bannerRequests[0]!.toJson()).toMatchObject({ user_id: '101', matchkey: null });
    bannerReply.resolve(banners({ status: 1, result: [{ image: '/b1.svg' }] }));
    matchList.resolve(matchReply([{ id: 1, time_start: at(19, 30) }]));
    // Resolving a promise runs no continuation until the test awaits, so a listener added here
    // still hears the notifications that the two replies cause.
    const seen: boolean[] = [];
    home.addListener(() => seen.push(home.isLoading));
    await done;
    expect(home.isLoading).toBe(false);
    expect(seen.at(-1)).toBe(false);
    expect(home.banners.map((b) => b.image)).toEqual(['/b1.svg']);
    expect(home.upcomingMatches).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('reports each failed load with its own red toast, keeps the lists and clears the loader', async () => {
    await home.init();
    repository.banners = new ServiceError('Something went wrong');
    repository.matches = new Error('offline');
    // Each load deals with its own failure, so `Promise.all` inside `init` does not reject and
    // adds no third toast.
    await home.init();
    // `arrayContaining` ignores order and extra entries: the two failures may land either way
    // round, and this length check is what rules out a further toast.
    expect(toasts()).toHaveLength(2);
    expect(toasts()).toEqual(
      expect.arrayContaining([
        { kind: 'error', text: 'An unexpected error occurred: Something went wrong' },
        { kind: 'error', text: 'An unexpected error occurred: offline' },
      ]),
    );
    expect(home.isLoading).toBe(false);
  });
});

describe('getBanner', () => {
  it('writes the three flags in order, then takes the banners', async () => {
    const order: string[] = [];
    const preferences = AppPreference.shared;
    for (const name of ['setIsisAffiliate', 'setIsPromoter', 'setIsPromoterRequest'] as const) {
      // Bound before `spyOn` replaces the property; looked up later, the name would give the spy
      // itself and the call would recurse.
      const original = preferences[name].bind(preferences);
      vi.spyOn(preferences, name).mockImplementation(async (value: number) => {
        order.push(`${name}=${value}`);
        await original(value);
      });
    }
    // Three different values, so that a flag written through the wrong setter shows up in the
    // order list and in the store.
    repository.banners = banners({
      status: 1,
      is_visible_affiliate: 4,
      is_visible_promote: 5,
      is_visible_promoter_requested: 6,
      result: [{ image: 'a' }, { id: 2 }],
    });
    await home.getBanner();
    expect(order).toEqual(['setIsisAffiliate=4', 'setIsPromoter=5', 'setIsPromoterRequest=6']);
    // The store holds text, so the number 4 comes back as '4', and `setIsisAffiliate` writes under
    // the key `isAffiliate`.
    expect(store.values.get('isAffiliate')).toBe('4');
    expect(store.values.get('isPromoter')).toBe('5');
    expect(store.values.get('isPromoterRequest')).toBe('6');
    expect(home.banners).toHaveLength(2);
  });

  it('stores 0 for an absent flag and empties the carousel for an absent list', async () => {
    repository.banners = banners({ status: 1, is_visible_promote: 1, result: [{ image: 'a' }] });
    await home.getBanner();
    // This reply has status 1 and nothing else, so `?? 0` overwrites the stored 1 and `?? []`
    // replaces the one banner.
    repository.banners = banners({ status: 1 });
    await home.getBanner();
    expect(store.values.get('isPromoter')).toBe('0');
    expect(store.values.get('isAffiliate')).toBe('0');
    expect(home.banners).toEqual([]);
  });

  it('changes nothing and shows nothing on a status other than 1', async () => {
    repository.banners = banners({ status: 1, is_visible_promote: 1, result: [{ image: 'a' }] });
    await home.getBanner();
    // The flag and the list differ from what the first load left, so applying any of this reply
    // would change a value checked below.
    repository.banners = banners({ status: 0, is_visible_promote: 0, result: [] });
    await home.getBanner();
    expect(store.values.get('isPromoter')).toBe('1');
    expect(home.banners).toHaveLength(1);
    expect(toasts()).toEqual([]);
  });

  it('drops a reply older than one already applied, and any reply after dispose', async () => {
    const slow = deferred<BannerResponseModel>();
    // A queued reply answers one call; once the queue is empty, calls get the standing `banners`
    // reply.
    repository.nextBanners.push(slow.promise);
    const first = home.getBanner();
    // Out before the newer load starts (one overtaken sooner does not send at all).
    await vi.waitFor(() => expect(repository.nextBanners).toHaveLength(0));
    repository.banners = banners({ status: 1, is_visible_promote: 2, result: [{ image: 'new' }] });
    await home.getBanner();
    // The slow reply arrives last, but its call stopped being the latest when the second load
    // began, so neither 9 nor 'old' is applied.
    slow.resolve(banners({ status: 1, is_visible_promote: 9, result: [{ image: 'old' }] }));
    await first;
    expect(home.banners.map((b) => b.image)).toEqual(['new']);
    expect(store.values.get('isPromoter')).toBe('2');

    const late = deferred<BannerResponseModel>();
    repository.nextBanners.push(late.promise);
    const pending = home.getBanner();
    // Dispose cancels the banner call, so the flag stays at 2 instead of becoming 7, and the
    // pending promise still settles.
    home.dispose();
    late.resolve(banners({ status: 1, is_visible_promote: 7 }));
    await pending;
    expect(store.values.get('isPromoter')).toBe('2');
  });
});

describe('getAllMatch', () => {
  it('lists only matches whose status is exactly "Upcoming" and takes the joined matches as sent', async () => {
    repository.matches = matchReply(
      [
        { id: 1, match_status: 'Upcoming', time_start: at(19, 0) },
        { id: 2, match_status: 'Live' },
        { id: 3, match_status: 'upcoming', time_start: at(19, 0) },
        { id: 4, match_status: 'Under Review' },
        { id: 5, match_status: null },
        { id: 6, match_status: 'Upcoming', time_start: at(20, 0) },
      ],
      [
        { id: 1, match_status: 'Upcoming' },
        { id: 4, match_status: 'Winner Declared' },
      ],
    );
    await home.getAllMatch();
    expect(home.upcomingMatches.map((m) => m.id)).toEqual([1, 6]);
    expect(home.usersMatches.map((m) => m.id)).toEqual([1, 4]);
    // Match 1 is in both lists, but each list is parsed from its own records, so a change to one
    // object does not reach the other.
    expect(home.usersMatches[0]).not.toBe(home.upcomingMatches[0]);
    // Only the listed upcoming matches are timed.
    expect([...home.countdowns.keys()]).toEqual([1, 6]);
  });

  it('on status 0 leaves the joined matches empty and keeps the upcoming list, silently', async () => {
    repository.matches = matchReply([{ id: 1, time_start: at(19, 0) }], [{ id: 9 }]);
    await home.getAllMatch();
    const listed = home.upcomingMatches;
    repository.matches = matchReply([]);
    repository.matches.status = 0;
    await home.getAllMatch();
    expect(home.usersMatches).toEqual([]);
    // Compared by identity: `updateMatches` was not run, so even the array is the same one and a
    // component that selects it has no reason to redraw.
    expect(home.upcomingMatches).toBe(listed);
    expect(toasts()).toEqual([]);
  });

  it('empties the joined matches at once and, of overlapping loads, applies only the newest reply', async () => {
    repository.matches = matchReply([{ id: 1, time_start: at(19, 0) }], [{ id: 1 }]);
    await home.getAllMatch();
    const older = deferred<CricketMatchModel>();
    const newer = deferred<CricketMatchModel>();
    // Taken in push order: the first call gets `older`, the second `newer`.
    repository.nextMatches.push(older.promise, newer.promise);
    const first = home.getAllMatch();
    // Checked before any await, since the list is emptied synchronously by the call and not when
    // the reply comes.
    expect(home.usersMatches).toEqual([]);
    const second = home.getAllMatch();
    newer.resolve(matchReply([{ id: 2, time_start: at(19, 0) }], [{ id: 20 }, { id: 21 }]));
    await second;
    older.resolve(matchReply([{ id: 3, time_start: at(19, 0) }], [{ id: 30 }]));
    await first;
    expect(home.usersMatches.map((m) => m.id)).toEqual([20, 21]);
    expect(home.upcomingMatches.map((m) => m.id)).toEqual([2]);
  });

  it('keeps the lists and leaves the joined matches empty after a failure, with one toast', async () => {
    repository.matches = matchReply([{ id: 1, time_start: at(19, 0) }], [{ id: 1 }]);
    await home.getAllMatch();
    repository.matches = new ServiceError('Something went wrong');
    await home.getAllMatch();
    expect(home.upcomingMatches).toHaveLength(1);
    // Emptied before the request went out; a failure does not bring the earlier entries back.
    expect(home.usersMatches).toEqual([]);
    expect(toasts()).toEqual([{ kind: 'error', text: 'An unexpected error occurred: Something went wrong' }]);
    expect(home.isLoading).toBe(false);
  });
});

describe('countdowns', () => {
  const load = async (result: Record<string, unknown>[]) => {
    repository.matches = matchReply(result);
    await home.getAllMatch();
  };

  // Each text is start minus 18:00:00. From an hour up it shows hours and minutes, below that
  // minutes and seconds: 18:59:05 leaves 3545 seconds, so 59m:05s. The 250 ms fraction is dropped,
  // and a past start keeps its minus sign.
  it.each([
    { name: '90 minutes ahead', start: at(19, 30), first: '01h:30m' },
    { name: 'just under an hour', start: at(18, 59, 5), first: '59m:05s' },
    { name: 'with a T and a fraction', start: '2030-04-05T18:10:00.250', first: '10m:00s' },
    { name: 'a date alone, the next midnight', start: '2030-04-06', first: '06h:00m' },
    { name: 'already past', start: at(17, 55), first: '-5m:00s' },
  ])('writes the first text at once: $name', async ({ start, first }) => {
    await load([{ id: 7, time_start: start }]);
    expect(home.countdowns.get(7)).toBe(first);
  });

  it('reads a time with a zone as that instant', async () => {
    // `toISOString` ends in Z, so this is UTC text; read as local time it would be off by the
    // machine's zone offset.
    const start = new Date(now.getTime() + 45 * 60_000).toISOString();
    await load([{ id: 7, time_start: start }]);
    expect(home.countdowns.get(7)).toBe('45m:00s');
  });

  it('recomputes from the clock each second, notifies, and stops once the start has passed', async () => {
    await load([{ id: 7, time_start: at(18, 0, 5) }]);
    expect(home.countdowns.get(7)).toBe('00m:05s');
    let notified = 0;
    home.addListener(() => (notified += 1));
    vi.advanceTimersByTime(1000);
    expect(home.countdowns.get(7)).toBe('00m:04s');
    // A tick that comes late shows the clock's time, not a count of ticks.
    vi.setSystemTime(new Date(now.getTime() + 3000));
    vi.advanceTimersByTime(1000);
    expect(home.countdowns.get(7)).toBe('00m:01s');
    vi.advanceTimersByTime(1000);
    expect(home.countdowns.get(7)).toBe('00m:00s');
    expect(notified).toBe(3);
    // The tick at 18:00:06 finds the start one second past. It writes the text for the clock of
    // the tick before, 00m:00s, drops the countdown and stops the ticker without notifying, so the
    // count stays at 3.
    vi.advanceTimersByTime(5000);
    expect(home.countdowns.get(7)).toBe('00m:00s');
    expect(notified).toBe(3);
    expect(home.runningCountdowns).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the one text of a start already past and runs no timer for it', async () => {
    // The remaining time is -300000 ms: the text is written once, but the match never enters the
    // running map and no ticker starts.
    await load([{ id: 7, time_start: at(17, 55) }]);
    vi.advanceTimersByTime(3000);
    expect(home.countdowns.get(7)).toBe('-5m:00s');
    expect(home.runningCountdowns).toBe(0);
  });

  it('keys a match without id under 0, and gives the fallback text for a match it has not timed', async () => {
    await load([{ id: null, time_start: at(18, 30) }]);
    expect(home.countdowns.get(0)).toBe('30m:00s');
    // An undefined id is looked up under 0 as well, so it finds the entry of the match without id.
    expect(home.countdownText(undefined)).toBe('30m:00s');
    expect(home.countdownText(99)).toBe(noCountdownText);
  });

  it('lists a match with a missing or bad start without a countdown and goes on with the next', async () => {
    let notified = 0;
    home.addListener(() => (notified += 1));
    // Three unreadable starts: free text, none at all, and 30 February, which is refused rather
    // than rolled over into March.
    await load([
      { id: 1, time_start: at(18, 30) },
      { id: 2, time_start: 'soon' },
      { id: 3 },
      { id: 4, time_start: '2030-02-30 10:00:00' },
      { id: 5, time_start: at(18, 45) },
    ]);
    expect(home.upcomingMatches.map((m) => m.id)).toEqual([1, 2, 3, 4, 5]);
    expect([...home.countdowns.keys()]).toEqual([1, 5]);
    expect(notified).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
  });

  it('runs one countdown per match id: a new load replaces the old one of that id', async () => {
    await load([{ id: 7, time_start: at(19, 0) }]);
    await load([{ id: 7, time_start: at(18, 30) }]);
    // The running map is keyed by id, so the second start overwrites the first, and the ticker
    // already going is kept. One second later 18:30 is 29m:59s away.
    expect(home.runningCountdowns).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(home.countdowns.get(7)).toBe('29m:59s');
    vi.advanceTimersByTime(1000);
    expect(home.countdowns.get(7)).toBe('29m:58s');
  });

  it('keeps the entries and timers of matches a later load no longer lists', async () => {
    await load([{ id: 7, time_start: at(18, 30) }]);
    // Match 7 leaves the upcoming list here but not the countdown table, which other pages read by
    // id.
    await load([{ id: 8, time_start: at(18, 40) }]);
    vi.advanceTimersByTime(1000);
    expect(home.countdowns.get(7)).toBe('29m:59s');
    expect(home.countdowns.get(8)).toBe('39m:59s');
  });

  it('stops every timer on dispose', async () => {
    await load([
      { id: 7, time_start: at(18, 30) },
      { id: 8, time_start: at(18, 40) },
    ]);
    // Two countdowns but one timer, as they share a single ticker.
    expect(vi.getTimerCount()).toBe(1);
    home.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('remindMatch', () => {
  // Only status 1 gives a toast, with the reply's message or, lacking one, the default text. The
  // message 'x' of status 0 is dropped.
  it.each([
    {
      name: 'status 1 without a message',
      reply: { status: 1 },
      shown: [{ kind: 'success', text: 'Alert Added Successfully' }],
    },
    {
      name: 'status 1 with a message',
      reply: { status: 1, message: 'Reminder set' },
      shown: [{ kind: 'success', text: 'Reminder set' }],
    },
    { name: 'status 0', reply: { status: 0, message: 'x' }, shown: [] },
  ])('on $name shows what it should', async ({ reply, shown }) => {
    repository.alert = AlertModelClass.fromJson(reply);
    await home.remindMatch('m-9');
    expect(toasts()).toEqual(shown);
    expect(repository.alertRequests[0]!.toJson()).toMatchObject({
      user_id: '101',
      matchkey: 'm-9',
      type: null,
    });
    expect(home.isLoading).toBe(false);
  });

  it('shows the loader while it runs and clears it after a failure', async () => {
    const reply = deferred<AlertModelClass>();
    repository.alert = reply.promise;
    const done = home.remindMatch('m-9');
    // The loader is on as soon as the call returns, before the user id has been read.
    expect(home.isLoading).toBe(true);
    reply.reject(new ServiceError('Something went wrong'));
    // The rejection ends inside the provider: this await resolves, and the failure is seen only as
    // the toast.
    await done;
    expect(home.isLoading).toBe(false);
    expect(toasts()).toEqual([{ kind: 'error', text: 'An unexpected error occurred: Something went wrong' }]);
  });

  it('runs reminders of two matches side by side; the same match while out sends once', async () => {
    const reply = deferred<AlertModelClass>();
    repository.alert = reply.promise;
    const first = home.remindMatch('m-1');
    // The lane is named after the matchkey, so this call finds `remind m-1` taken and sends
    // nothing, yet its promise still settles. 'm-2' has a lane of its own.
    const again = home.remindMatch('m-1');
    const other = home.remindMatch('m-2');
    reply.resolve(AlertModelClass.fromJson({ status: 1 }));
    await Promise.all([first, again, other]);
    expect(repository.alertRequests.map((r) => r.toJson().matchkey)).toEqual(['m-1', 'm-2']);
    expect(home.isLoading).toBe(false);
  });

  // The lane is held only while a request is out. Nothing remembers a match already saved, so a
  // later reminder is sent again.
  it('sends two requests for two saves of the same match', async () => {
    repository.alert = AlertModelClass.fromJson({ status: 1 });
    await home.remindMatch('m-1');
    await home.remindMatch('m-1');
    expect(repository.alertRequests).toHaveLength(2);
  });
});

// An absent flag stays undefined instead of turning into false; the home screen's bell compares
// with `=== true`, so it treats such a match as not yet set.
it('makeMatch builds a record as a reply reads it', () => {
  expect(makeMatch({ id: 4 }).isReminderSet).toBeUndefined();
});
