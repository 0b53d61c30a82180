/*
 * Turns the three leaderboard calls into POST requests on the Axios client it is given. A public
 * method supplies just a path and a model reader; `post` adds the base URL, sends the request's
 * JSON and passes the response to `decodeReply`, so all three calls treat replies alike.
 */
import type { AxiosInstance } from 'axios';
import { AppConfig } from '../../../core/constants/app_config';
import { decodeReply } from '../../../core/dio/decode_reply';
import type { BaseRequest } from '../../../core/model/base_request';
import { SeriesLeaderboardNewModel } from '../model/series_leaderboard_new_model';
import { SeriesResponseModel } from '../model/series_response_model';
import { UserStatsLeaderboardDetailsResponseModel } from '../model/user_stats_leaderboard_details_response_model';
import { LeaderboardService } from './leaderboard_service';

const errorText = 'Something Went Wrong';

/** The series leaderboard calls over the shared client; every body is the full `BaseRequest`. */
export class LeaderboardApiService extends LeaderboardService {
  constructor(readonly dio: AxiosInstance) {
    super();
  }

  /**
   * A rejection of the client itself passes through uncaught, as only a response that arrived gets
   * decoded. `read` is handed over as a bare function, so a `fromJson` used here must not rely on
   * `this`.
   */
  private async post<T>(path: string, request: BaseRequest, read: (json: Record<string, unknown>) => T) {
    const response = await this.dio.post<unknown>(AppConfig.apiUrl + path, request.toJson());
    return decodeReply(response, read, errorText);
  }

  override getSeries(request: BaseRequest): Promise<SeriesResponseModel> {
    return this.post('/api/auth/get-series', request, SeriesResponseModel.fromJson);
  }

  override getSeriesLeaderboard(request: BaseRequest): Promise<SeriesLeaderboardNewModel> {
    return this.post('/api/auth/get-series-leaderboard-new', request, SeriesLeaderboardNewModel.fromJson);
  }

  override getMatchLeaderBoardStats(request: BaseRequest): Promise<UserStatsLeaderboardDetailsResponseModel> {
    return this.post(
      '/api/auth/get-match-leaderboard',
      request,
      UserStatsLeaderboardDetailsResponseModel.fromJson,
    );
  }
}
