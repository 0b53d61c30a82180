/*
 * Declares what the leaderboard repository needs from whatever performs its calls: one request in,
 * a promise of one typed reply out. Being an abstract class, it is extended, so a subclass
 * constructor has to call `super()`.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { SeriesLeaderboardNewModel } from '../model/series_leaderboard_new_model';
import type { SeriesResponseModel } from '../model/series_response_model';
import type { UserStatsLeaderboardDetailsResponseModel } from '../model/user_stats_leaderboard_details_response_model';

/** The series leaderboard calls. */
export abstract class LeaderboardService {
  abstract getSeries(request: BaseRequest): Promise<SeriesResponseModel>;
  abstract getSeriesLeaderboard(request: BaseRequest): Promise<SeriesLeaderboardNewModel>;
  abstract getMatchLeaderBoardStats(request: BaseRequest): Promise<UserStatsLeaderboardDetailsResponseModel>;
}
