import type { AlertModelClass } from '../../../core/model/alert_model_class';
import type { BaseRequest } from '../../../core/model/base_request';
import type { BannerResponseModel } from '../model/banner_response_model';
import type { CricketMatchModel } from '../model/cricket_match_model';

/** The backend's home calls: banners with the server flags, the match list, the reminder. */
export abstract class HomeService {
  abstract getBanners(request: BaseRequest): Promise<BannerResponseModel>;
  abstract getAllMatches(): Promise<CricketMatchModel>;
  abstract alertMatch(request: BaseRequest): Promise<AlertModelClass>;
}
