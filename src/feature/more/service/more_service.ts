import type { AffiliateDashboardResponse } from '../model/affiliate_dashboard_response';
import type { AffiliateDateRange } from '../model/affiliate_date_range';

/** The More tab's calls. */
export abstract class MoreService {
  /** The affiliate's figures between the two dates, both "dd/MM/yyyy". */
  abstract getAffiliate(range: AffiliateDateRange): Promise<AffiliateDashboardResponse>;
}
