import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { ProviderBase } from '../../../core/provider_base';
import type { AffiliateResult } from '../model/affiliate_dashboard_response';
import { rangeToSend, type AffiliateDateRange } from '../model/affiliate_date_range';
import { MoreRepository } from '../repository/more_repository';
import { MoreApiService } from '../service/more_api_service';

/** The affiliate dashboard's figures; they outlive the page, so a next visit shows them first. */
export class MoreProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): MoreProvider {
    return new MoreProvider(new MoreRepository(new MoreApiService(sharedDio())));
  }

  /** The figures of the last status-1 reply; none before the first. */
  affiliateResult: AffiliateResult | undefined;
  private readonly latest = new LatestCall();

  constructor(readonly repository: MoreRepository) {
    super();
    this.onDispose(() => this.latest.cancel());
  }

  /**
   * Loads the figures of the range. "Get Details" may be tapped while a load runs, so loads
   * overlap; only the newest applies its reply, reports its failure or holds the loader, so the
   * figures shown always belong to the dates last asked for. Another status than 1 keeps the
   * figures, silently.
   */
  async getAffiliateDashboardData(range: AffiliateDateRange): Promise<void> {
    const isLatest = this.latest.begin();
    await this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.getAffiliate(rangeToSend(range, new Date())));
        if (reply.status !== 1) return;
        this.affiliateResult = reply.result;
      },
      { exclusive: false, isCurrent: isLatest },
    );
  }
}
