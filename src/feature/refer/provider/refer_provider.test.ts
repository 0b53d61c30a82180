/*
 * Drives ReferProvider.getReferList against a repository whose promises the test settles by hand,
 * so replies can arrive in a chosen order. A new repository and provider and an emptied toast
 * record are set up before each test. The load helper takes one request from start to answer,
 * while the overlap tests keep two open and settle them by their index in calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { ReferBonusListResponse } from '../model/refer_bonus_list_response';
import { ReferRepository } from '../repository/refer_repository';
import { ReferService } from '../service/refer_service';
import { ReferProvider } from './refer_provider';

/**
 * Satisfies the ReferRepository constructor only. The fake repository overrides getReferList, so a
 * call that did get through to this service would be rejected.
 */
class UnusedService extends ReferService {
  getReferList(): Promise<ReferBonusListResponse> {
    return Promise.reject(new Error('not used'));
  }
}

interface Pending {
  resolve: (reply: ReferBonusListResponse) => void;
  reject: (error: unknown) => void;
}

/** Each call waits until the test answers it. */
class FakeReferRepository extends ReferRepository {
  /**
   * Oldest first. Entries stay after they are answered, so a second load is found at index 1 even
   * when the first has finished.
   */
  readonly calls: Pending[] = [];
  constructor() {
    super(new UnusedService());
  }
  override getReferList(): Promise<ReferBonusListResponse> {
    return new Promise((resolve, reject) => this.calls.push({ resolve, reject }));
  }
}

const reply = (json: Record<string, unknown>) => ReferBonusListResponse.fromJson(json);
const names = (names: string[]) => names.map((name) => ({ name }));
const flush = () => new Promise((r) => setTimeout(r, 0));

let repository: FakeReferRepository;
let provider: ReferProvider;

beforeEach(() => {
  AppToast.clearShown();
  repository = new FakeReferRepository();
  provider = new ReferProvider(repository);
});

/**
 * Resolves for a failing answer too, because the provider turns the rejection into a toast instead
 * of passing it on.
 */
async function load(answer: ReferBonusListResponse | Error): Promise<void> {
  const done = provider.getReferList();
  // Nothing is awaited between starting the load and this read, so the provider has to reach the
  // repository synchronously; otherwise there would be no call to answer.
  const call = repository.calls.at(-1)!;
  if (answer instanceof Error) call.reject(answer);
  else call.resolve(answer);
  // Awaiting before the answer is given would hang, since the request settles only through the
  // call above.
  await done;
}

describe('ReferProvider.getReferList', () => {
  it('empties the list before the request and fills it in reply order', async () => {
    await load(reply({ status: 1, total_amount: '250', result: names(['A', 'B']) }));
    const done = provider.getReferList();
    expect(provider.referList).toEqual([]);
    expect(provider.isLoading).toBe(true);
    // The previous total stays on screen while the load runs.
    expect(provider.totalAmount).toBe('250');
    repository.calls[1]!.resolve(reply({ status: 1, total_amount: 300, result: names(['C', 'A', 'B']) }));
    await done;
    expect(provider.referList.map((r) => r.name)).toEqual(['C', 'A', 'B']);
    expect(provider.totalAmount).toBe('300');
    expect(provider.isLoading).toBe(false);
  });

  // The first load sets the total to 40. A status 1 reply without a total then resets it to '0',
  // while a status 0 reply leaves '40' standing and its '999' and its row are ignored.
  it.each([
    [{ status: 1, total_amount: '250.5' }, '250.5'],
    [{ status: 1, total_amount: '250.50' }, '250.50'],
    [{ status: 1, total_amount: 250.5 }, '250.5'],
    [{ status: 1 }, '0'],
    [{ status: 0, total_amount: '999', result: names(['X']) }, '40'],
  ])('after %j the total reads %s', async (json, total) => {
    await load(reply({ status: 1, total_amount: 40 }));
    await load(reply(json));
    expect(provider.totalAmount).toBe(total);
    expect(provider.referList).toEqual([]);
    expect(AppToast.shown).toEqual([]);
  });

  it('shows one toast for a failure and leaves the list empty', async () => {
    await load(reply({ status: 1, result: names(['A']) }));
    await load(new ServiceError('Something Went Wrong'));
    expect(provider.referList).toEqual([]);
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([
      ['error', 'An unexpected error occurred: Something Went Wrong'],
    ]);
    expect(provider.isLoading).toBe(false);
  });

  it('drops a reply overtaken by a newer opening, so nobody is listed twice', async () => {
    const first = provider.getReferList();
    const second = provider.getReferList();
    expect(repository.calls).toHaveLength(2);
    // The newer request is answered first with 20 and the older one afterwards with 10, so a total
    // of '20' at the end proves that the late reply was not applied.
    repository.calls[1]!.resolve(reply({ status: 1, total_amount: 20, result: names(['A', 'B']) }));
    await second;
    // The overtaken load, still out, holds no loader over the fresh list.
    expect(provider.isLoading).toBe(false);
    repository.calls[0]!.resolve(reply({ status: 1, total_amount: 10, result: names(['A', 'B']) }));
    await first;
    expect(provider.referList.map((r) => r.name)).toEqual(['A', 'B']);
    expect(provider.totalAmount).toBe('20');
    expect(provider.isLoading).toBe(false);
  });

  it('reports no failure of an overtaken load', async () => {
    const first = provider.getReferList();
    const second = provider.getReferList();
    // Here the older request fails while the newer one is still open, so the failure arrives
    // before any fresh list exists.
    repository.calls[0]!.reject(new ServiceError('Something Went Wrong'));
    repository.calls[1]!.resolve(reply({ status: 1, result: names(['A']) }));
    await Promise.all([first, second]);
    // One more timer turn lets a toast raised late appear before the check that there is none.
    await flush();
    expect(AppToast.shown).toEqual([]);
    expect(provider.referList).toHaveLength(1);
  });
});
