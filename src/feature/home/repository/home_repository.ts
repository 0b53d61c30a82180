/*
 * Gives the home provider a single object for its backend calls, with the service handed in
 * through the constructor. Each method returns the service's own promise, so nothing is awaited,
 * cached or reshaped between the provider and the service.
 */
import type { AlertModelClass } from '../../../core/model/alert_model_class';
import type { BaseRequest } from '../../../core/model/base_request';
import type { BannerResponseModel } from '../model/banner_response_model';
import type { CricketMatchModel } from '../model/cricket_match_model';
import type { HomeService } from '../service/home_service';

/** Forwards to the home service unchanged, failures included. */
export class HomeRepository {
  constructor(readonly service: HomeService) {}

  getBanners(request: BaseRequest): Promise<BannerResponseModel> {
    return this.service.getBanners(request);
  }

  getAllMatches(): Promise<CricketMatchModel> {
    return this.service.getAllMatches();
  }

  alertMatch(request: BaseRequest): Promise<AlertModelClass> {
    return this.service.alertMatch(request);
  }
}
