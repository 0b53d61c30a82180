/*
 * Each method returns the service's own promise without awaiting it, so nothing here catches,
 * caches or reshapes a reply, and the service passed to the constructor alone decides where the
 * data comes from.
 */
import type { BaseRequest } from '../../../core/model/base_request';
import type { LiveMatchResponseModel } from '../model/live_match_response_model';
import type { MyMatchModel } from '../model/my_match_model';
import type { MyMatchService } from '../service/my_match_service';

/** Forwards to the joined-matches service unchanged, failures included. */
export class MyMatchRepository {
  constructor(readonly service: MyMatchService) {}

  getMyMatches(): Promise<MyMatchModel> {
    return this.service.getMyMatches();
  }

  getMyLiveMatches(): Promise<MyMatchModel> {
    return this.service.getMyLiveMatches();
  }

  getMyCompletedMatches(): Promise<MyMatchModel> {
    return this.service.getMyCompletedMatches();
  }

  /**
   * The call changes name on the way: this is refreshScore on the service.
   */
  getRefreshScore(request: BaseRequest): Promise<LiveMatchResponseModel> {
    return this.service.refreshScore(request);
  }
}
