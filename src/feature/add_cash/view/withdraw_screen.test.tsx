/*
 * Exercises the withdrawal page with the real providers on top of fake repositories. The helpers
 * render it for a given balance record, type an amount and tap Withdraw. The tests then look at
 * three things: the toast, the requests sent, and the winnings on display. Together they cover
 * input turned down before sending, an accepted withdrawal followed by a reload, and a refusal by
 * the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import type { JsonObject } from '../../../core/model/json_reader';
import { provide } from '../../../core/provider_scope';
import { balanceReply, FakeAccountRepository } from '../../../test/fake_account_repository';
import { FakeWalletRepository, withdrawReply } from '../../../test/fake_wallet_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { Balance } from '../../my_account/model/balance';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { WithdrawProvider } from '../provider/withdraw_provider';
import { WithdrawScreen } from './withdraw_screen';

let repository: FakeWalletRepository;
/**
 * Its `calls` list shows whether the balance was reloaded, which should happen only after an
 * accepted withdrawal.
 */
let accounts: FakeAccountRepository;

beforeEach(async () => {
  AppToast.clearShown();
  await memoryPreferences({ user_id: '101' });
  repository = new FakeWalletRepository();
  accounts = new FakeAccountRepository();
});

/**
 * The default record. Winnings of 250.75 let 250 pass the funds check and make 251 the first whole
 * amount to fail it.
 */
const ravi: JsonObject = { winning: '250.75', bank_number: '123456789012', pan_verify: 1, bank_verify: 1 };

function showPage(record: JsonObject = ravi) {
  const providers = [
    provide(WithdrawProvider, () => new WithdrawProvider(repository)),
    provide(AccountProvider, () => new AccountProvider(accounts)),
  ];
  renderPage(<WithdrawScreen arg={Balance.fromJson(record)} />, providers);
}

const winnings = () => screen.getByTestId('Your Winnings value');
const button = () => screen.getByRole('button', { name: 'Withdraw' });
/**
 * Finding the field by "Amount" works because the page wraps caption and input in one label. The
 * click follows at once, so the check sees the new text.
 */
const withdraw = (text: string) => {
  fireEvent.input(screen.getByLabelText('Amount'), { target: { value: text } });
  fireEvent.click(button());
};

describe('WithdrawScreen', () => {
  it('shows the winnings and the bank account by its last four digits', () => {
    showPage();
    expect(winnings()).toHaveTextContent(/^₹250\.75$/);
    const card = screen.getByRole('region', { name: 'Bank account' });
    expect(card).toHaveTextContent('VERIFIED BANK ACCOUNT');
    // The last four digits of 123456789012 follow a fixed run of six X's, whatever the length of
    // the number.
    expect(card).toHaveTextContent('XXXXXX9012');
    expect(card).not.toHaveTextContent('123456789012');
    expect(screen.getByText('Bank Instant min:- 100 , Max:- 50000')).toBeInTheDocument();
  });

  // The absent number must leave out its whole line, not show a mask with nothing behind it.
  it('without winnings or an account number shows "₹0.0" and no number line', () => {
    showPage({ pan_verify: 1, bank_verify: 1 });
    expect(winnings()).toHaveTextContent(/^₹0\.0$/);
    expect(screen.getByRole('region', { name: 'Bank account' })).toHaveTextContent(/^VERIFIED BANK ACCOUNT$/);
  });

  // 50001 is also more than the winnings, yet the bank limit is the message expected, so the
  // limits are checked before the funds. "abc" can reach the check because this field has no
  // digits-only formatter.
  it.each([
    ['', 'Please enter amount'],
    ['abc', 'Please enter a valid amount'],
    ['99', 'Please enter minimum ₹100 balance'],
    ['50001', 'You can withdrawal up to ₹50000 from bank'],
    ['251', 'Insufficient Fund'],
  ])('"%s" gives the black "%s" and sends nothing', (text, toast) => {
    showPage();
    withdraw(text);
    expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([['success', toast]]);
    expect(repository.sent).toEqual([]);
  });

  it('a tap burst sends one request under the loader; then shows and checks the reloaded winnings', async () => {
    showPage();
    withdraw('250');
    // Comes while the first request is under way, so it has to be stopped by the disabled button
    // or the provider's flag.
    fireEvent.click(button());
    expect(button()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(repository.withdraw.pending).toHaveLength(1));
    // Set while the withdrawal is still pending, so that the reload it triggers on acceptance
    // finds the lower winnings.
    accounts.balance = balanceReply({ ...ravi, winning: '0.75' });
    act(() => repository.withdraw.pending[0]!.resolve(withdrawReply({ status: 1, message: 'Submitted' })));
    await waitFor(() => expect(winnings()).toHaveTextContent(/^₹0\.75$/));
    expect(button()).toBeEnabled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(repository.sentOf('withdrawUserBalance')).toHaveLength(1);
    expect(accounts.calls).toEqual(['balance']);
    // The field keeps its text; the check now counts the new winnings.
    expect(screen.getByLabelText('Amount')).toHaveValue('250');
    AppToast.clearShown();
    // The same 250 that passed against 250.75 now fails against 0.75, which shows that the check
    // uses the reloaded record and not `arg`.
    fireEvent.click(button());
    expect(AppToast.shown.map((t) => t.text)).toEqual(['Insufficient Fund']);
  });

  it('a refusal keeps the winnings shown', async () => {
    repository.withdraw.answer = withdrawReply({ status: 0, message: 'Limit reached' });
    showPage();
    withdraw('100');
    await waitFor(() =>
      expect(AppToast.shown.map((t) => [t.kind, t.text])).toEqual([['error', 'Limit reached']]),
    );
    expect(winnings()).toHaveTextContent(/^₹250\.75$/);
    // No reload is asked for after a refusal, so the first record stays on display.
    expect(accounts.calls).toEqual([]);
  });
});
