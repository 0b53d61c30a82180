/*
 * Renders the header inside a ProviderScope with a real AccountProvider and checks the balance
 * text and the two tap callbacks. Each test creates its own account and keeps a reference to it,
 * so it can set the balance before rendering or change it while the header is on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppHeaderWidget } from './app_header_widget';
import { ProviderScope, provide } from '../provider_scope';
import { AccountProvider } from '../../feature/my_account/provider/account_provider';
import { Balance } from '../../feature/my_account/model/balance';

function balanceOf(totalamount: string | undefined): Balance {
  const balance = new Balance();
  balance.totalamount = totalamount;
  return balance;
}

// The header only reads the balance; the wallet's own tests cover the repository behind it.
const unusedRepository = {} as ConstructorParameters<typeof AccountProvider>[0];

function newAccount(): AccountProvider {
  return new AccountProvider(unusedRepository);
}

/**
 * The factory hands out the very account the test holds, so a change made to it later is what the
 * header reads.
 */
function renderHeader(account: AccountProvider) {
  const onWalletTap = vi.fn();
  const onNotificationTap = vi.fn();
  render(
    <ProviderScope providers={[provide(AccountProvider, () => account)]}>
      <AppHeaderWidget onWalletTap={onWalletTap} onNotificationTap={onNotificationTap} />
    </ProviderScope>,
  );
  return { onWalletTap, onNotificationTap };
}

describe('AppHeaderWidget', () => {
  it('shows ₹0 before any balance load and the loaded total as soon as it arrives', () => {
    const account = newAccount();
    renderHeader(account);
    expect(screen.getByText('₹0')).toBeInTheDocument();
    // The balance is assigned before the listeners are told, so the header selects the new total;
    // act lets React finish the update before the next assertion.
    act(() => {
      account.balance = balanceOf('1250.50');
      account.notifyListeners();
    });
    expect(screen.getByText('₹1250.50')).toBeInTheDocument();
  });

  it('shows ₹0 for a balance without a total', () => {
    const account = newAccount();
    account.balance = balanceOf(undefined);
    renderHeader(account);
    expect(screen.getByText('₹0')).toBeInTheDocument();
  });

  it('reports taps on the wallet and the notification pills', async () => {
    const { onWalletTap, onNotificationTap } = renderHeader(newAccount());
    // The click lands on the text inside the wallet button and bubbles up to its handler.
    await userEvent.click(screen.getByText('₹0'));
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(onWalletTap).toHaveBeenCalledTimes(1);
    expect(onNotificationTap).toHaveBeenCalledTimes(1);
  });
});
