import type { AxiosInstance, AxiosResponse } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import type { BaseRequest } from '../../../core/model/base_request';
import { AddCashBannerResponse } from '../model/add_cash_banner_response';
import { PhonePayLoadModel } from '../model/phone_pay_load_model';
import type { PhonePayLoadRequest } from '../model/phone_pay_request';
import { PromoCodeResponse } from '../model/promo_code_response';
import { TransactionModel } from '../model/transaction_model';
import { WithdrawAmountResponse } from '../model/withdraw_amount_response';
import { TransactionService } from './transaction_service';

const errorText = 'Something Went Wrong';

const api = (path: string) => AppConfig.apiUrl + path;

/**
 * The withdrawal endpoint may answer with the JSON text of its object (sent as text, or as a
 * JSON string): that text is decoded once more. A text that is no JSON fails the call.
 */
function withTextBodyDecoded(response: AxiosResponse<unknown>): AxiosResponse<unknown> {
  if (typeof response.data !== 'string') return response;
  return { ...response, data: JSON.parse(response.data) as unknown };
}

export class TransactionApiService extends TransactionService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  override async getPromoCode(): Promise<PromoCodeResponse> {
    const response = await this.dio.get<unknown>(api('/api/auth/getpromocode'));
    return decodeReply(response, PromoCodeResponse.fromJson, errorText);
  }

  override async verifyPromoCode(request: BaseRequest): Promise<PromoCodeResponse> {
    const response = await this.dio.post<unknown>(api('/api/auth/verify-promocode'), request.toJson());
    return decodeReply(response, PromoCodeResponse.fromJson, errorText);
  }

  override async getCashBanners(request: BaseRequest): Promise<AddCashBannerResponse> {
    const response = await this.dio.post<unknown>(api('/api/auth/add-cash-banners'), request.toJson());
    return decodeReply(response, AddCashBannerResponse.fromJson, errorText);
  }

  override async phonePayLoadData(request: PhonePayLoadRequest): Promise<PhonePayLoadModel> {
    const response = await this.dio.post<unknown>(api('/api/auth/phonepay-load'), request.toJson());
    return decodeReply(response, PhonePayLoadModel.fromJson, errorText);
  }

  override async withdrawUserBalance(request: BaseRequest): Promise<WithdrawAmountResponse> {
    let response = await this.dio.post<unknown>(api('/api/auth/request-withdraw'), request.toJson());
    // The status is checked first: the body of another status is never decoded.
    if (response.status === 200 || response.status === 201) response = withTextBodyDecoded(response);
    return decodeReply(response, WithdrawAmountResponse.fromJson, errorText);
  }

  override async recentTransactions(): Promise<TransactionModel> {
    // No body at all: the backend reads the user from the token.
    const response = await this.dio.post<unknown>(api('/api/auth/mytransaction'));
    return decodeReply(response, TransactionModel.fromJson, errorText);
  }
}
