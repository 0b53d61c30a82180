/*
 * Exercises the leaderboard provider against a repository that answers from queues: series
 * selection, first page and paging, user statistics and the sample rows. A test queues replies in
 * the order the calls will take them, runs the provider, then compares its public state, the
 * recorded request bodies and the number of error toasts. Where the order of replies matters, a
 * 'hold' reply leaves a request open until the test settles it, which lets an older request finish
 * after a newer one. Repository, provider and toast spy are made anew for each test, so no queue
 * or state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { memoryPreferences } from '../../../test/render_page';
import { FakeLeaderBoardRepository } from '../__fixtures__/fake_leader_board_repository';
import { pageReply, rowJson, rowsJson, seriesReply, statsReply } from '../__fixtures__/leaderboard_factories';
import { LeaderboardProvider } from './leaderboard_provider';

let repo: FakeLeaderBoardRepository;
let provider: LeaderboardProvider;
let toast: MockInstance<(text: string) => void>;

// The stored user id is in place before the provider is made; the series and page requests are
// expected to carry it. The toast is replaced by an empty function, so failures can be counted
// without showing anything.
beforeEach(async () => {
  await memoryPreferences({ user_id: '101' });
  repo = new FakeLeaderBoardRepository();
  provider = new LeaderboardProvider(repo);
  toast = vi.spyOn(AppToast, 'showErrorToast').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const ranks = (rows: { rank?: number }[]) => rows.map((r) => r.rank);
const flags = () => ({ isLoading: provider.isLoading, isFetching: provider.isFetching });
/**
 * Waits for one real timer turn, by which time promise callbacks already queued have run. Tests
 * use it to let a started load get as far as its request.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('getSeries', () => {
  // One call makes two requests, the series list and then page 0 of its first entry. The id is
  // held as the number 11 but sent as the text '11'.
  it('selects the first series and loads its first page with the stored user id', async () => {
    repo.queue(
      'series',
      seriesReply([
        { id: 11, name: 'Premier' },
        { id: 12, name: 'Coastal' },
      ]),
    );
    repo.queue('page', pageReply(rowsJson(5), { total_pages: 2 }));
    const done = provider.getSeries();
    // Read before the await: the loader has to be on as soon as the call returns.
    expect(provider.isLoading).toBe(true);
    await done;
    expect(repo.bodies('series')[0]).toMatchObject({ user_id: '101', challenge_id: 0, page: 0 });
    expect(repo.bodies('page')[0]).toMatchObject({ user_id: '101', series_id: '11', page: 0 });
    expect(provider.selectedSeriesName).toBe('Premier');
    expect(provider.selectedSeriesId).toBe(11);
    expect(provider.seriesList.map((s) => s.id)).toEqual([11, 12]);
    expect(ranks(provider.topThree)).toEqual([1, 2, 3]);
    expect(ranks(provider.leaderboard)).toEqual([4, 5]);
    expect(provider.prizeBreakup).toHaveLength(1);
    // currentPage is the next page to ask for, so it is 1 once page 0 is in; with two pages in
    // total the end is not reached.
    expect([provider.currentPage, provider.hasReachedEnd]).toEqual([1, false]);
    expect(flags()).toEqual({ isLoading: false, isFetching: false });
  });

  // Neither case is a failure: no toast appears and a page is still requested. The status 0 reply
  // does carry a series, which must be ignored.
  it.each([
    { name: 'an empty list', reply: seriesReply([]) },
    { name: 'status 0', reply: seriesReply([{ id: 12, name: 'Coastal' }], 0) },
  ])('with $name keeps no series and still asks for page 0 of the series held', async ({ reply }) => {
    // Two page replies, because getSeries runs twice below; a call that finds its queue empty is
    // rejected by the fake.
    repo.queue('page', pageReply([]), pageReply([]));
    repo.queue('series', reply);
    await provider.getSeries();
    // With no series chosen yet the id goes out as '0'; after 7 is set, the second round sends
    // '7', so an empty reply does not clear the id held.
    expect(repo.bodies('page')[0]).toMatchObject({ series_id: '0', page: 0 });
    provider.setSeriesIdIntance(7);
    repo.queue('series', reply);
    await provider.getSeries();
    expect(repo.bodies('page')[1]).toMatchObject({ series_id: '7', page: 0 });
    expect(provider.seriesList).toEqual([]);
    expect(provider.selectedSeriesName).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  // The replies are wrapped in functions because this table is built while the tests are being
  // collected, before beforeEach has assigned `repo`.
  it.each([
    { name: 'status 1 without "result"', reply: () => repo.queue('series', seriesReply(null)) },
    { name: 'a first series without id', reply: () => repo.queue('series', seriesReply([{ name: 'x' }])) },
    { name: 'HTTP 202', reply: () => repo.queue('series', new ServiceError('Something Went Wrong')) },
  ])('fails on $name: one toast, no page asked, flags cleared', async ({ reply }) => {
    reply();
    await provider.getSeries();
    expect(repo.bodies('page')).toEqual([]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(flags()).toEqual({ isLoading: false, isFetching: false });
  });

  it('shows the generic text of a thrown service failure', async () => {
    repo.queue('series', new ServiceError('Something Went Wrong'));
    await provider.getSeries();
    expect(toast).toHaveBeenCalledWith('An unexpected error occurred: Something Went Wrong');
  });
});

describe('first page and paging', () => {
  // The podium is filled only when there are more than three rows: three rows all stay in the
  // list, while four split into 1, 2, 3 and a list holding just 4.
  it.each([
    { name: 'three rows stay in the list', rows: 3, podium: [], list: [1, 2, 3] },
    { name: 'four rows: the first three go to the podium', rows: 4, podium: [1, 2, 3], list: [4] },
    { name: 'no rows', rows: 0, podium: [], list: [] },
  ])('$name', async ({ rows, podium, list }) => {
    repo.queue('page', pageReply(rowsJson(rows)));
    await provider.getSeriesLeaderboard();
    expect(ranks(provider.topThree)).toEqual(podium);
    expect(ranks(provider.leaderboard)).toEqual(list);
  });

  // After page 0 the next page would be number 1, so a total of 3 leaves more to load, while 1 or
  // 0 does not. A null total counts as one page, whereas 0 is kept as 0.
  it.each([
    { total: 3, end: false, pages: 3 },
    { total: 1, end: true, pages: 1 },
    { total: null, end: true, pages: 1 },
    { total: 0, end: true, pages: 0 },
  ])('"total_pages" $total: end after the first page is $end', async ({ total, end, pages }) => {
    repo.queue('page', pageReply(rowsJson(5), { total_pages: total }));
    await provider.getSeriesLeaderboard();
    expect(provider.hasReachedEnd).toBe(end);
    expect(provider.totalPages).toBe(total === null ? 1 : pages);
  });

  // The second argument of rowsJson is the first rank, so the pages hold ranks 1-2, 3-6 and 7. The
  // first page is too short for a podium, and later rows must not create one although the list
  // grows past three.
  it('appends later pages without moving them to the podium, and stops at the last page', async () => {
    repo.queue('page', pageReply(rowsJson(2), { total_pages: 3 }));
    repo.queue('page', pageReply(rowsJson(4, 3), { total_pages: 3 }));
    repo.queue('page', pageReply(rowsJson(1, 7), { total_pages: 3 }));
    await provider.getSeriesLeaderboard();
    await provider.pagination();
    await provider.pagination();
    // The end was reached with page 2, so this call sends nothing and the recorded pages stay 0,
    // 1, 2.
    await provider.pagination();
    expect(repo.bodies('page').map((b) => b.page)).toEqual([0, 1, 2]);
    expect(provider.topThree).toEqual([]);
    expect(ranks(provider.leaderboard)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(provider.hasReachedEnd).toBe(true);
    // Paging never shows the loader over the area.
    expect(flags()).toEqual({ isLoading: false, isFetching: false });
  });

  it('refuses a next page while one is out', async () => {
    repo.queue('page', pageReply(rowsJson(4), { total_pages: 3 }), 'hold');
    await provider.getSeriesLeaderboard();
    // Not awaited, since its reply is held; the next call has to find this one still open.
    const out = provider.pagination();
    expect(provider.isFetching).toBe(true);
    expect(provider.isLoading).toBe(false);
    await provider.pagination();
    // Gives the refused call time to send, so that the count of two requests (page 0 and the held
    // page 1) really shows it stayed silent.
    await settle();
    expect(repo.bodies('page')).toHaveLength(2);
    repo.holdOf('page').resolve(pageReply(rowsJson(2, 5), { total_pages: 3 }));
    await out;
    expect(ranks(provider.leaderboard)).toEqual([4, 5, 6]);
    expect(provider.currentPage).toBe(2);
  });

  // The status 0 reply brings two rows and a total of 9, and none of it may be taken over: the
  // total stays 3 and the list stays [4]. Only the thrown failure shows a toast.
  it.each([
    { name: 'status 0', reply: pageReply(rowsJson(2, 5), { status: 0, total_pages: 9 }), toasts: 0 },
    { name: 'a failure', reply: new ServiceError('Something Went Wrong'), toasts: 1 },
  ])('a next page with $name moves nothing, so the same page is asked again', async ({ reply, toasts }) => {
    repo.queue('page', pageReply(rowsJson(4), { total_pages: 3 }), reply, pageReply(rowsJson(1, 5)));
    await provider.getSeriesLeaderboard();
    await provider.pagination();
    expect([provider.currentPage, provider.totalPages, ranks(provider.leaderboard)]).toEqual([1, 3, [4]]);
    expect(provider.isFetching).toBe(false);
    expect(toast).toHaveBeenCalledTimes(toasts);
    await provider.pagination();
    // The page number moves on only after a successful reply, so page 1 is requested a second time
    // and no rows are skipped.
    expect(repo.bodies('page').map((b) => b.page)).toEqual([0, 1, 1]);
  });

  // Shows what a failed reload leaves behind: the podium is already emptied, while the list and
  // the prizes of the earlier load remain. The flags must be cleared all the same.
  it('a first page without "wining_breakup" fails and keeps what it had not emptied', async () => {
    repo.queue('page', pageReply(rowsJson(5), { total_pages: 2 }));
    await provider.getSeriesLeaderboard();
    repo.queue('page', pageReply(rowsJson(5), { breakup: null }));
    await provider.getSeriesLeaderboard();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(provider.topThree).toEqual([]);
    expect(ranks(provider.leaderboard)).toEqual([4, 5]);
    expect(provider.prizeBreakup).toHaveLength(1);
    expect(flags()).toEqual({ isLoading: false, isFetching: false });
  });

  it('a first page proceeds while a next page is out; the late page of before is dropped', async () => {
    // Only the first load is answered at once. The two holds become handle 0, the next page of
    // series 11, and handle 1, the first page of series 12.
    repo.queue('page', pageReply(rowsJson(4), { total_pages: 5 }), 'hold', 'hold');
    provider.setSeriesIdIntance(11);
    await provider.getSeriesLeaderboard();
    const stale = provider.pagination();
    // Out before the newer load starts (one overtaken sooner does not send at all).
    await settle();
    provider.setSeriesIdIntance(12);
    const fresh = provider.getSeriesLeaderboard();
    // The newer request must have reached the repository before its handle is used; holdOf throws
    // when there is no such held call.
    await settle();
    expect(repo.bodies('page').slice(1)).toMatchObject([
      { series_id: '11', page: 1 },
      { series_id: '12', page: 0 },
    ]);
    // The newer load is answered first and the older one after it, so a provider that simply
    // applied the latest arrival would add ranks 5 to 10 to the wrong series.
    repo.holdOf('page', 1).resolve(pageReply([rowJson(1, { team: 'B1' }), rowJson(2, { team: 'B2' })]));
    await fresh;
    repo.holdOf('page', 0).resolve(pageReply(rowsJson(6, 5), { total_pages: 5 }));
    await stale;
    expect(provider.leaderboard.map((r) => r.team)).toEqual(['B1', 'B2']);
    // The first load had filled the podium; the two rows of the new series are too few for one, so
    // it has to be empty again.
    expect(provider.topThree).toEqual([]);
    expect([provider.currentPage, provider.hasReachedEnd]).toEqual([1, true]);
  });

  // The older request fails while the newer one is still open. Both flags belong to the newer load
  // by then, so the older one's clean-up must not clear them.
  it('a stale page touches no flag of the newer load, and its failure shows nothing', async () => {
    repo.queue('page', pageReply(rowsJson(4), { total_pages: 5 }), 'hold', 'hold');
    await provider.getSeriesLeaderboard();
    const stale = provider.pagination();
    // Out before the newer load starts (one overtaken sooner does not send at all).
    await settle();
    const fresh = provider.getSeriesLeaderboard();
    await settle();
    repo.holdOf('page', 0).reject(new ServiceError('Something Went Wrong'));
    await stale;
    expect(provider.isFetching).toBe(true);
    expect(provider.isLoading).toBe(true);
    expect(toast).not.toHaveBeenCalled();
    repo.holdOf('page', 1).resolve(pageReply(rowsJson(4)));
    await fresh;
    expect(flags()).toEqual({ isLoading: false, isFetching: false });
  });

  it("a series load started again drops the first one's reply", async () => {
    repo.queue('series', 'hold', seriesReply([{ id: 12, name: 'Coastal' }]));
    repo.queue('page', pageReply(rowsJson(2)));
    const first = provider.getSeries();
    // The queue hands replies out in call order, so the first load has to take the 'hold' before
    // the second one starts.
    await settle();
    const second = provider.getSeries();
    await second;
    repo.holdOf('series').resolve(seriesReply([{ id: 11, name: 'Premier' }]));
    await first;
    // Only the second load went on to ask for a page; the late series reply neither changes the
    // selection nor triggers a request of its own.
    expect(repo.bodies('page')).toHaveLength(1);
    expect([provider.selectedSeriesId, provider.selectedSeriesName]).toEqual([12, 'Coastal']);
    expect(provider.isLoading).toBe(false);
  });
});

describe('small state changes', () => {
  // Plain writes to the fields and reset leave the listener uncalled, so a caller that needs a
  // redraw after reset must cause it in another way. The two calls counted at the end come from
  // the two setters, one each.
  it('reset notifies nobody; setCurrentPage and setSeriesIdIntance notify', () => {
    const listener = vi.fn();
    provider.addListener(listener);
    provider.currentPage = 4;
    provider.hasReachedEnd = true;
    provider.reset();
    expect(listener).not.toHaveBeenCalled();
    expect([provider.currentPage, provider.totalPages, provider.hasReachedEnd]).toEqual([0, 1, false]);
    provider.currentPage = 2;
    provider.setCurrentPage();
    provider.setSeriesIdIntance(12);
    expect(listener).toHaveBeenCalledTimes(2);
    expect([provider.currentPage, provider.selectedSeriesId]).toEqual([0, 12]);
  });
});

describe('getUsersLeaderboardDetails', () => {
  // Both null and undefined go out as the text 'null', so the field is sent even without an id. A
  // fraction keeps its digits, and the series id is sent as text too.
  it.each([
    { id: 201, sent: '201' },
    { id: 'abc', sent: 'abc' },
    { id: null, sent: 'null' },
    { id: undefined, sent: 'null' },
    { id: 12.5, sent: '12.5' },
  ])('sends the user id $id as $sent with the selected series as text', async ({ id, sent }) => {
    provider.setSeriesIdIntance(11);
    repo.queue('stats', statsReply({ name: 'Ravi' }));
    await provider.getUsersLeaderboardDetails(id);
    expect(repo.bodies('stats')[0]).toMatchObject({ user_id: sent, series_id: '11' });
  });

  it('empties the match list at the start and keeps the record until a status-1 reply', async () => {
    repo.queue('stats', statsReply({ name: 'Ravi', match_list: [{ match_name: 'A vs B' }] }));
    await provider.getUsersLeaderboardDetails(1);
    expect(provider.matchList.map((m) => m.match_name)).toEqual(['A vs B']);

    repo.queue('stats', 'hold');
    // Left pending to look at the state in between: the old matches are gone at once, while the
    // old record stays until there is something to replace it.
    const second = provider.getUsersLeaderboardDetails(2);
    expect(provider.matchList).toEqual([]);
    expect(provider.userStats?.name).toBe('Ravi');
    expect(provider.isLoading).toBe(true);
    // Index 0 counts held calls only, so this is the second request. No settle is needed before
    // it, because the statistics request has reached the repository by the time the call returns.
    repo.holdOf('stats').resolve(statsReply({ name: 'Other' }, 0));
    await second;
    expect(provider.userStats?.name).toBe('Ravi');

    // A successful reply without a record does clear the old one, unlike the status 0 reply before
    // it.
    repo.queue('stats', statsReply(null));
    await provider.getUsersLeaderboardDetails(3);
    expect(provider.userStats).toBeUndefined();
    expect(provider.matchList).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  // Two users are requested in quick succession and the replies arrive in reverse. X's late reply
  // must change neither the record nor the match list, which is why it carries a match that should
  // not appear.
  it("applies only the latest request's reply", async () => {
    repo.queue('stats', 'hold', 'hold');
    const forX = provider.getUsersLeaderboardDetails('x');
    const forY = provider.getUsersLeaderboardDetails('y');
    repo.holdOf('stats', 1).resolve(statsReply({ name: 'Y' }));
    await forY;
    repo.holdOf('stats', 0).resolve(statsReply({ name: 'X', match_list: [{ match_name: 'X1' }] }));
    await forX;
    expect(provider.userStats?.name).toBe('Y');
    expect(provider.matchList).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  // The second request fails after a first success: the user sees one message, and the record
  // already loaded is not lost.
  it('reports a failure once and keeps the record', async () => {
    repo.queue('stats', statsReply({ name: 'Ravi' }), new ServiceError('Something Went Wrong'));
    await provider.getUsersLeaderboardDetails(1);
    await provider.getUsersLeaderboardDetails(2);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(provider.userStats?.name).toBe('Ravi');
  });
});

describe('getDummyLeaderboardData', () => {
  it('gives the ten sample rows with their derived fields, a new list each call', () => {
    const rows = provider.getDummyLeaderboardData();
    expect(rows.map((r) => r.match_name)).toEqual([
      'RR vs RCB',
      'SRH vs PBKS',
      'CSK vs KKR',
      'RCB vs DC',
      'GT vs RR',
      'MI vs LSG',
      'PBKS vs KKR',
      'LSG vs GT',
      'KKR vs MI',
      'DC vs SRH',
    ]);
    // The first row is compared whole, so an extra or missing key in its JSON fails the test; the
    // tenth is checked only on the fields listed.
    expect(rows[0]!.toJson()).toEqual({
      points: '150',
      match_name: 'RR vs RCB',
      match_date: '2025-04-13',
      teamid: 1,
      sport_key: 'cricket',
      teamname: 'RR',
      challenge_id: 1001,
      short_name: 'RR',
      match_key: 'match_001',
      start_date: '2025-04-13T16:00:00Z',
      team_ids: [
        { teamid: 1, team_number: 'A' },
        { teamid: 2, team_number: 'B' },
      ],
    });
    // The numbering carries on to two digits: the tenth row has key match_010 and challenge 1010,
    // where the first has match_001 and 1001.
    expect(rows[9]).toMatchObject({
      match_key: 'match_010',
      challenge_id: 1010,
      points: '170',
      short_name: 'DC',
    });
    // Equal content but different objects, for the list and for its first row, so changing the
    // list or that row from one call does not show up in the next.
    const again = provider.getDummyLeaderboardData();
    expect(again).toEqual(rows);
    expect(again).not.toBe(rows);
    expect(again[0]).not.toBe(rows[0]);
  });
});
