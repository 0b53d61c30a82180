import type { BaseRequest } from '../../../core/model/base_request';
import type { AddCashBannerResponse } from '../model/add_cash_banner_response';
import type { PhonePayLoadModel } from '../model/phone_pay_load_model';
import type { PhonePayLoadRequest } from '../model/phone_pay_request';
import type { PromoCodeResponse } from '../model/promo_code_response';
import type { TransactionModel } from '../model/transaction_model';
import type { WithdrawAmountResponse } from '../model/withdraw_amount_response';

/** The wallet pages' calls. None looks at the reply's "status": that is the caller's business. */
export abstract class TransactionService {
  /** The code offered on Add cash. */
  abstract getPromoCode(): Promise<PromoCodeResponse>;
  /** The check of a typed code ("promo_code" set). */
  abstract verifyPromoCode(request: BaseRequest): Promise<PromoCodeResponse>;
  /** The offer banners ("user_id" set). */
  abstract getCashBanners(request: BaseRequest): Promise<AddCashBannerResponse>;
  /** What the payment SDK is started with. */
  abstract phonePayLoadData(request: PhonePayLoadRequest): Promise<PhonePayLoadModel>;
  /** A withdrawal of winnings to the verified bank account. */
  abstract withdrawUserBalance(request: BaseRequest): Promise<WithdrawAmountResponse>;
  /** The user's wallet movements, newest as the server orders them. */
  abstract recentTransactions(): Promise<TransactionModel>;
}
