/*
 * Passes a date range to the service it was built with and returns that service's own promise, so
 * a failure reaches the caller as it is.
 */
import type { AffiliateDashboardResponse } from '../model/affiliate_dashboard_response';
import type { AffiliateDateRange } from '../model/affiliate_date_range';
import type { MoreService } from '../service/more_service';

/** Forwards to the More service unchanged. */
export class MoreRepository {
  constructor(private readonly service: MoreService) {}

  getAffiliate(range: AffiliateDateRange): Promise<AffiliateDashboardResponse> {
    return this.service.getAffiliate(range);
  }
}
