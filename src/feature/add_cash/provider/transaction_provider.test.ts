/*
 * Checks that the list of wallet movements is emptied at the start of a load and filled from the
 * newest reply alone. The fake answers from `transactions` when it is set and otherwise queues the
 * request in `pending`, so a test can look at the provider in mid-load or choose the order of the
 * replies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { FakeTransactionRepository, transactionsReply } from '../../../test/fake_transaction_repository';
import { TransactionProvider } from './transaction_provider';

let repository: FakeTransactionRepository;
let provider: TransactionProvider;

const ids = () => provider.transactions.map((t) => t.transaction_id);

beforeEach(() => {
  AppToast.clearShown();
  repository = new FakeTransactionRepository();
  provider = new TransactionProvider(repository);
});

describe('getRecentTransaction', () => {
  it('empties the list at once, under the loader, then fills it from the reply in order', async () => {
    repository.transactions = transactionsReply([{ transaction_id: 'A' }, { transaction_id: 'B' }]);
    await provider.init();
    // Without a ready reply the next load stays open; the first was answered directly, so the open
    // one is `pending[0]`.
    repository.transactions = undefined;

    const load = provider.getRecentTransaction();
    // No await comes before this check: the list is emptied synchronously, before the request is
    // sent.
    expect(provider.transactions).toEqual([]);
    expect(provider.isLoading).toBe(true);
    repository.pending[0]!.resolve(transactionsReply([{ transaction_id: 'C' }, { transaction_id: 'D' }]));
    await load;

    expect(ids()).toEqual(['C', 'D']);
    expect(provider.isLoading).toBe(false);
  });

  // The list is already empty when the reply comes, so status 0 with a movement must leave X out,
  // and a failure adds just the toast.
  it.each([
    { name: 'status 1 without result', reply: transactionsReply(undefined), toasts: [] },
    { name: 'status 1 with no movements', reply: transactionsReply([]), toasts: [] },
    { name: 'another status', reply: transactionsReply([{ transaction_id: 'X' }], 0), toasts: [] },
    {
      name: 'a failure',
      reply: new ServiceError('Something Went Wrong'),
      toasts: ['An unexpected error occurred: Something Went Wrong'],
    },
  ])('leaves the list empty on $name', async ({ reply, toasts }) => {
    repository.transactions = reply;
    await expect(provider.getRecentTransaction()).resolves.toBeUndefined();
    expect(provider.transactions).toEqual([]);
    expect(AppToast.shown.map((t) => t.text)).toEqual(toasts);
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    { order: 'the older reply last', first: 1 },
    { order: 'the older reply first', first: 0 },
  ])('two overlapping loads, $order: only the newer reply fills the list, once', async ({ first }) => {
    const loads = [provider.getRecentTransaction(), provider.getRecentTransaction()];
    expect(repository.loads).toBe(2);
    const replies = [
      transactionsReply([{ transaction_id: 'A' }]),
      transactionsReply([{ transaction_id: 'A' }, { transaction_id: 'B' }]),
    ];
    // With `first` 1, `second` is 0: the newer reply is applied before the older one arrives.
    const second = 1 - first;
    repository.pending[first]!.resolve(replies[first]!);
    await loads[first];
    repository.pending[second]!.resolve(replies[second]!);
    await Promise.all(loads);

    // A is in both replies, so a list that was appended to would show it twice.
    expect(ids()).toEqual(['A', 'B']);
    expect(provider.isLoading).toBe(false);
  });
});
