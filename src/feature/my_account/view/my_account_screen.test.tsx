/*
 * Renders the account page with a real AccountProvider and ConnectivityService over a fake
 * repository and a switchable network, and checks what it shows, when it loads and where its
 * controls lead. showPage builds the page, and shown goes further by setting both replies and
 * waiting until they are in. Amounts and counters are read through test ids, navigation through
 * the push mock of a fake page handle. Preferences, toasts, repository and network are set up anew
 * before each test.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ConnectivityService } from '../../../core/internet_service/connectivity_service';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { PageHandleContext } from '../../../core/route/use_page_context';
import type { ConnectivityKind, NetworkAdapter } from '../../../platform/network';
import { balanceReply, FakeAccountRepository, historyReply } from '../../../test/fake_account_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { memoryPreferences } from '../../../test/render_page';
import { AccountProvider } from '../provider/account_provider';
import { MyAccountScreen, money } from './my_account_screen';

/** A network that answers every check with the state the test sets, and reports changes. */
class SwitchableNetwork implements NetworkAdapter {
  kinds: ConnectivityKind[] = ['wifi'];
  /**
   * Lets a test prove that a tap on Retry asked the network again.
   */
  checks = 0;
  /**
   * Holds a single listener; a later registration replaces the earlier one.
   */
  private listener: ((kinds: ConnectivityKind[]) => void) | undefined;
  checkConnectivity(): Promise<ConnectivityKind[]> {
    this.checks += 1;
    // A copy, so a receiver that changes its list leaves the test's state alone.
    return Promise.resolve([...this.kinds]);
  }
  onConnectivityChanged(listener: (kinds: ConnectivityKind[]) => void): () => void {
    this.listener = listener;
    return () => undefined;
  }
  report(kinds: ConnectivityKind[]): void {
    // Stored before the listener is told, so a check made in response already gets the new state.
    this.kinds = kinds;
    this.listener?.([...kinds]);
  }
}

/**
 * A record with both verification flags at 1, which opens withdrawal; tests override single fields
 * to close it.
 */
const ravi = {
  balance: '150.50',
  winning: '250.75',
  bonus: '20',
  royal_cash: '5',
  totalamount: '426.25',
  pan_verify: 1,
  bank_verify: 1,
};

let repository: FakeAccountRepository;
let network: SwitchableNetwork;

beforeEach(async () => {
  await memoryPreferences({ user_name: 'Ravi Kumar', user_profile: '/uploads/ravi.png' });
  AppToast.clearShown();
  repository = new FakeAccountRepository();
  network = new SwitchableNetwork();
});

/**
 * Passing an account carries its state over to another visit. The default is evaluated on each
 * call, so otherwise every page gets a new provider on the current repository.
 */
function showPage({ strict = false, account = new AccountProvider(repository) } = {}) {
  // Created outside the tree, so that the test and the page hold the same instances.
  const connectivity = new ConnectivityService(network);
  const handle = fakePageHandle();
  const tree = (
    <ProviderScope
      providers={[provide(AccountProvider, () => account), provide(ConnectivityService, () => connectivity)]}
    >
      <PageHandleContext value={handle}>
        <MyAccountScreen />
      </PageHandleContext>
    </ProviderScope>
  );
  // Strict mode mounts effects twice in development, which would reveal loads that start twice.
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { account, connectivity, handle, view };
}

const value = (label: string) => screen.getByTestId(`${label} value`);
const counters = () => screen.getAllByTestId('counter-value').map((e) => e.textContent);
const withdraw = () => screen.getByRole('button', { name: 'Withdraw' });
/** The page's loader (the avatar has a spinner of its own while its picture loads). */
const pageLoader = () => screen.queryAllByRole('progressbar').filter((e) => !e.closest('header'));

