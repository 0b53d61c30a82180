import { LatestCall } from '../../../core/latest_call';
import { ProviderBase } from '../../../core/provider_base';
import type { ReferListItem } from '../model/refer_bonus_list_response';
import { ReferRepository } from '../repository/refer_repository';
import { ReferApiService } from '../service/refer_api_service';

/** The referral list of the signed-in user and the money it brought. */
export class ReferProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): ReferProvider {
    return new ReferProvider(new ReferRepository(new ReferApiService()));
  }

  referList: readonly ReferListItem[] = [];
  /** The total as text; the previous load's (or "0") while a load runs. */
  totalAmount = '0';
  private readonly latest = new LatestCall();

  constructor(private readonly repository: ReferRepository) {
    super();
    this.onDispose(() => this.latest.cancel());
  }

  /**
   * Loads the list afresh: it is emptied first, then filled from the reply. Each opening of the
   * page starts its own load; only the newest may apply its reply (or report its failure) or
   * hold the loader, so a slow earlier reply never lists a referral twice nor hides the list.
   */
  async getReferList(): Promise<void> {
    const isLatest = this.latest.begin();
    this.referList = [];
    await this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.getReferList());
        // Another status changes nothing more, silently: the list stays empty, the total stays.
        if (reply.status !== 1) return;
        this.totalAmount = reply.total_amount ?? '0';
        this.referList = [...(reply.result ?? [])];
      },
      { exclusive: false, isCurrent: isLatest },
    );
  }
}
