/*
 * Sits between the leaderboard provider and the service: a call takes one prepared request, hands
 * it on and returns the service's own promise. Nothing is caught or cached here, so a rejection
 * reaches the provider just as the service raised it.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { SeriesLeaderboardNewModel } from '../model/series_leaderboard_new_model';
import type { SeriesResponseModel } from '../model/series_response_model';
import type { UserStatsLeaderboardDetailsResponseModel } from '../model/user_stats_leaderboard_details_response_model';
import type { LeaderboardService } from '../service/leaderboard_service';

/** Forwards to the leaderboard service unchanged. */
export class LeaderBoardRepository {
  constructor(readonly service: LeaderboardService) {}

  getSeries(request: BaseRequest): Promise<SeriesResponseModel> {
    return this.service.getSeries(request);
  }

  getSeriesLeaderboard(request: BaseRequest): Promise<SeriesLeaderboardNewModel> {
    return this.service.getSeriesLeaderboard(request);
  }

  /**
   * Unlike the two calls above, the service method behind this one has a different name.
   */
  getMatchLeaderBoard(request: BaseRequest): Promise<UserStatsLeaderboardDetailsResponseModel> {
    return this.service.getMatchLeaderBoardStats(request);
  }
}