async function shown(options?: { strict?: boolean }) {
  // Both replies must be in place before the page is rendered, or the loads would stay pending.
  repository.balance = balanceReply(ravi);
  repository.history = historyReply({
    total_match_play: 12,
    total_league_play: 30,
    total_winning: '75',
    total_contest_win: 4,
  });
  const page = showPage(options);
  // The calls are awaited first because isLoading is also false before a load has begun; waiting
  // for the flag alone could end too early.
  await waitFor(() => expect(repository.calls).toEqual(['balance', 'history']));
  await waitFor(() => expect(page.account.isLoading).toBe(false));
  return page;
}

describe('MyAccountScreen', () => {
  it('loads the balance, then the counters, once, and shows them as sent', async () => {
    const page = showPage({ strict: true });
    // No reply is set, so the balance load hangs until the test resolves it and the half-loaded
    // page can be examined.
    await waitFor(() => expect(repository.pendingBalance).toHaveLength(1));
    // The counters wait for the balance reply, and until then the page shows its defaults.
    expect(repository.calls).toEqual(['balance']);
    expect(value('Total Balance')).toHaveTextContent('₹0');
    expect(counters()).toEqual(['', '', '', '']);
    expect(withdraw()).toHaveStyle({ opacity: '0.4' });
    // The loader lies over the content, which stays drawn beneath it.
    expect(pageLoader()).toHaveLength(1);
    expect(screen.getByText('Total Balance')).toBeVisible();

    // Only this answer lets the request for the counters go out.
    act(() => repository.pendingBalance[0]!.resolve(balanceReply(ravi)));
    await waitFor(() => expect(repository.pendingHistory).toHaveLength(1));
    act(() =>
      repository.pendingHistory[0]!.resolve(historyReply({ total_match_play: 12, total_winning: '75' })),
    );
    await waitFor(() => expect(page.account.isLoading).toBe(false));

    expect(repository.calls).toEqual(['balance', 'history']);
    expect(screen.getByRole('heading', { name: 'Ravi Kumar' })).toBeInTheDocument();
    // The patterns are anchored at both ends, so a stray character around the amount fails, which
    // a plain text match would let through.
    expect(value('Total Balance')).toHaveTextContent(/^₹426\.25$/);
    expect(value('Deposited')).toHaveTextContent(/^₹150\.50$/);
    expect(value('Winning')).toHaveTextContent(/^₹250\.75$/);
    expect(value('Bonus')).toHaveTextContent(/^₹20$/);
    expect(value('Coin Bonus')).toHaveTextContent(/^₹5$/);
    // The screen order is matches played, contests joined, contests won, winnings. The two
    // counters left out of the reply show as 0, whereas all four were blank before it came.
    expect(counters()).toEqual(['12', '0', '0', '75']);
    expect(screen.getByText('Total Wining')).toBeInTheDocument();
    expect(pageLoader()).toHaveLength(0);
  });

  // Only an absent value becomes 0. Empty text is kept and leaves the bare sign, and 1234567.899
  // is neither rounded nor grouped.
  it.each([
    { name: 'absent', text: undefined, shows: '₹0' },
    { name: 'empty', text: '', shows: '₹' },
    { name: 'long, unrounded and ungrouped', text: '1234567.899', shows: '₹1234567.899' },
    { name: 'zero', text: '0.00', shows: '₹0.00' },
  ])('writes a money value that is $name after "₹" as sent', ({ text, shows }) => {
    expect(money(text)).toBe(shows);
  });

  it('shows "₹0" for an absent coin bonus', async () => {
    // A null amount counts as absent, so it falls back to 0 and does not print as text.
    repository.balance = balanceReply({ ...ravi, royal_cash: null });
    repository.history = historyReply(undefined);
    showPage();
    await waitFor(() => expect(value('Total Balance')).toHaveTextContent('₹426.25'));
    expect(value('Coin Bonus')).toHaveTextContent(/^₹0$/);
  });

  // Both flags must be 1. With one of them at 0, or both null, the button is dimmed and a tap
  // pushes nothing.
  it.each([
    { pan: 1, bank: 1, open: true },
    { pan: 1, bank: 0, open: false },
    { pan: 0, bank: 1, open: false },
    { pan: null, bank: null, open: false },
  ])('withdraw with pan_verify $pan and bank_verify $bank opens: $open', async ({ pan, bank, open }) => {
    repository.balance = balanceReply({ ...ravi, pan_verify: pan, bank_verify: bank });
    repository.history = historyReply(undefined);
    const { account, handle } = showPage();
    await waitFor(() => expect(account.balance).toBeDefined());

    expect(withdraw()).toHaveStyle({ opacity: open ? '1' : '0.4' });
    fireEvent.click(withdraw());
    // The withdrawal page must receive the record that the provider holds.
    if (open) expect(handle.push).toHaveBeenCalledWith('/withdraw', account.balance);
    else expect(handle.push).not.toHaveBeenCalled();
  });

  // Add Cash also passes 0 as an argument; the other routes are pushed with the path alone. The
  // controls are functions because the buttons exist only once the page is rendered.
  it.each([
    { control: () => screen.getByRole('button', { name: 'Add Cash' }), to: ['/addCash', 0] },
    { control: () => screen.getByRole('button', { name: 'Verify Account' }), to: ['/verifiedAccount'] },
    { control: () => screen.getByRole('button', { name: 'Edit Profile' }), to: ['/updateProfile'] },
    { control: () => screen.getByRole('button', { name: 'Notifications' }), to: ['/notifications'] },
    {
      control: () => screen.getByRole('button', { name: 'My Recent Transactions' }),
      to: ['/recentTransaction'],
    },
    { control: () => screen.getByRole('button', { name: 'TDS Dashboard' }), to: ['/tdsDashboard'] },
  ])('opens $to.0', async ({ control, to }) => {
    const { handle } = await shown();
    fireEvent.click(control());
    expect(handle.push).toHaveBeenCalledTimes(1);
    expect(handle.push).toHaveBeenCalledWith(...to);
  });

  it('a tap on the avatar does nothing', async () => {
    const { handle } = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(handle.push).not.toHaveBeenCalled();
  });

  it('offline shows the retry page, still loads, and back online shows what it holds without a new load', async () => {
    // Set before the page is built, so the connectivity service finds no network from its first
    // check.
    network.kinds = ['none'];
    repository.balance = new Error('Network Error');
    repository.history = new Error('Network Error');
    const { connectivity } = showPage();
    // The loads start from an effect that does not depend on what is drawn, so both requests go
    // out behind the retry page.
    await waitFor(() => expect(repository.calls).toEqual(['balance', 'history']));
    expect(screen.getByText('Please Check Your Internet Connection')).toBeInTheDocument();
    // One toast for each load: the failed balance does not stop the counters from being asked for.
    expect(AppToast.shown.filter((t) => t.kind === 'error')).toHaveLength(2);

    // The count so far is the baseline, so that only the check caused by the tap is measured.
    const checks = network.checks;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(network.checks).toBe(checks + 1));
    // The network still answers none, so the tap leaves the retry page in place.
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();

    act(() => network.report(['wifi']));
    await waitFor(() => expect(connectivity.hasConnection).toBe(true));
    // Both loads failed, so there is no record and the total falls back to ₹0.
    expect(value('Total Balance')).toHaveTextContent('₹0');
    // The page was not built anew: nothing more was asked.
    await new Promise((r) => setTimeout(r, 30));
    expect(repository.calls).toEqual(['balance', 'history']);
  });

  it('a second visit whose balance load fails keeps the figures and shows one toast', async () => {
    const { view, account } = await shown();
    // The page goes but the account is handed to the next one, which therefore starts with the
    // earlier record and counters.
    view.unmount();
    // Status 1 without a record counts as a failed load. The history reply from the first visit is
    // still set, so only one toast is due.
    repository.balance = balanceReply(undefined);
    showPage({ account });
    // Each visit makes two calls, so the second brings the count to four.
    await waitFor(() => expect(repository.calls).toHaveLength(4));
    await waitFor(() => expect(account.isLoading).toBe(false));
    expect(AppToast.shown.map((t) => t.kind)).toEqual(['error']);
    expect(value('Total Balance')).toHaveTextContent('₹426.25');
    expect(counters()).toEqual(['12', '30', '4', '75']);
  });
});
