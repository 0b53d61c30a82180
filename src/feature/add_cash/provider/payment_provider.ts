import { AppToast } from '../../../core/app_toast';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import { handleError } from '../../../core/dio/error/handle_error';
import { ProviderBase } from '../../../core/provider_base';
import { paymentSdk, type PaymentSdk } from '../../../platform/payment_sdk';
import type { AccountProvider } from '../../my_account/provider/account_provider';
import type { PhonePayLoadModel } from '../model/phone_pay_load_model';
import { PhonePayLoadRequest } from '../model/phone_pay_request';
import { TransactionRepository } from '../repository/transaction_repository';
import { TransactionApiService } from '../service/transaction_api_service';

/** The text form of the failure of an answer without payment data. */
export const noPaymentDataText = 'Exception: Failed to load payment data.';

/** Held from the start of the SDK steps until they have ended, beyond the load's own lane. */
const sdkLane = 'sdk';

/**
 * A deposit through the payment SDK: the backend prepares the payment (the request, its checksum
 * and the merchant), the SDK takes it. The app builds none of those values and credits nothing:
 * after the SDK's success it only reloads the balance the backend keeps.
 */
export class PaymentProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): PaymentProvider {
    return new PaymentProvider(new TransactionRepository(new TransactionApiService(sharedDio())));
  }

  /** The last answer of the payment load (also one without data). */
  paymentModel?: PhonePayLoadModel;

  constructor(
    private readonly repository: TransactionRepository,
    private readonly sdk: () => PaymentSdk = paymentSdk,
  ) {
    super();
  }

  /**
   * Asks the backend to prepare a payment of `amount` whole rupees and, when the answer is
   * complete, starts the SDK without waiting for it. Completes once the answer is handled; a
   * call while the load or the SDK steps of an earlier payment run is ignored (a real SDK takes
   * a moment to open, and a second payment must not start meanwhile). Never rejects. `account`
   * is refreshed after a success, when the page that started the payment is long gone.
   */
  async phonePayLoad(amount: number, account: AccountProvider): Promise<void> {
    if (this.isBusy(sdkLane)) return;
    await this.runAction(async (wait) => {
      const answer = await wait(this.repository.phonePayLoad(new PhonePayLoadRequest(amount)));
      this.paymentModel = answer;
      // A refused preparation starts no payment (the Part's client did not look at the status).
      if (answer.status !== 1) {
        if (answer.message) AppToast.showErrorToast(answer.message);
        else handleError(new Error(noPaymentDataText));
        return;
      }
      if (!answer.data) throw new Error(noPaymentDataText);
      // The SDK steps get this very answer: a later load replacing `paymentModel` cannot swap it.
      void this.runAction((sdkWait) => sdkWait(this.initPhonePay(answer, account)), {
        lane: sdkLane,
        loader: false,
      });
    });
  }

  /** Sets up the SDK with the answer's merchant, then starts the payment. Never rejects. */
  async initPhonePay(answer: PhonePayLoadModel, account: AccountProvider): Promise<void> {
    const merchantId = answer.data?.merchantId ?? '';
    if (!merchantId) {
      handleError('Merchant ID is missing.');
      return;
    }
    try {
      // Its yes or no is not acted on: the transaction reports for itself.
      await this.sdk().init({ environment: 'SANDBOX', appId: '', merchantId, enableLogging: true });
    } catch (error) {
      handleError(error);
      return;
    }
    await this.startTransaction(answer, account);
  }

  /** Hands the prepared payment to the SDK and reports its result. Never rejects. */
  async startTransaction(answer: PhonePayLoadModel, account: AccountProvider): Promise<void> {
    let result;
    try {
      result = await this.sdk().startTransaction({
        request: answer.base64 ?? '',
        callbackUrl: answer.data?.callbackUrl ?? '',
        checksum: answer.check_sum ?? '',
        packageName: '',
      });
    } catch (error) {
      handleError(error);
      return;
    }
    if (result.status === 'SUCCESS') {
      await account.getBalance();
      AppToast.showSuccessToast('Payment Successful!');
    } else {
      AppToast.showErrorToast(`Payment Failed: ${result.errorMessage ?? ''}`);
    }
  }
}
