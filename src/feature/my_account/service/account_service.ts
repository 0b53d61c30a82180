import type { MyBalanceResponse } from '../model/my_balance_response';
import type { PlayingHistoryResponse } from '../model/playing_history_response';

/** The wallet-state calls of the signed-in user. */
export abstract class AccountService {
  abstract getBalance(): Promise<MyBalanceResponse>;
  abstract getPlayingHistory(): Promise<PlayingHistoryResponse>;
}
