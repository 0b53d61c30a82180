/*
 * Posts the two TDS requests through the client it is given and turns each response into a model
 * with `decodeReply`. Errors are not caught here, so they travel through the repository to the
 * provider, which decides whether to show them.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { TDSResponseModel } from '../model/tds_response_model';
import type { TdsRequestModel } from '../model/tds_request_model';
import { TDSTransactionResponse } from '../model/tsd_transaction_response_model';
import { TdsService } from './tds_service';

/**
 * The message of the ServiceError raised for an unusable response such as a 204; it ends up inside
 * the error toast.
 */
const errorText = 'Something Went Wrong';

/** The TDS calls, over the shared client. */
export class TdsApiService extends TdsService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  /** The figures of the stored user's financial year; the body is read here. */
  override async getTdsData(): Promise<TDSResponseModel> {
    // Read at each call and not kept, so the request follows whichever user is stored at that
    // moment.
    const userId = await AppPreference.shared.getUserId();
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/tds-new-api', {
      user_id: userId,
    });
    return decodeReply(response, TDSResponseModel.fromJson, errorText);
  }

  /**
   * Unlike the figures call, this one reads no preference: the user id and both dates come ready
   * in the request.
   */
  override async tdsAllList(request: TdsRequestModel): Promise<TDSTransactionResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/all-tds-list',
      request.toJson(),
    );
    return decodeReply(response, TDSTransactionResponse.fromJson, errorText);
  }
}
