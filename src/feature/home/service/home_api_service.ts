/*
 * Posts the home calls through the axios instance it is given and turns each response into a model
 * with decodeReply, under one shared error text. Banners and reminder send the caller's request,
 * while the match list builds its own body. Nothing is caught here, so a failed post or decode
 * rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { AlertModelClass } from '../../../core/model/alert_model_class';
import type { BaseRequest } from '../../../core/model/base_request';
import { BannerResponseModel } from '../model/banner_response_model';
import { CricketMatchModel } from '../model/cricket_match_model';
import { HomeService } from './home_service';

// This service's text has a lower-case "w", unlike most others.
const errorText = 'Something went wrong';

export class HomeApiService extends HomeService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  override async getBanners(request: BaseRequest): Promise<BannerResponseModel> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/get-banners',
      request.toJson(),
    );
    // A 2xx status other than 200 or 201 also ends as an error carrying errorText, although the
    // post itself succeeded.
    return decodeReply(response, BannerResponseModel.fromJson, errorText);
  }

  /** The body is the stored user id alone, not the generic request. */
  override async getAllMatches(): Promise<CricketMatchModel> {
    // Read again for each call, not kept in a field.
    const userId = await AppPreference.shared.getUserId();
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + '/api/auth/getmatchlist', {
      user_id: userId,
    });
    return decodeReply(response, CricketMatchModel.fromJson, errorText);
  }

  override async alertMatch(request: BaseRequest): Promise<AlertModelClass> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/add-match-alerts',
      request.toJson(),
    );
    return decodeReply(response, (json) => AlertModelClass.fromJson(json), errorText);
  }
}
