/*
 * Drives the payment options page with fakes for the wallet, the account, the SDK and the page
 * handle. A test taps Pay Now, holds the wallet's reply open or lets it fail, and then checks
 * where the handle was sent and which tab MainProvider has selected. The repository and the
 * MainProvider are rebuilt before each test but shared by the pages shown within one, which the
 * second test has to allow for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppToast } from '../../../core/app_toast';
import { ServiceError } from '../../../core/dio/service_error';
import { provide } from '../../../core/provider_scope';
import { FakePaymentSdk } from '../../../platform/payment_sdk';
import { FakeAccountRepository } from '../../../test/fake_account_repository';
import { fakePageHandle } from '../../../test/fake_page_handle';
import { FakeWalletRepository, paymentReply } from '../../../test/fake_wallet_repository';
import { memoryPreferences, renderPage } from '../../../test/render_page';
import { MainProvider } from '../../main/provider/main_provider';
import { AccountProvider } from '../../my_account/provider/account_provider';
import { PaymentProvider } from '../provider/payment_provider';
import { PaymentOptionsScreen } from './payment_options_screen';

let repository: FakeWalletRepository;
let main: MainProvider;

// Shown toasts are kept on AppToast itself, so they are cleared here or one test's messages would
// count in the next.
beforeEach(async () => {
  AppToast.clearShown();
  await memoryPreferences({ user_id: '101' });
  repository = new FakeWalletRepository();
  main = new MainProvider([]);
});

/**
 * The handle is returned so that a test can inspect `go`. A caller passes its own when it needs to
 * change `mounted` midway.
 */
function showPage(handle = fakePageHandle()) {
  const sdk = new FakePaymentSdk();
  const providers = [
    provide(PaymentProvider, () => new PaymentProvider(repository, () => sdk)),
    provide(AccountProvider, () => new AccountProvider(new FakeAccountRepository())),
    provide(MainProvider, () => main),
  ];
  renderPage(<PaymentOptionsScreen arg={250} />, providers, handle);
  return handle;
}

const payNow = () => fireEvent.click(screen.getByRole('button', { name: 'Pay Now' }));

describe('PaymentOptionsScreen', () => {
  // The second tap comes before any reply, so it must meet the isLoading guard. That works only if
  // phonePayLoad raises the flag before it first waits.
  it('shows the amount; Pay Now taps while the load runs send one load, then My Account', async () => {
    const handle = showPage();
    expect(screen.getByText('Amount To Be Added')).toBeInTheDocument();
    expect(screen.getByTestId('amount')).toHaveTextContent(/^₹250$/);
    payNow();
    payNow();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await waitFor(() => expect(repository.payment.pending).toHaveLength(1));
    // Nothing moves before the answer is in.
    expect(handle.go).not.toHaveBeenCalled();
    // Status 0 is used to show that navigation does not depend on the payment being accepted.
    act(() => repository.payment.pending[0]!.resolve(paymentReply({ status: 0, message: 'Not now' })));
    await waitFor(() => expect(handle.go).toHaveBeenCalledTimes(1));
    expect(handle.go).toHaveBeenCalledWith('/main');
    expect(main.currentIndex).toBe(3);
    // One entry proves the second tap sent nothing. The whole number 250 travels as the text
    // "250".
    expect(repository.sentOf('phonePayLoad')).toEqual([
      { method: 'phonePayLoad', body: { amount: '250', type: 'PAY_PAGE' } },
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lands on My Account after a failed load too, and stays put once the page is gone', async () => {
    repository.payment.answer = new ServiceError('Something Went Wrong');
    const handle = showPage();
    payNow();
    await waitFor(() => expect(handle.go).toHaveBeenCalledWith('/main'));
    expect(AppToast.shown.map((t) => t.text)).toEqual(['An unexpected error occurred: Something Went Wrong']);

    const gone = fakePageHandle();
    // The first page's load already set the index to 3. Without this reset the wait for 3 at the
    // end would pass before the second load had finished.
    main.changeIndex(0);
    repository.payment.answer = undefined;
    showPage(gone);
    // The first page is still in the document, so two Pay Now buttons are found and the second
    // belongs to the new page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Pay Now' })[1]!);
    await waitFor(() => expect(repository.payment.pending).toHaveLength(1));
    // The page reads `mounted` after its await, so the flag has to drop before the reply is
    // resolved. The tab still changes; only `go` is held back.
    gone.mounted = false;
    act(() => repository.payment.pending[0]!.resolve(paymentReply({ status: 0, message: 'x' })));
    await waitFor(() => expect(main.currentIndex).toBe(3));
    expect(gone.go).not.toHaveBeenCalled();
  });
});
