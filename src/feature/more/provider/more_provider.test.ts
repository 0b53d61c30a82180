/*
 * Drives the provider against a fake repository whose calls stay pending until a test settles
 * them, so a test decides when and in what order replies land. The fake records each call with its
 * range and its own resolve and reject. Cases that need only the settled outcome go through
 * `load`, while those that look at the provider mid-run or overlap two loads settle the calls by
 * hand. Outcomes are read from the provider's figures, its loading flag and the shared list of
 * shown toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AffiliateDashboardResponse } from '../model/affiliate_dashboard_response';
import { FakeMoreRepository } from '../__fixtures__/fake_more_repository';
import { MoreProvider } from './more_provider';

const reply = (json: Record<string, unknown>) => AffiliateDashboardResponse.fromJson(json);
/**
 * One figure is enough to tell which reply was applied, so the overlapping cases differ only in
 * it.
 */
const figures = (matches: string) => reply({ status: 1, result: { total_affilate_joined_matches: matches } });
const march = { startDate: '01/03/2026', endDate: '15/03/2026' };

let repository: FakeMoreRepository;
let provider: MoreProvider;

beforeEach(() => {
  // The shown toasts are shared between tests, so leftovers would spoil the counts below.
  AppToast.clearShown();
  repository = new FakeMoreRepository();
  provider = new MoreProvider(repository);
});

// Puts the real clock back even when the test that fixed the date fails.
afterEach(() => vi.useRealTimers());

/**
 * Starts a load and settles the newest call, so it can be used twice in one test. The repository
 * must have been called by the time the provider returns its promise. A rejected call still lets
 * `done` resolve, because the provider turns the failure into a toast.
 */
async function load(answer: AffiliateDashboardResponse | Error, range = march): Promise<void> {
  const done = provider.getAffiliateDashboardData(range);
  const call = repository.calls.at(-1)!;
  if (answer instanceof Error) call.reject(answer);
  else call.resolve(answer);
  await done;
}

describe('MoreProvider.getAffiliateDashboardData', () => {
  it('sends the dates as given and keeps the figures of a status-1 reply', async () => {
    const done = provider.getAffiliateDashboardData(march);
    expect(provider.isLoading).toBe(true);
    expect(repository.calls[0]!.range).toEqual(march);
    repository.calls[0]!.resolve(figures('15'));
    await done;
    expect(provider.affiliateResult?.total_affilate_joined_matches).toBe('15');
    expect(provider.isLoading).toBe(false);
  });

  it('sends an empty From as the first known day and an empty To as today', async () => {
    // Only `Date` is faked, so timers and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 2 is March. Half an hour before local midnight, a day taken from UTC would read 16/03
    // in a zone five hours behind; the local day stays 15/03.
    vi.setSystemTime(new Date(2026, 2, 15, 23, 30));
    await load(figures('1'), { startDate: '', endDate: '' });
    expect(repository.calls[0]!.range).toEqual({ startDate: '01/01/2001', endDate: '15/03/2026' });
  });

  it.each([
    [
      'status 0 keeps the figures, silently',
      reply({ status: 0, result: { total_affilate_joined_matches: '9' } }),
      '15',
      0,
    ],
    ['no status keeps them too', reply({ result: { total_affilate_joined_matches: '9' } }), '15', 0],
    ['status 1 without result sets them back to none', reply({ status: 1 }), undefined, 0],
    ['a failure keeps them and shows one toast', new ServiceError('Something Went Wrong'), '15', 1],
  ])('%s', async (_, answer, matches, toasts) => {
    // Starting from "15" tells the three outcomes apart: kept is "15", wrongly applied is "9", set
    // back is undefined.
    await load(figures('15'));
    await load(answer);
    expect(provider.affiliateResult?.total_affilate_joined_matches).toBe(matches);
    expect(AppToast.shown).toHaveLength(toasts);
    expect(provider.isLoading).toBe(false);
  });

  it('shows the failure text after the fixed prefix', async () => {
    await load(new ServiceError('Something Went Wrong'));
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([
      ['error', 'An unexpected error occurred: Something Went Wrong'],
    ]);
  });

  it('lets a second load through while one runs, and drops the overtaken reply', async () => {
    const first = provider.getAffiliateDashboardData(march);
    const second = provider.getAffiliateDashboardData({ startDate: '05/03/2026', endDate: '15/03/2026' });
    expect(repository.calls).toHaveLength(2);
    // The newer load is settled first, so the older reply lands last and would overwrite "11" with
    // "15" if arrival order decided.
    repository.calls[1]!.resolve(figures('11'));
    await second;
    // The first load still runs, but it no longer counts: the loader has gone with it.
    expect(provider.isLoading).toBe(false);
    repository.calls[0]!.resolve(figures('15'));
    await first;
    expect(provider.affiliateResult?.total_affilate_joined_matches).toBe('11');
    expect(provider.isLoading).toBe(false);
  });

  it('reports no failure of an overtaken load', async () => {
    const first = provider.getAffiliateDashboardData(march);
    const second = provider.getAffiliateDashboardData(march);
    repository.calls[1]!.resolve(figures('11'));
    repository.calls[0]!.reject(new ServiceError('Something Went Wrong'));
    // Also fails if the overtaken load's rejection escapes to its caller.
    await Promise.all([first, second]);
    expect(AppToast.shown).toEqual([]);
    expect(provider.affiliateResult?.total_affilate_joined_matches).toBe('11');
  });
});
