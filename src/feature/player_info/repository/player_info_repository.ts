/*
 * Gives the player provider one object to call and keeps it apart from HTTP: the service comes in
 * through the constructor, so what stands behind it can change without touching the callers.
 * Nothing is cached here, so two equal requests make two service calls.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { ContestRequestModel } from '../../contest/model/contest_request_model';
import type { PlayerFullInfoModelResponse } from '../model/player_full_info_model_response';
import type { PlayerMatchStatsResponse } from '../model/player_match_stats_response';
import type { PlayerInfoService } from '../service/player_info_service';

/** Forwards to the player service unchanged, failures included. */
export class PlayerInfoRepository {
  constructor(readonly service: PlayerInfoService) {}

  playerFullInfo(request: ContestRequestModel): Promise<PlayerFullInfoModelResponse> {
    return this.service.playerFullInfo(request);
  }

  getPlayerPoints(request: BaseRequest): Promise<PlayerMatchStatsResponse> {
    return this.service.getPlayerPoints(request);
  }
}
