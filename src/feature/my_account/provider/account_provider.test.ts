/*
 * Drives the wallet provider against a fake repository and in-memory preferences, checking the
 * record, counters, loader and toasts that each load leaves behind. A test either sets a canned
 * reply or error on the repository, or sets none and settles the waiting call by hand through
 * pendingBalance. The hand-settled form lets the tests choose the order in which overlapping loads
 * are answered. Preferences, shown toasts, repository and provider are renewed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { memoryPreferences } from '../../../test/render_page';
import { balanceReply, FakeAccountRepository, historyReply } from '../../../test/fake_account_repository';
import { AccountProvider } from './account_provider';

let repository: FakeAccountRepository;
let provider: AccountProvider;

beforeEach(async () => {
  await memoryPreferences({ user_name: 'Ravi Kumar', user_profile: '/uploads/ravi.png' });
  // The shown toasts outlive a single provider, so without this errors() would also count those of
  // earlier tests.
  AppToast.clearShown();
  repository = new FakeAccountRepository();
  provider = new AccountProvider(repository);
});

const errors = () => AppToast.shown.filter((t) => t.kind === 'error').map((t) => t.text);

describe('getBalance', () => {
  it('stores the first record, the stored name and picture, and clears the loader', async () => {
    repository.balance = balanceReply({ totalamount: '426.25' });
    // A second record in the same reply: only result[0] is read, so 426.25 must win over 1.
    repository.balance.result!.push(balanceReply({ totalamount: '1' }).result![0]!);
    expect(provider.userName).toBe('My Account');
    // The name is drawn while the loader is still on.
    const seen: { name: string; loading: boolean }[] = [];
    // Takes a snapshot at each notification, because the state after the await can't show what
    // listeners saw midway.
    provider.addListener(() => seen.push({ name: provider.userName, loading: provider.isLoading }));

    await provider.getBalance();

    expect(provider.balance?.totalamount).toBe('426.25');
    expect(provider.userName).toBe('Ravi Kumar');
    expect(provider.profilePicture).toBe('/uploads/ravi.png');
    expect(provider.isLoading).toBe(false);
    expect(seen).toContainEqual({ name: 'Ravi Kumar', loading: true });
    expect(seen.at(-1)?.loading).toBe(false);
    expect(AppToast.shown).toEqual([]);
  });

  it('a stored name that cannot be read gives one red toast and no rejection', async () => {
    // The name is read before the repository is asked, so the load ends here and needs no balance
    // reply.
    vi.spyOn(AppPreference.shared, 'getUserName').mockRejectedValue(new Error('store down'));
    await expect(provider.getBalance()).resolves.toBeUndefined();
    expect(errors()).toEqual(['An unexpected error occurred: store down']);
    expect(provider.isLoading).toBe(false);
  });

  it('takes an empty name and picture when none is stored', async () => {
    // Replaces the store filled in beforeEach with one that holds no name or picture.
    await memoryPreferences();
    repository.balance = balanceReply({ balance: '1' });
    await provider.getBalance();
    expect(provider.userName).toBe('');
    expect(provider.profilePicture).toBe('');
  });

  // Three ways a load ends without a new record. Status 1 with no record throws inside the action
  // and gives a toast; status 0 skips the record silently, even though one is present; a rejected
  // call gives its own message.
  it.each([
    {
      name: 'status 1 without a record',
      reply: balanceReply(undefined),
      toasts: ['An unexpected error occurred: No balance in the reply'],
    },
    { name: 'another status', reply: balanceReply({ balance: '0' }, 0), toasts: [] },
    {
      name: 'a failure',
      reply: new ServiceError('Something Went Wrong'),
      toasts: ['An unexpected error occurred: Something Went Wrong'],
    },
  ])('keeps the previous record on $name', async ({ reply, toasts }) => {
    repository.balance = balanceReply({ balance: '150.50' });
    await provider.getBalance();
    const before = provider.balance;
    repository.balance = reply;

    await expect(provider.getBalance()).resolves.toBeUndefined();

    // toBe compares identity: the very same object must still be there, not an equal copy.
    expect(provider.balance).toBe(before);
    expect(errors()).toEqual(toasts);
    expect(provider.isLoading).toBe(false);
  });

  // "first" is the index of the call answered first. With 0, ticket 1 applies and ticket 2 then
  // replaces it. With 1, ticket 2 applies first, and ticket 1 is then refused because 1 < 2.
  it.each([
    { order: 'in the order they were sent', first: 0 },
    { order: 'in reverse order', first: 1 },
  ])('two overlapping loads answered $order: both are sent, the newer record stays', async ({ first }) => {
    const older = provider.getBalance();
    const newer = provider.getBalance();
    // Each load awaits the stored name and picture before it calls the repository, so nothing is
    // pending right after the two calls.
    await vi.waitFor(() => expect(repository.pendingBalance).toHaveLength(2));
    const replies = [balanceReply({ totalamount: 'older' }), balanceReply({ totalamount: 'newer' })];
    const second = 1 - first;

    repository.pendingBalance[first]!.resolve(replies[first]!);
    // Waits only for the load just answered; waiting for both here would never finish.
    await (first === 0 ? older : newer);
    // The loader stays on while the other load is still out.
    expect(provider.isLoading).toBe(true);
    repository.pendingBalance[second]!.resolve(replies[second]!);
    await Promise.all([older, newer]);

    expect(provider.balance?.totalamount).toBe('newer');
    expect(provider.isLoading).toBe(false);
  });

  it('applies an older reply while the newer load is still out, then the newer one', async () => {
    const older = provider.getBalance();
    const newer = provider.getBalance();
    await vi.waitFor(() => expect(repository.pendingBalance).toHaveLength(2));
    repository.pendingBalance[0]!.resolve(balanceReply({ totalamount: 'older' }));
    await older;
    expect(provider.balance?.totalamount).toBe('older');
    // The newer load fails before it asks whether it may apply, so the older record stays and one
    // toast is shown.
    repository.pendingBalance[1]!.reject(new ServiceError('Something Went Wrong'));
    await newer;
    expect(provider.balance?.totalamount).toBe('older');
    expect(errors()).toHaveLength(1);
  });

  it('applies nothing after the provider is disposed', async () => {
    const load = provider.getBalance();
    await vi.waitFor(() => expect(repository.pendingBalance).toHaveLength(1));
    // Disposed while the call is still out: the late reply must not be stored, yet the load still
    // has to settle.
    provider.dispose();
    repository.pendingBalance[0]!.resolve(balanceReply({ totalamount: '9' }));
    await load;
    expect(provider.balance).toBeUndefined();
  });
});

describe('myPlayingHistory', () => {
  // Unlike the balance, a status-1 reply without a result is no error here: it clears the
  // counters.
  it.each([
    {
      name: 'a status-1 reply replaces the counters',
      reply: historyReply({ total_match_play: 3, total_winning: '75' }),
      counters: { totalMatchPlay: 3, totalWinning: '75' },
      toasts: 0,
    },
    {
      name: 'status 1 without result clears them',
      reply: historyReply(undefined),
      counters: undefined,
      toasts: 0,
    },
    {
      name: 'another status keeps them',
      reply: historyReply({ total_match_play: 9 }, 0),
      counters: { totalMatchPlay: 1 },
      toasts: 0,
    },
    {
      name: 'a failure keeps them',
      reply: new ServiceError('Something Went Wrong'),
      counters: { totalMatchPlay: 1 },
      toasts: 1,
    },
  ])('$name', async ({ reply, counters, toasts }) => {
    // The first load sets the match counter to 1, so that kept counters can be told from cleared
    // or replaced ones.
    repository.history = historyReply({ total_match_play: 1 });
    await provider.myPlayingHistory();
    repository.history = reply;

    await expect(provider.myPlayingHistory()).resolves.toBeUndefined();

    // toMatchObject compares only the counters a row lists; the others may hold their defaults.
    if (counters) expect(provider.playingHistory).toMatchObject(counters);
    else expect(provider.playingHistory).toBeUndefined();
    expect(errors()).toHaveLength(toasts);
    expect(provider.isLoading).toBe(false);
  });
});
