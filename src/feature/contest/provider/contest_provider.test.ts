/*
 * Runs the contest provider against a fake repository and checks what it sends, what it keeps and
 * when it notifies. A test plants a reply, either as the standing one or in a queue for
 * overlapping calls, then starts a load and reads the recorded request, the lists, the counters
 * and the toasts. In the overlapping cases the order of steps matters: the second load starts once
 * the first has taken its queue entry, and the first one's answer is settled last. The newest load
 * decides the outcome there. Provider, repository and toasts are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { contestListReply, contestReply, FakeContestRepository } from '../../../test/fake_contest_repository';
import { deferred, makeMatch } from '../../../test/fake_home_repository';
import { memoryPreferences } from '../../../test/render_page';
import { ContestLeagueModel } from '../model/contest_league_model';
import { FilterContestModel } from '../model/filter_contest_model';
import { Leagues } from '../model/leagues';
import { ContestProvider, noJoinedContestText, sortContests } from './contest_provider';

let repository: FakeContestRepository;
let provider: ContestProvider;

beforeEach(async () => {
  // The stored id is the source of the "user_id" that the request bodies below are expected to
  // carry, so it has to be in place before a load starts.
  await memoryPreferences({ user_id: '101' });
  // Shown toasts are kept on AppToast itself and not on the provider, so a new provider alone
  // would not get rid of those from an earlier test.
  AppToast.clearShown();
  repository = new FakeContestRepository();
  provider = new ContestProvider(repository);
});

/**
 * Reduces each toast to its kind and text, so the exact comparisons below do not depend on
 * whatever else a toast holds.
 */
const toasts = () => AppToast.shown.map((t) => ({ kind: t.kind, text: t.text }));
const match = (key = 'm-1') => makeMatch({ matchkey: key, sport_key: 'CRICKET' });
/**
 * Builds the raw JSON shape of a category, not a model. Without ids its leagues list is empty
 * rather than absent.
 */
const category = (name: string, ids: number[] = []) => ({ name, leagues: ids.map((id) => ({ id })) });
/**
 * Counts notifications from the moment of the call, so call it after any setup whose notifications
 * should not count. It hands back a function because a plain number would be frozen at 0.
 */
const notifications = () => {
  let count = 0;
  provider.addListener(() => (count += 1));
  return () => count;
};

