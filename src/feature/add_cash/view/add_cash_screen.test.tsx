/*
 * Exercises the add-cash page against fakes: a wallet repository with preset answers, a recording
 * clipboard and a fake page handle. Before each test the shared `repository` and `clip` are
 * rebuilt and given default answers, which a test may override before it calls `showPage`.
 * `showPage` builds the providers, renders the page and returns both providers so that a test can
 * change them later. Most tests then await `opened` before acting, because the page starts its
 * loads in an animation frame after the first render. Results are read from the DOM, the recorded
 * calls and the static `AppToast.shown` list.
 */
import { StrictMode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import userEvent from '@testing-library/user-event';
import { AppToast } from '../../../core/app_toast';
import type { JsonObject } from '../../../core/model/json_reader';
import type { DialogBuilder } from '../../../core/navigation_service';
import { provide, ProviderScope } from '../../../core/provider_scope';
import { PageHandleContext, type PageHandle } from '../../../core/route/use_page_context';
import { RecordingClipboard, setClipboard } from '../../../platform/clipboard';
import { FakeAccountRepository } from '../../../test/fake_account_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { bannersReply, FakeWalletRepository, promoReply } from '../../../test/fake_wallet_repository';
import { memoryPreferences } from '../../../test/render_page';
import { Balance } from '../../my_account/model/balance';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { AddCashProvider } from '../provider/add_cash_provider';
import { AddCashScreen } from './add_cash_screen';

let repository: FakeWalletRepository;
let clip: RecordingClipboard;

/**
 * A successful promo reply with one entry; a null `code` stands for a server that offers nothing.
 */
const offered = (code: string | null) => promoReply({ status: 1, result: { data: [{ id: 1, code }] } });

// `AppToast.shown` is static and would carry toasts from one test into the next, which would break
// the exact length checks below.
beforeEach(async () => {
  AppToast.clearShown();
  await memoryPreferences({ user_id: '101' });
  repository = new FakeWalletRepository();
  repository.promoCode.answer = offered('WELCOME100');
  repository.banners.answer = bannersReply({ status: 1, result: [] });
  clip = new RecordingClipboard();
  setClipboard(clip);
});

// The clipboard is set module-wide, so the recording one has to be taken out again after each
// test.
afterEach(() => setClipboard(undefined));

interface ShowOptions {
  amount?: number;
  balance?: JsonObject;
  strict?: boolean;
  provider?: AddCashProvider;
}

/** The page in a registry of its own; dialogs draw in a second tree, as the stack's do. */
function showPage({
  amount = 0,
  balance,
  strict = false,
  provider = new AddCashProvider(repository),
}: ShowOptions = {}) {
  const account = new AccountProvider(new FakeAccountRepository());
  // Must be set before the render: the page computes its suggested amount once, in the initial
  // state of the amount field. Without `balance` the provider stays as constructed.
  if (balance) account.balance = Balance.fromJson(balance);
  // Mimics the stack's contract: the promise settles only when the dialog calls its close
  // callback, with that call's result. The executor runs synchronously, so the dialog is in the
  // DOM as soon as the click that opened it returns. This tree sits outside the `ProviderScope`,
  // so a dialog drawn here cannot look up the page's providers.
  const showDialog: PageHandle['showDialog'] = <T,>(builder: DialogBuilder<T>) =>
    new Promise<T | undefined>((resolve) => {
      const dialog = render(
        builder((result) => {
          dialog.unmount();
          resolve(result);
        }),
      );
    });
  const tree = (
    <ProviderScope
      providers={[provide(AddCashProvider, () => provider), provide(AccountProvider, () => account)]}
    >
      <PageHandleContext value={fakePageHandle({ showDialog })}>
        <AddCashScreen arg={amount} />
      </PageHandleContext>
    </ProviderScope>
  );
  // Strict mode mounts effects twice in development, which exercises the page's cancelling of its
  // first animation frame.
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { provider, account };
}

const amountField = () => screen.getByLabelText<HTMLInputElement>('Enter Amount');
const chip = (value: number) => screen.getByRole('button', { name: `+ ₹${value}` });
/** Waits until the opening loads have been sent and have ended. */
const opened = () =>
  waitFor(() => {
    // Checked before the loader, because prior to the first frame there is no loader either: its
    // absence alone would pass before any load had begun.
    expect(repository.sentOf('getCashBanners').length).toBeGreaterThan(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

describe('AddCashScreen', () => {
  it('loads the code and the banners once after its first frame, under the loader', async () => {
    // With no answer set, the call stays pending until the test resolves it, which holds the
    // loader on screen long enough to be checked.
    repository.promoCode.answer = undefined;
    showPage({ strict: true });
    await waitFor(() => expect(repository.sentOf('getPromoCode')).toHaveLength(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    act(() => repository.promoCode.pending[0]!.resolve(offered('WELCOME100')));
    await opened();
    expect(screen.getByText('WELCOME100')).toBeInTheDocument();
    // The exact list also rules out a second round of loads from the double mount.
    expect(repository.sent.map((c) => c.method)).toEqual(['getPromoCode', 'getCashBanners']);
  });

  // `amount` is in paise and the balance in rupees: 4900 paise is ₹49.00, less 10.5 gives "38.50";
  // 17140 is ₹171.40, less 150.50 gives "20.90". An amount of 0 means no suggestion and leaves the
  // field empty, whereas a fee exactly covered by the deposit shows "0.00".
  it.each([
    { name: 'no suggested amount', amount: 0, balance: { balance: '10.5' }, text: '' },
    { name: 'a fee over a decimal deposit', amount: 4900, balance: { balance: '10.5' }, text: '38.50' },
    { name: 'a fee over no deposit', amount: 2500, balance: { balance: '0' }, text: '25.00' },
    { name: 'a fee equal to the deposit', amount: 10000, balance: { balance: '100.0' }, text: '0.00' },
    { name: 'a fee with no balance loaded', amount: 4000, balance: undefined, text: '40.00' },
    { name: 'a private fee with decimals', amount: 17140, balance: { balance: '150.50' }, text: '20.90' },
  ])('opens with $name: "$text"', async ({ amount, balance, text }) => {
    showPage({ amount, balance });
    // From the first render: a user typing at once edits the suggestion.
    expect(amountField()).toHaveValue(text);
    await opened();
    // Checked again after the loads, which must not overwrite the field.
    expect(amountField()).toHaveValue(text);
  });

  it('takes an amount with two decimals on a decimal keyboard; the chips add to a whole number', async () => {
    showPage({ amount: 4900, balance: { balance: '10.5' } });
    await opened();
    expect(amountField()).toHaveAttribute('inputmode', 'decimal');
    // The suggested "38.50" is no whole number: the chip alone.
    fireEvent.click(chip(100));
    expect(amountField()).toHaveValue('100');
    fireEvent.click(chip(100));
    fireEvent.click(chip(500));
    expect(amountField()).toHaveValue('700');
    // The formatter drops the letter, leaving "125", and the 300 chip then makes 425.
    fireEvent.input(amountField(), { target: { value: '1a25' } });
    expect(amountField()).toHaveValue('125');
    fireEvent.click(chip(300));
    expect(amountField()).toHaveValue('425');
  });

  it('edits the suggested amount as an amount: a Backspace and a digit keep the point', async () => {
    showPage({ amount: 4900, balance: { balance: '10.5' } });
    await opened();
    const field = amountField();
    expect(field).toHaveValue('38.50');
    await userEvent.type(field, '{Backspace}');
    expect(field).toHaveValue('38.5');
    await userEvent.type(field, '9');
    expect(field).toHaveValue('38.59');
    // A third decimal is refused and the text stays as it was.
    await userEvent.type(field, '7');
    expect(field).toHaveValue('38.59');
  });

  it('shows the three balances as sent, "₹0" for what is absent, and follows the account', async () => {
    const { account } = showPage({ balance: { balance: '10.5', winning: '250.75' } });
    await opened();
    const value = (caption: string) => screen.getByTestId(`${caption} value`);
    expect([value('Deposit'), value('Winning'), value('Cash Bonus')].map((v) => v.textContent)).toEqual([
      '₹10.5',
      '₹250.75',
      '₹0',
    ]);
    // The new record holds only a bonus, so Deposit must fall back to "₹0" instead of keeping the
    // earlier 10.5.
    act(() => {
      account.balance = Balance.fromJson({ bonus: '20' });
      account.notifyListeners();
    });
    expect(value('Deposit')).toHaveTextContent('₹0');
    expect(value('Cash Bonus')).toHaveTextContent('₹20');
  });

  it('copies the offered code and says so in a snack bar for one second', async () => {
    showPage();
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // The toast follows the clipboard promise, so it is not there yet when the click returns.
    await waitFor(() => expect(AppToast.shown).toHaveLength(1));
    expect(clip.written).toEqual(['WELCOME100']);
    expect(AppToast.shown[0]).toMatchObject({
      kind: 'info',
      text: 'Code copied to clipboard',
      durationMs: 1000,
    });
  });

  it('reports a refused copy in one red toast', async () => {
    clip.failWith = new Error('Write permission denied');
    showPage();
    await opened();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // A length of one also shows that the success message did not appear beside the error.
    await waitFor(() => expect(AppToast.shown).toHaveLength(1));
    expect(AppToast.shown[0]).toMatchObject({
      kind: 'error',
      text: 'An unexpected error occurred: Write permission denied',
    });
  });

  it('offers no code box without a code', async () => {
    repository.promoCode.answer = offered(null);
    showPage();
    await opened();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    expect(screen.queryByLabelText('Offered promo code')).toBeNull();
  });

  it('APPLY checks the text the provider holds, which outlives the page', async () => {
    // Built and filled before the page exists, so the text can only reach the field through the
    // provider's own controller.
    const provider = new AddCashProvider(repository);
    provider.promoCodeController.text = 'WELCOME100';
    repository.verify.answer = promoReply({ status: 1, message: 'Promo code applied' });
    showPage({ provider });
    await opened();
    const field = screen.getByLabelText('Do you have a promotion code?');
    expect(field).toHaveValue('WELCOME100');
    expect(field).toHaveAttribute('enterkeyhint', 'done');
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(AppToast.shown.map((t) => t.text)).toEqual(['Promo code applied']));
    expect(repository.sentOf('verifyPromoCode')[0]!.body).toMatchObject({ promo_code: 'WELCOME100' });
  });

  it('ADD CASH, even with an empty field, says no gateway is included and sends nothing', async () => {
    showPage();
    await opened();
    // Counted after the opening loads, so that only calls caused by the button could change the
    // number.
    const before = repository.sent.length;
    fireEvent.click(screen.getByRole('button', { name: 'ADD CASH' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Payment Error' });
    expect(dialog).toHaveTextContent('Payment gateway not included in the app.');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(repository.sent).toHaveLength(before);
  });
});
