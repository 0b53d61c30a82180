/*
 * Stands in for the affiliate repository in tests. A load is not answered at once: its range and
 * the two functions that settle its promise go into `calls`, in call order. Several loads can be
 * open together and be settled in any order, so a test can stage overlaps.
 */
import { AffiliateDashboardResponse } from '../model/affiliate_dashboard_response';
import type { AffiliateDateRange } from '../model/affiliate_date_range';
import { MoreRepository } from '../repository/more_repository';
import { MoreService } from '../service/more_service';

class UnusedService extends MoreService {
  getAffiliate(): Promise<AffiliateDashboardResponse> {
    return Promise.reject(new Error('not used'));
  }
}

export interface PendingAffiliateCall {
  range: AffiliateDateRange;
  resolve: (reply: AffiliateDashboardResponse) => void;
  reject: (error: unknown) => void;
}

/** Each call waits until the test answers it. */
export class FakeMoreRepository extends MoreRepository {
  readonly calls: PendingAffiliateCall[] = [];
  constructor() {
    // The base class takes a service, but the override below never reaches it; a call that did
    // would reject.
    super(new UnusedService());
  }
  override getAffiliate(range: AffiliateDateRange): Promise<AffiliateDashboardResponse> {
    return new Promise((resolve, reject) => this.calls.push({ range, resolve, reject }));
  }
}

/** A status-1 reply with these figures. */
export const affiliateFigures = (result: Record<string, string>) =>
  AffiliateDashboardResponse.fromJson({ status: 1, result });
