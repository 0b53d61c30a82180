/*
 * Covers a withdrawal in two stages: the check of the typed text against the limits and the
 * winnings, and the sending of an amount through the provider. The first stage is a plain table,
 * since the check has no state. The second runs the real withdrawal and account providers over
 * fake repositories, whose replies can be held back so that the state between two steps is
 * visible. Toasts gather in a log shared through AppToast, so the sending tests clear it before
 * they start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { BaseRequest } from '../../../core/model/base_request';
import { balanceReply, FakeAccountRepository } from '../../../test/fake_account_repository';
import { FakeWalletRepository, withdrawReply } from '../../../test/fake_wallet_repository';
import { memoryPreferences } from '../../../test/render_page';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { checkWithdrawAmount, WithdrawProvider } from './withdraw_provider';

describe('checkWithdrawAmount', () => {
  // The winnings are compared in paise: 251 asks for 25100 against 25075 and fails, while 250 asks
  // for 25000 and passes. "249.999" must not be rounded up to 25000, or the row for 250 would
  // pass. Winnings that are absent or unreadable count as 0, so even the minimum of 100 is
  // refused.
  it.each([
    { text: '', winning: '250.75', result: { message: 'Please enter amount' } },
    { text: 'abc', winning: '250.75', result: { message: 'Please enter a valid amount' } },
    { text: '150.5', winning: '250.75', result: { message: 'Please enter a valid amount' } },
    { text: '-150', winning: '250.75', result: { message: 'Please enter a valid amount' } },
    { text: '1 50', winning: '250.75', result: { message: 'Please enter a valid amount' } },
    { text: '99', winning: '250.75', result: { message: 'Please enter minimum ₹100 balance' } },
    { text: '0', winning: '250.75', result: { message: 'Please enter minimum ₹100 balance' } },
    { text: '100', winning: '100', result: { amount: 100 } },
    { text: '50000', winning: '60000', result: { amount: 50000 } },
    { text: '50001', winning: '60000', result: { message: 'You can withdrawal up to ₹50000 from bank' } },
    // Far beyond any number the checks count exactly: still above the limit.
    {
      text: '99999999999999999999',
      winning: '60000',
      result: { message: 'You can withdrawal up to ₹50000 from bank' },
    },
    { text: '251', winning: '250.75', result: { message: 'Insufficient Fund' } },
    { text: '250', winning: '250.75', result: { amount: 250 } },
    { text: '0250', winning: '250.75', result: { amount: 250 } },
    { text: '250', winning: '250.00', result: { amount: 250 } },
    { text: '250', winning: '249.999', result: { message: 'Insufficient Fund' } },
    { text: '100', winning: undefined, result: { message: 'Insufficient Fund' } },
    { text: '100', winning: 'n/a', result: { message: 'Insufficient Fund' } },
  ])('"$text" with the winnings $winning', ({ text, winning, result }) => {
    expect(checkWithdrawAmount(text, winning)).toEqual(result);
  });
});

describe('withdrawUserBalance', () => {
  let repository: FakeWalletRepository;
  let accounts: FakeAccountRepository;
  let account: AccountProvider;
  let provider: WithdrawProvider;
  // Reduced to kind and text, so that a comparison of the whole list also fails on an extra toast.
  const toasts = () => AppToast.shown.map((t) => [t.kind, t.text]);

  beforeEach(async () => {
    AppToast.clearShown();
    // The provider reads the user id from the preferences itself; the 101 stored here is the one
    // expected in the sent body.
    await memoryPreferences({ user_id: '101' });
    repository = new FakeWalletRepository();
    accounts = new FakeAccountRepository();
    account = new AccountProvider(accounts);
    provider = new WithdrawProvider(repository);
  });

  it('sends the generic body; an accepted one shows the message, then reloads the balance', async () => {
    // Kept as a promise, not awaited: it cannot settle before both the withdrawal reply and the
    // balance reply are resolved further down.
    const sent = provider.withdrawUserBalance(250, account);
    expect(provider.isLoading).toBe(true);
    // A second tap while it is out sends nothing.
    await expect(provider.withdrawUserBalance(250, account)).resolves.toBe(false);
    // Polled because the provider awaits the stored user id before it calls the repository, so
    // nothing has been sent yet when the call returns.
    await expect.poll(() => repository.sent.length).toBe(1);
    expect(repository.sent[0]!.body).toEqual(
      new BaseRequest({
        user_id: '101',
        amount: '250',
        payment_type: 'bank',
        challenge_id: 0,
        page: 0,
      }).toJson(),
    );

    repository.withdraw.pending[0]!.resolve(withdrawReply({ status: 1, message: 'Request submitted' }));
    // The provider shows its toast before it asks for the balance, so once the balance request is
    // out the toast must already be in the log.
    await expect.poll(() => accounts.pendingBalance.length).toBe(1);
    expect(toasts()).toEqual([['success', 'Request submitted']]);
    // Still under way until the reload is done.
    expect(provider.isLoading).toBe(true);
    accounts.pendingBalance[0]!.resolve(balanceReply({ winning: '0.75' }));
    await expect(sent).resolves.toBe(true);
    expect(account.balance?.winning).toBe('0.75');
    expect(provider.isLoading).toBe(false);
    // Counted again at the end, so a second tap that was merely delayed would show up too.
    expect(repository.sent).toHaveLength(1);
  });

  // Status 2 stands beside 0 because the provider accepts nothing but 1. The thrown error never
  // reaches the caller: it becomes a toast with a prefix, and the result is false.
  it.each([
    {
      name: 'a refusal with a message',
      answer: withdrawReply({ status: 0, message: 'Limit reached' }),
      toast: 'Limit reached',
    },
    { name: 'a refusal without a message', answer: withdrawReply({ status: 2 }), toast: 'Failed' },
    {
      name: 'a failure',
      answer: new ServiceError('Something Went Wrong'),
      toast: 'An unexpected error occurred: Something Went Wrong',
    },
  ])('$name: one red toast, no balance reload', async ({ answer, toast }) => {
    // Set before the call, so the reply needs no resolving by hand and the call can be awaited
    // directly.
    repository.withdraw.answer = answer;
    await expect(provider.withdrawUserBalance(250, account)).resolves.toBe(false);
    expect(toasts()).toEqual([['error', toast]]);
    expect(accounts.calls).toEqual([]);
    expect(provider.isLoading).toBe(false);
  });
});
