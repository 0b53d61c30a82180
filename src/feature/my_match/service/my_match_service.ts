import type { BaseRequest } from '../../../core/model/base_request';
import type { LiveMatchResponseModel } from '../model/live_match_response_model';
import type { MyMatchModel } from '../model/my_match_model';

/** The backend's joined-matches calls (the user is known by the token header) and the live score. */
export abstract class MyMatchService {
  abstract getMyMatches(): Promise<MyMatchModel>;
  abstract getMyLiveMatches(): Promise<MyMatchModel>;
  abstract getMyCompletedMatches(): Promise<MyMatchModel>;
  abstract refreshScore(request: BaseRequest): Promise<LiveMatchResponseModel>;
}
