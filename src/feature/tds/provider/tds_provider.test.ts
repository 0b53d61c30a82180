/*
 * Checks TdsProvider through FakeTdsRepository, which answers from its figures and list fields or,
 * with hold set, keeps each request in heldFigures or heldLists until the test answers it. The
 * figures and the entries are loaded separately through getTdsData and tdsAllList, and together
 * through loadTdsDetails. The tests look at what a status, a failure, an overlap or a disposal
 * leaves in the provider's data, loader and toasts. The stored user id, the toast record and the
 * repository are set afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { entriesReply, FakeTdsRepository, figuresReply, listReply } from '../../../test/fake_tds_repository';
import { memoryPreferences } from '../../../test/render_page';
import { TdsProvider } from './tds_provider';

let repo: FakeTdsRepository;

beforeEach(async () => {
  // The entries request carries this id as user_id, so it has to be stored before a load starts.
  await memoryPreferences({ user_id: '101' });
  AppToast.clearShown();
  repo = new FakeTdsRepository();
});

// Runs after the tests that never faked the clock too, so a test that fails halfway cannot leave
// its fixed date to the next one.
afterEach(() => vi.useRealTimers());

const toasts = () => AppToast.shown.map((t) => t.text);
const dates = (p: TdsProvider) => p.transactions.map((t) => t.tdsDate);
// How the one error toast words a failure the service raised.
const failureText = 'An unexpected error occurred: Something Went Wrong';
const figures = { status: 1, result: { tdsdata: { total_investment: '100', tds_paid: '5' } } };

describe('TdsProvider', () => {
  it('starts on this month so far, and keeps chosen dates', () => {
    // Only Date is replaced; timers go on in real time while the clock stands still.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 15 March 2026 at 10:00.
    vi.setSystemTime(new Date(2026, 2, 15, 10, 0));
    const provider = new TdsProvider(repo);
    expect(provider.startDate).toEqual(new Date(2026, 2, 1));
    // The end keeps the time of day, whereas the start is midnight on the first of the month.
    expect(provider.endDate).toEqual(new Date(2026, 2, 15, 10, 0));

    const seen = vi.fn();
    provider.addListener(seen);
    provider.setStartDate(new Date(2026, 1, 10));
    provider.setEndDate(new Date(2026, 1, 12));
    expect(seen).toHaveBeenCalledTimes(2);
    // Moving the clock on to April shows that the chosen February dates are not worked out again
    // from the current day.
    vi.setSystemTime(new Date(2026, 3, 2));
    expect([provider.startDate, provider.endDate]).toEqual([new Date(2026, 1, 10), new Date(2026, 1, 12)]);
  });

  it('first load: both requests at once under one loader, the list with the range written dd/MM/yyyy', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 15, 10, 0));
    const provider = new TdsProvider(repo);
    repo.hold = true;
    const load = provider.loadTdsDetails();
    expect(provider.isLoading).toBe(true);
    // The entries request may leave slightly after the call returns, so the test waits for it
    // before reading what was sent.
    await vi.waitFor(() => expect(repo.heldLists).toHaveLength(1));
    expect(repo.heldFigures).toHaveLength(1);
    expect(repo.listRequests).toEqual([{ user_id: '101', start_date: '01/03/2026', end_date: '15/03/2026' }]);

    await repo.heldLists[0]!.answer(entriesReply('2026-03-05'));
    // One of the two requests is answered, but the shared loader stays on until the figures have
    // arrived as well.
    expect(provider.isLoading).toBe(true);
    await repo.heldFigures[0]!.answer(figuresReply(figures));
    await load;
    expect(provider.isLoading).toBe(false);
    expect(provider.tdsData?.totalInvestment).toBe('100');
    expect(dates(provider)).toEqual(['2026-03-05']);
    expect(toasts()).toEqual([]);
  });

  it('figures: status 1 without result clears them, another status keeps them, with no notice of their own', async () => {
    const provider = new TdsProvider(repo);
    repo.figures = figuresReply(figures);
    await provider.getTdsData();
    expect(provider.tdsData?.tdsPaid).toBe('5');

    // Added after the first load, so the listener counts only the two calls that follow.
    const seen = vi.fn();
    provider.addListener(seen);
    // The figures must be loaded already for this step to mean anything: status 0 leaves the '5'
    // in place, and the status 1 reply after it, having no result, sets tdsData to null.
    repo.figures = figuresReply({ status: 0 });
    await provider.getTdsData();
    expect(provider.tdsData?.tdsPaid).toBe('5');
    repo.figures = figuresReply({ status: 1 });
    await provider.getTdsData();
    expect(provider.tdsData).toBeNull();
    // getTdsData called on its own leaves telling the listeners to its caller, even when it has
    // changed the figures.
    expect(seen).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it.each([
    {
      name: 'status 1 with a null list empties the entries',
      reply: listReply({ status: 1, result: { trasaction_list: null } }),
      after: [],
    },
    {
      name: 'status 1 with an empty result empties them',
      reply: listReply({ status: 1, result: {} }),
      after: [],
    },
    { name: 'status 0 keeps them', reply: listReply({ status: 0 }), after: ['2026-03-05', '2026-02-20'] },
    {
      name: 'status 1 replaces them, never appends',
      reply: entriesReply('2026-01-05'),
      after: ['2026-01-05'],
    },
  ])('entries: $name, and notifies', async ({ reply, after }) => {
    const provider = new TdsProvider(repo);
    // Each case starts from two entries, so emptying, keeping and replacing give different
    // results: none, the same two, or the one new entry instead of three.
    repo.list = entriesReply('2026-03-05', '2026-02-20');
    await provider.tdsAllList();
    // Listening starts after the seeding load, whose own notice would otherwise satisfy the check
    // below.
    const seen = vi.fn();
    provider.addListener(seen);
    repo.list = reply;
    await provider.tdsAllList();
    expect(dates(provider)).toEqual(after);
    expect(seen).toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('both first loads failing: two toasts, figures and entries kept, the loader off', async () => {
    const provider = new TdsProvider(repo);
    repo.figures = figuresReply(figures);
    repo.list = entriesReply('2026-03-05');
    // A good load comes first so that there are figures and entries for the failures to leave
    // untouched.
    await provider.loadTdsDetails();
    repo.figures = new ServiceError('Something Went Wrong');
    repo.list = new ServiceError('Something Went Wrong');
    // The load resolves although both requests fail. Each failure is reported separately, which
    // gives two toasts with the same words.
    await provider.loadTdsDetails();
    expect(toasts()).toEqual([failureText, failureText]);
    expect(provider.tdsData?.totalInvestment).toBe('100');
    expect(dates(provider)).toEqual(['2026-03-05']);
    expect(provider.isLoading).toBe(false);
  });

  it('"Get Details": the list alone, with the loader and the dates as chosen, in any order', async () => {
    const provider = new TdsProvider(repo);
    // The start, 20 March, lies after the end, 5 March. The range is sent just as chosen, neither
    // swapped nor refused.
    provider.setStartDate(new Date(2026, 2, 20));
    provider.setEndDate(new Date(2026, 2, 5));
    repo.hold = true;
    const load = provider.tdsAllList();
    expect(provider.isLoading).toBe(true);
    await vi.waitFor(() => expect(repo.heldLists).toHaveLength(1));
    await repo.heldLists[0]!.answer(new ServiceError('Something Went Wrong'));
    await load;
    expect(provider.isLoading).toBe(false);
    // The figures are not requested again when only the entries are asked for.
    expect(repo.figureCalls).toBe(0);
    expect(repo.listRequests).toEqual([{ user_id: '101', start_date: '20/03/2026', end_date: '05/03/2026' }]);
    expect(toasts()).toEqual([failureText]);
  });

  it('a list reply overtaken by a newer "Get Details" is dropped, its failure too', async () => {
    const provider = new TdsProvider(repo);
    repo.hold = true;
    // Each load is out before the next starts (one overtaken sooner does not send at all).
    const first = provider.tdsAllList();
    await vi.waitFor(() => expect(repo.heldLists).toHaveLength(1));
    provider.setStartDate(new Date(2026, 1, 1));
    const second = provider.tdsAllList();
    await vi.waitFor(() => expect(repo.heldLists).toHaveLength(2));
    const third = provider.tdsAllList();
    await vi.waitFor(() => expect(repo.heldLists).toHaveLength(3));
    // The newest request is answered first, then the oldest with a reply and the middle one with a
    // failure. Had either late answer counted, the list would show 2026-03-05 or a toast would
    // appear.
    await repo.heldLists[2]!.answer(entriesReply('2026-02-05'));
    await repo.heldLists[0]!.answer(entriesReply('2026-03-05'));
    await repo.heldLists[1]!.answer(new ServiceError('Something Went Wrong'));
    // Overtaken loads must still settle, or this wait would never end.
    await Promise.all([first, second, third]);
    expect(dates(provider)).toEqual(['2026-02-05']);
    expect(toasts()).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });

  it('a reply arriving after dispose changes nothing', async () => {
    const provider = new TdsProvider(repo);
    repo.hold = true;
    const load = provider.loadTdsDetails();
    // Disposal has to happen while the requests are out. The figures request is not waited for
    // separately, so the test relies on it being held by the time the entries request is.
    await vi.waitFor(() => expect(repo.heldLists).toHaveLength(1));
    provider.dispose();
    // One success and one failure arrive after disposal, so both the data path and the error path
    // are shown to stay silent.
    await repo.heldFigures[0]!.answer(figuresReply(figures));
    await repo.heldLists[0]!.answer(new ServiceError('Something Went Wrong'));
    await load;
    expect(provider.tdsData).toBeNull();
    expect(toasts()).toEqual([]);
  });
});
