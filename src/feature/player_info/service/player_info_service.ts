import type { BaseRequest } from '../../../core/model/base_request';
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import type { PlayerFullInfoModelResponse } from '../model/player_full_info_model_response';
import type { PlayerMatchStatsResponse } from '../model/player_match_stats_response';

/** The backend's player calls: one player's career, and every player's points in one match. */
export abstract class PlayerInfoService {
  abstract playerFullInfo(request: ContestRequestModel): Promise<PlayerFullInfoModelResponse>;
  abstract getPlayerPoints(request: BaseRequest): Promise<PlayerMatchStatsResponse>;
}
