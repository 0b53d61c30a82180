import { AddCashBannerResponse } from '../feature/add_cash/model/add_cash_banner_response';
import { PhonePayLoadModel } from '../feature/add_cash/model/phone_pay_load_model';
import type { PhonePayLoadRequest } from '../feature/add_cash/model/phone_pay_request';
import { PromoCodeResponse } from '../feature/add_cash/model/promo_code_response';
import { WithdrawAmountResponse } from '../feature/add_cash/model/withdraw_amount_response';
import { TransactionRepository } from '../feature/add_cash/repository/transaction_repository';
import { TransactionApiService } from '../feature/add_cash/service/transaction_api_service';
import type { BaseRequest } from '../core/model/base_request';
import type { JsonObject } from '../core/model/json_reader';
import type { PendingReply } from './fake_account_repository';

export const promoReply = (json: JsonObject) => PromoCodeResponse.fromJson(json);
export const bannersReply = (json: JsonObject) => AddCashBannerResponse.fromJson(json);
export const paymentReply = (json: JsonObject) => PhonePayLoadModel.fromJson(json);
export const withdrawReply = (json: JsonObject) => WithdrawAmountResponse.fromJson(json);

/** A call's answer: a reply, an Error to reject with, or unset to wait in its pending list. */
type Answer<T> = T | Error | undefined;

/** One wallet call as the fake received it; `body` is what the service would send. */
export interface SentCall {
  method: 'getPromoCode' | 'verifyPromoCode' | 'getCashBanners' | 'phonePayLoad' | 'withdrawUserBalance';
  body?: JsonObject;
}

class Call<T> {
  answer: Answer<T>;
  readonly pending: PendingReply<T>[] = [];

  settle(): Promise<T> {
    const value = this.answer;
    if (value instanceof Error) return Promise.reject(value);
    if (value !== undefined) return Promise.resolve(value);
    return new Promise<T>((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}

/**
 * The wallet repository of the add-cash, payment and withdrawal tests. Each call answers with
 * its `answer` (an Error rejects) or, unset, waits in its `pending` list until the test settles
 * it. Every call and its body are recorded in `sent`, in order.
 */
export class FakeWalletRepository extends TransactionRepository {
  readonly promoCode = new Call<PromoCodeResponse>();
  readonly verify = new Call<PromoCodeResponse>();
  readonly banners = new Call<AddCashBannerResponse>();
  readonly payment = new Call<PhonePayLoadModel>();
  readonly withdraw = new Call<WithdrawAmountResponse>();
  readonly sent: SentCall[] = [];

  constructor() {
    // No service: every call is answered here.
    super(new TransactionApiService(undefined as never));
  }

  /** The calls of one kind, in order. */
  sentOf(method: SentCall['method']): SentCall[] {
    return this.sent.filter((call) => call.method === method);
  }

  override getPromoCode(): Promise<PromoCodeResponse> {
    this.sent.push({ method: 'getPromoCode' });
    return this.promoCode.settle();
  }

  override verifyPromoCode(request: BaseRequest): Promise<PromoCodeResponse> {
    this.sent.push({ method: 'verifyPromoCode', body: request.toJson() });
    return this.verify.settle();
  }

  override getCashBanners(request: BaseRequest): Promise<AddCashBannerResponse> {
    this.sent.push({ method: 'getCashBanners', body: request.toJson() });
    return this.banners.settle();
  }

  override phonePayLoad(request: PhonePayLoadRequest): Promise<PhonePayLoadModel> {
    this.sent.push({ method: 'phonePayLoad', body: request.toJson() });
    return this.payment.settle();
  }

  override withdrawUserBalance(request: BaseRequest): Promise<WithdrawAmountResponse> {
    this.sent.push({ method: 'withdrawUserBalance', body: request.toJson() });
    return this.withdraw.settle();
  }
}