describe('getAllContest', () => {
  it('sends the category body and takes categories and counters from a status-1 reply', async () => {
    repository.contests = contestReply([category('Mega', [1, 2])], {
      user_teams: 2,
      joined_leagues: 1,
      total_contest: 9,
    });
    await provider.getAllContest(match());
    // Comparing the serialized text pins the key order and shows that unset fields are sent as
    // null instead of being left out.
    expect(JSON.stringify(repository.contestRequests[0]!.toJson())).toBe(
      '{"matchkey":"m-1","getcode":null,"challenge_id":null,"showLeaderBoard":false,"sport_key":"CRICKET",' +
        '"user_id":"101","contest_size":null,"contest_type":null,"entryfee":null,"winning":null,' +
        '"captain":null,"vicecaptain":null,"players":null,"teamid":null,"playerid":null,"joinid":null}',
    );
    // One category holding two contests gives [2], which checks the number of categories and the
    // size of the category at once.
    expect(provider.categories.map((c) => c.leagues?.length)).toEqual([2]);
    expect([provider.userTeams, provider.joinedLeagues, provider.totalContest]).toEqual([2, 1, 9]);
    expect(provider.isLoading).toBe(false);
  });

  it('sets all three counters to 0 and shows no categories for a reply without result', async () => {
    // The counters start away from 0, so the zeros expected below can only come from the reply
    // being applied.
    provider.totalContest = 5;
    provider.userTeams = 3;
    provider.joinedLeagues = 2;
    // The status is 1 but there is no result: this counts as a success with nothing in it and
    // resets the counters, unlike the other status in the next test.
    repository.contests = ContestLeagueModel.fromJson({ status: 1 });
    await provider.getAllContest(match());
    expect([provider.userTeams, provider.joinedLeagues, provider.totalContest]).toEqual([0, 0, 0]);
    expect(provider.categories).toEqual([]);
  });

  it('keeps the counters and shows nothing for another status', async () => {
    repository.contests = contestReply([], { user_teams: 4 });
    await provider.getAllContest(match());
    // The refused reply carries a counter of its own, 9. The expected 4 shows that it is ignored
    // and the value of the earlier load survives, while the categories are still emptied.
    repository.contests = ContestLeagueModel.fromJson({ status: 0, result: { user_teams: 9 } });
    await provider.getAllContest(match());
    expect(provider.userTeams).toBe(4);
    expect(provider.categories).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('reports a failure in one red toast, keeps the counters and clears the loader', async () => {
    repository.contests = contestReply([category('A', [1])], { total_contest: 3 });
    await provider.getAllContest(match());
    // An error in place of a reply makes the load fail. The call itself still resolves, so callers
    // learn of the failure through the toast and the emptied list and not through a rejected
    // promise.
    repository.contests = new ServiceError('Something Went Wrong');
    await provider.getAllContest(match());
    expect(toasts()).toEqual([{ kind: 'error', text: 'An unexpected error occurred: Something Went Wrong' }]);
    expect(provider.totalContest).toBe(3);
    expect(provider.categories).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('without the loader never shows it, yet notifies the result and then the end', async () => {
    repository.contests = contestReply([category('A')]);
    const count = notifications();
    const seen: boolean[] = [];
    // Records the loader flag as listeners see it at each notification; looking only at the end
    // would miss a brief flash.
    provider.addListener(() => seen.push(provider.isLoading));
    await provider.getAllContest(match(), { showLoader: false });
    // An empty list would pass this check too. The count of three below proves that there were
    // notifications to look at.
    expect(seen.every((loading) => !loading)).toBe(true);
    // Start, result, end.
    expect(count()).toBe(3);
  });

  it('lets a late reply of an earlier match change nothing, counters included', async () => {
    const first = deferred<ContestLeagueModel>();
    // Queue entries are handed out in call order: the m-1 load gets the promise that is still
    // open, the m-2 load the ready reply.
    repository.nextContests.push(first.promise, contestReply([category('Second', [2])], { user_teams: 2 }));
    const early = provider.getAllContest(match('m-1'));
    // Waits until the first load has taken its entry, leaving one of two. Starting the second load
    // earlier could let it pick up the open promise, and awaiting it would then hang.
    await vi.waitFor(() => expect(repository.nextContests).toHaveLength(1));
    await provider.getAllContest(match('m-2'));
    // The m-1 request is still unanswered here, yet the loader is already off, because the newer
    // load has ended.
    expect(provider.isLoading).toBe(false);
    first.resolve(contestReply([category('First', [1]), category('Old')], { user_teams: 7 }));
    // Awaiting the early call makes sure its late reply has been handled before the checks;
    // without this they could pass simply because nothing had arrived yet.
    await early;
    expect(provider.categories.map((c) => c.name)).toEqual(['Second']);
    expect(provider.userTeams).toBe(2);
    expect(provider.isLoading).toBe(false);
  });

  it('shows no toast for a failure of a load that a later one replaced', async () => {
    const first = deferred<ContestLeagueModel>();
    repository.nextContests.push(first.promise, contestReply([]));
    const early = provider.getAllContest(match('m-1'));
    await vi.waitFor(() => expect(repository.nextContests).toHaveLength(1));
    await provider.getAllContest(match('m-2'));
    // The replaced load fails after the newer one is done. Its promise must still resolve, or the
    // await below would throw, and the failure stays silent.
    first.reject(new ServiceError('Something Went Wrong'));
    await early;
    expect(toasts()).toEqual([]);
  });

  it('a load without the loader that overtakes one with it carries the loader to its own end', async () => {
    const withLoader = deferred<ContestLeagueModel>();
    const without = deferred<ContestLeagueModel>();
    repository.nextContests.push(withLoader.promise, without.promise);
    // Both loads are for the same match, so comparing match keys would not be enough to tell that
    // the first one has been overtaken.
    const shown = provider.getAllContest(match());
    await vi.waitFor(() => expect(repository.nextContests).toHaveLength(1));
    const quiet = provider.getAllContest(match(), { showLoader: false });
    // An empty queue means both requests are out, which is the state the next check is about.
    await vi.waitFor(() => expect(repository.nextContests).toHaveLength(0));
    // The second load asked for no loader, but it took over from one that was showing it, so the
    // loader stays on until the second load ends.
    expect(provider.isLoading).toBe(true);
    without.resolve(contestReply([category('Fresh', [1])]));
    await quiet;
    // The overtaken load is still out, but it no longer holds the fresh list hidden.
    expect(provider.isLoading).toBe(false);
    expect(provider.categories.map((c) => c.name)).toEqual(['Fresh']);
    // The overtaken reply arrives last and must not put "Old" over "Fresh".
    withLoader.resolve(contestReply([category('Old')]));
    await shown;
    expect(provider.categories.map((c) => c.name)).toEqual(['Fresh']);
  });
});

describe('joinedContest', () => {
  it('sends the joined body with showLeaderBoard unset and takes the list', async () => {
    repository.joined = contestListReply([{ id: 4 }, { id: 5 }]);
    await provider.joinedContest(match());
    const body = repository.joinedRequests[0]!.toJson();
    // The unset showLeaderBoard goes out as null here, whereas the category and filter bodies send
    // false.
    expect(body).toMatchObject({
      matchkey: 'm-1',
      sport_key: 'CRICKET',
      user_id: '101',
      showLeaderBoard: null,
    });
    // toMatchObject ignores extra keys, so the count is checked separately: the body has the same
    // number of keys as the category body spelled out above.
    expect(Object.keys(body)).toHaveLength(16);
    expect(provider.joinedContests.map((l) => l.id)).toEqual([4, 5]);
    // The text is set even though two contests arrived, so a filled message does not by itself
    // mean that the list is empty.
    expect(provider.joinedMessage).toBe(noJoinedContestText);
  });

  it.each([
    ['a refusal with a message shows it in red', 'No contest', [{ kind: 'error', text: 'No contest' }]],
    ['a refusal without a message shows no blank toast', undefined, []],
  ])('%s', async (_name, message, expected) => {
    repository.joined = FilterContestModel.fromJson({ status: 0, message });
    await provider.joinedContest(match());
    expect(toasts()).toEqual(expected);
    expect(provider.joinedContests).toEqual([]);
    // The server's message goes to the toast only; the message kept for the list is the fixed text
    // in both cases.
    expect(provider.joinedMessage).toBe(noJoinedContestText);
  });

  it('leaves the message empty after a failure', async () => {
    repository.joined = new ServiceError('Something Went Wrong');
    await provider.joinedContest(match());
    expect(toasts()).toHaveLength(1);
    // After a failure it is not known whether the user has joined anything, so the "no contest"
    // text must not appear. A refusal, which is an answer, does set it.
    expect(provider.joinedMessage).toBe('');
    expect(provider.isLoading).toBe(false);
  });

  it('lets a late joined reply of another match change nothing', async () => {
    const first = deferred<FilterContestModel>();
    repository.nextJoined.push(first.promise, contestListReply([{ id: 2 }]));
    const early = provider.joinedContest(match('m-1'));
    // As with the category loads, the first call has to own the open promise before the second one
    // starts.
    await vi.waitFor(() => expect(repository.nextJoined).toHaveLength(1));
    await provider.joinedContest(match('m-2'));
    first.resolve(contestListReply([{ id: 1 }]));
    await early;
    expect(provider.joinedContests.map((l) => l.id)).toEqual([2]);
  });
});

describe('getFilterContest', () => {
  it('sends the four filter texts, the empty text for unset ones', async () => {
    // The filters travel on the match object. Only two are set, so the expected body shows the set
    // texts next to the empty ones, where the category body has null.
    const m = match();
    m.entryFilter = '2,1';
    m.contestTypeFilter = '3';
    await provider.getFilterContest(m);
    expect(repository.filterRequests[0]!.toJson()).toMatchObject({
      showLeaderBoard: false,
      entryfee: '2,1',
      contest_type: '3',
      contest_size: '',
      winning: '',
    });
  });

  it('sorts the arriving list ascending by the current key, whatever the direction was', async () => {
    // Leaves the provider on "prize" in descending order, so the test can tell the part that
    // survives the load (the key) from the part that is reset (the direction).
    provider.filterContestLocally(false, 'prize');
    repository.filtered = contestListReply([
      { id: 1, first_rank_prize: 50 },
      { id: 2, first_rank_prize: 10 },
      { id: 3, first_rank_prize: '30' },
    ]);
    await provider.getFilterContest(match());
    expect(provider.sortAscending).toBe(true);
    // The prizes are 50, 10 and 30, the last one sent as a text and read as a number. Ascending
    // gives 10, 30, 50, hence ids 2, 3, 1.
    expect(provider.filteredContests.map((l) => l.id)).toEqual([2, 3, 1]);
  });

  it('lets a late filter reply change nothing', async () => {
    const first = deferred<FilterContestModel>();
    repository.nextFiltered.push(first.promise, contestListReply([{ id: 2 }]));
    const early = provider.getFilterContest(match());
    await vi.waitFor(() => expect(repository.nextFiltered).toHaveLength(1));
    await provider.getFilterContest(match());
    first.resolve(contestListReply([{ id: 1 }]));
    await early;
    expect(provider.filteredContests.map((l) => l.id)).toEqual([2]);
  });
});

describe('sorting', () => {
  // Spots left are 10 - 2 = 8 for the first contest and 4 - 3 = 1 for the second. The winner
  // amounts run the other way from the prizes and fees, so sorting by the wrong field shows up.
  // The third contest has no values and tests how absent ones are placed.
  const contests = [
    Leagues.fromJson({
      id: 1,
      first_rank_prize: 100,
      maximum_user: 10,
      joinedusers: 2,
      actual_win_amount: 5,
      entryfee: 49,
    }),
    Leagues.fromJson({
      id: 2,
      first_rank_prize: 10,
      maximum_user: 4,
      joinedusers: 3,
      actual_win_amount: 50,
      entryfee: 9,
    }),
    Leagues.fromJson({ id: 3 }),
  ];

  // By "winner" the amounts are 5, 50 and 0, which gives 3, 1, 2 and is the one ascending order
  // that differs from the others. By "entryFee" the paise are 4900, 900 and 0.
  it.each([
    // Absent values count as 0, spots left as 1 - 1 = 0.
    ['prize', true, [3, 2, 1]],
    ['prize', false, [1, 2, 3]],
    ['spots', true, [3, 2, 1]],
    ['winner', true, [3, 1, 2]],
    ['entryFee', true, [3, 2, 1]],
    ['entryFee', false, [1, 2, 3]],
  ])('by %s, ascending %s', (key, ascending, ids) => {
    expect(sortContests(contests, key, ascending).map((l) => l.id)).toEqual(ids);
  });

  it('leaves the order of an unknown key alone', () => {
    expect(sortContests(contests, 'name', true).map((l) => l.id)).toEqual([1, 2, 3]);
  });

  it('flips on the same key and starts ascending on another, notifying each time', () => {
    // The provider gets a copy, so whatever it does to its own array leaves the shared list as it
    // was.
    provider.filteredContests = [...contests];
    const count = notifications();
    // The very first toggle already turns to descending, which shows that a new provider starts on
    // "entryFee" in ascending order.
    provider.toggleSortOrder('entryFee');
    expect([provider.sortKey, provider.sortAscending]).toEqual(['entryFee', false]);
    expect(provider.filteredContests.map((l) => l.id)).toEqual([1, 2, 3]);
    provider.toggleSortOrder('entryFee');
    expect(provider.sortAscending).toBe(true);
    // Sets key and direction outright to "prize" descending, so the ascending order after the next
    // toggle comes from the change of key and not from a leftover.
    provider.filterContestLocally(false, 'prize');
    provider.toggleSortOrder('spots');
    expect([provider.sortKey, provider.sortAscending]).toEqual(['spots', true]);
    // Three toggles and one direct sort make four notifications.
    expect(count()).toBe(4);
  });
});

describe('openContest and the clear operations', () => {
  it('points the match at the opened contest and away from a private one created earlier', () => {
    const m = match();
    // Sets up the state left behind by a private contest. Opening another one has to clear both
    // the flag and the id, or the match would still point at contest 77.
    m.isPrivateContestCreated = true;
    m.createdChallengeId = 77;
    provider.openContest(m, Leagues.fromJson({ id: 12 }));
    expect([m.challenge_id, m.isPrivateContestCreated, m.createdChallengeId]).toEqual([12, false, undefined]);
  });

  it('empties the lists without notifying and keeps the counters', async () => {
    repository.contests = contestReply([category('A')], { user_teams: 3 });
    repository.joined = contestListReply([{ id: 1 }]);
    await provider.getAllContest(match());
    await provider.joinedContest(match());
    // Counting starts after the two loads, so their own notifications stay out of the expected 0.
    const count = notifications();
    provider.clearAllContestList();
    provider.clearJoinedContestList();
    expect([provider.categories, provider.joinedContests, provider.joinedMessage]).toEqual([[], [], '']);
    expect(provider.userTeams).toBe(3);
    // Clearing is silent: a listener hears of the emptied lists only with a later notification, so
    // code that needs an immediate redraw cannot rely on these calls.
    expect(count()).toBe(0);
  });
});
