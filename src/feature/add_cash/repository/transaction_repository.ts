/*
 * Stands between the providers and the wallet service, handing over the request object and
 * returning the service's own promise. Nothing is caught, cached or checked here, so a failed call
 * rejects at the caller just as the service rejected it.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { AddCashBannerResponse } from '../model/add_cash_banner_response';
import type { PhonePayLoadModel } from '../model/phone_pay_load_model';
import type { PhonePayLoadRequest } from '../model/phone_pay_request';
import type { PromoCodeResponse } from '../model/promo_code_response';
import type { TransactionModel } from '../model/transaction_model';
import type { WithdrawAmountResponse } from '../model/withdraw_amount_response';
import type { TransactionService } from '../service/transaction_service';

/** Forwards to the wallet service unchanged. */
export class TransactionRepository {
  constructor(private readonly service: TransactionService) {}

  getPromoCode(): Promise<PromoCodeResponse> {
    return this.service.getPromoCode();
  }

  verifyPromoCode(request: BaseRequest): Promise<PromoCodeResponse> {
    return this.service.verifyPromoCode(request);
  }

  getCashBanners(request: BaseRequest): Promise<AddCashBannerResponse> {
    return this.service.getCashBanners(request);
  }

  /**
   * The service's name for this call differs: phonePayLoadData.
   */
  phonePayLoad(request: PhonePayLoadRequest): Promise<PhonePayLoadModel> {
    return this.service.phonePayLoadData(request);
  }

  /**
   * A resolved reply is not yet an accepted withdrawal; WithdrawProvider still compares its status
   * with 1.
   */
  withdrawUserBalance(request: BaseRequest): Promise<WithdrawAmountResponse> {
    return this.service.withdrawUserBalance(request);
  }

  /**
   * Takes no request, as the service posts this call without a body.
   */
  getRecentTransaction(): Promise<TransactionModel> {
    return this.service.recentTransactions();
  }
}
