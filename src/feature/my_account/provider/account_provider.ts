import { sharedDio } from '../../../core/dio/client/shared_dio';
import { ServiceError } from '../../../core/dio/service_error';
import { AppPreference } from '../../../core/local_data_manager/app_preference';
import { ProviderBase } from '../../../core/provider_base';
import type { Balance } from '../model/balance';
import type { PlayingHistoryItem } from '../model/playing_history_response';
import { AccountRepository } from '../repository/account_repository';
import { AccountApiService } from '../service/account_api_service';

/**
 * Orders the replies of loads that overlap: each load takes a number when it starts, and a
 * reply applies only when no later load has applied one already. So the newest information
 * wins, whichever order the replies arrive in, and a load started after a change (a join, a
 * payment) is never dropped in favour of an older one.
 */
class ReplyOrder {
  private issued = 0;
  private applied = 0;

  begin(): () => boolean {
    const ticket = ++this.issued;
    return () => {
      if (ticket < this.applied) return false;
      this.applied = ticket;
      return true;
    };
  }
}

/** The title before the first balance load. */
export const myAccountTitle = 'My Account';

/**
 * The signed-in user's wallet: the balance record, the playing-history counters, and the name
 * and picture My Account shows. Loads may be started by several pages at once (home, My
 * Account, the join step, the payment); none is ignored, and neither load ever rejects.
 */
export class AccountProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): AccountProvider {
    return new AccountProvider(new AccountRepository(new AccountApiService(sharedDio())));
  }

  /** None until the first successful load. */
  balance?: Balance;
  /** The stored picture path (under the API address). */
  profilePicture?: string;
  /** The counters of the last status-1 reply. */
  playingHistory?: PlayingHistoryItem;
  /** The stored user name after the first balance load. */
  userName = myAccountTitle;

  private readonly balanceOrder = new ReplyOrder();
  private readonly historyOrder = new ReplyOrder();

  constructor(private readonly repository: AccountRepository) {
    super();
  }

  /**
   * Refreshes the balance; reports its own failures (a stored name that cannot be read too) and
   * keeps the previous record on one. Never rejects.
   */
  async getBalance(): Promise<void> {
    const mayApply = this.balanceOrder.begin();
    await this.runAction(
      async (wait) => {
        this.userName = await wait(AppPreference.shared.getUserName());
        this.profilePicture = await wait(AppPreference.shared.getUserProfilePicture());
        this.notifyListeners();
        const reply = await wait(this.repository.getBalance());
        if (reply.status === 1) {
          const record = reply.result?.[0];
          if (!record) throw new ServiceError('No balance in the reply');
          if (mayApply()) this.balance = record;
        }
        this.notifyListeners();
      },
      { exclusive: false },
    );
  }

  /** Refreshes the playing-history counters; reports its own failures. */
  async myPlayingHistory(): Promise<void> {
    const mayApply = this.historyOrder.begin();
    await this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.getPlayingHistory());
        if (reply.status === 1 && mayApply()) this.playingHistory = reply.result;
        this.notifyListeners();
      },
      { exclusive: false },
    );
  }
}
