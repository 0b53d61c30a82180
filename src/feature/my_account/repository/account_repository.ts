/*
 * Stands between the account provider and the abstract AccountService, so any implementation can
 * be passed in; the service's promises, rejections included, reach the caller as they are.
 */
import type { MyBalanceResponse } from '../model/my_balance_response';
import type { PlayingHistoryResponse } from '../model/playing_history_response';
import type { AccountService } from '../service/account_service';

/** Forwards to the account service unchanged. */
export class AccountRepository {
  constructor(private readonly service: AccountService) {}

  getBalance(): Promise<MyBalanceResponse> {
    return this.service.getBalance();
  }

  getPlayingHistory(): Promise<PlayingHistoryResponse> {
    return this.service.getPlayingHistory();
  }
}
