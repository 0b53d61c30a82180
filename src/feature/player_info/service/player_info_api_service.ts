/*
 * Sends the two player calls as POST requests and turns the replies into models. Each method
 * writes its request with toJson, waits for the reply and leaves the judgement of status and body
 * to decodeReply, so both fail in the same way.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import type { BaseRequest } from '../../../core/model/base_request';
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import { PlayerFullInfoModelResponse } from '../model/player_full_info_model_response';
import { PlayerMatchStatsResponse } from '../model/player_match_stats_response';
import { PlayerInfoService } from './player_info_service';

// This service's text has a lower-case "w", unlike most others.
const errorText = 'Something went wrong';

export class PlayerInfoApiService extends PlayerInfoService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  /** The body is the carrier's JSON form as it came: all sixteen keys, most of them null. */
  override async playerFullInfo(request: ContestRequestModel): Promise<PlayerFullInfoModelResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/playerfullinfo',
      request.toJson(),
    );
    // The reply is typed unknown until this point. A status such as 202 raises a ServiceError with
    // the text above. The parser is passed as a bare function, so it must not rely on "this" being
    // its class.
    return decodeReply(response, PlayerFullInfoModelResponse.fromJson, errorText);
  }

  override async getPlayerPoints(request: BaseRequest): Promise<PlayerMatchStatsResponse> {
    const response = await this.dio.post<unknown>(
      AppConfig.apiUrl + '/api/auth/matchplayerspoints',
      request.toJson(),
    );
    return decodeReply(response, PlayerMatchStatsResponse.fromJson, errorText);
  }
}
