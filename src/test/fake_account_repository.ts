import { MyBalanceResponse } from '../feature/my_account/model/my_balance_response';
import { PlayingHistoryResponse } from '../feature/my_account/model/playing_history_response';
import { AccountRepository } from '../feature/my_account/repository/account_repository';
import { AccountService } from '../feature/my_account/service/account_service';
import type { JsonObject } from '../core/model/json_reader';

class NoService extends AccountService {
  getBalance(): Promise<MyBalanceResponse> {
    return Promise.reject(new Error('not used'));
  }
  getPlayingHistory(): Promise<PlayingHistoryResponse> {
    return Promise.reject(new Error('not used'));
  }
}

/** A reply a test settles when it wants, to drive overlapping loads. */
export interface PendingReply<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

type Answer<T> = T | Error;

function settle<T>(value: Answer<T> | undefined, pending: PendingReply<T>[]): Promise<T> {
  if (value instanceof Error) return Promise.reject(value);
  if (value !== undefined) return Promise.resolve(value);
  return new Promise<T>((resolve, reject) => pending.push({ resolve, reject }));
}

/** A balance reply of status 1 with one record of these fields, or of another status. */
export function balanceReply(fields: JsonObject | undefined, status = 1): MyBalanceResponse {
  return MyBalanceResponse.fromJson({ status, message: 'Balance', result: fields ? [fields] : [] });
}

export function historyReply(result: JsonObject | undefined, status = 1): PlayingHistoryResponse {
  return PlayingHistoryResponse.fromJson({ status, message: 'History', result: result ?? null });
}

/**
 * The account repository of provider and screen tests. With `balance` or `history` set a call
 * answers at once with it (an Error rejects); unset, the call waits in `pendingBalance` or
 * `pendingHistory` until the test settles it. Every call is counted, in order, in `calls`.
 */
export class FakeAccountRepository extends AccountRepository {
  balance: Answer<MyBalanceResponse> | undefined;
  history: Answer<PlayingHistoryResponse> | undefined;
  readonly pendingBalance: PendingReply<MyBalanceResponse>[] = [];
  readonly pendingHistory: PendingReply<PlayingHistoryResponse>[] = [];
  readonly calls: ('balance' | 'history')[] = [];

  constructor() {
    super(new NoService());
  }

  override getBalance(): Promise<MyBalanceResponse> {
    this.calls.push('balance');
    return settle(this.balance, this.pendingBalance);
  }

  override getPlayingHistory(): Promise<PlayingHistoryResponse> {
    this.calls.push('history');
    return settle(this.history, this.pendingHistory);
  }
}
