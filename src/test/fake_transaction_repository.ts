import { TransactionModel } from '../feature/add_cash/model/transaction_model';
import { TransactionRepository } from '../feature/add_cash/repository/transaction_repository';
import { TransactionApiService } from '../feature/add_cash/service/transaction_api_service';
import type { JsonObject } from '../core/model/json_reader';
import type { PendingReply } from './fake_account_repository';

/** A transactions reply of these movements (status 1 unless given). */
export function transactionsReply(data: JsonObject[] | undefined, status = 1): TransactionModel {
  return TransactionModel.fromJson({ status, result: data ? { data } : null });
}

/**
 * The wallet repository of the transactions tests: with `transactions` set the list call answers
 * at once (an Error rejects); unset, it waits in `pending` until the test settles it. Any other
 * wallet call reaches a client that has no transport and fails.
 */
export class FakeTransactionRepository extends TransactionRepository {
  transactions: TransactionModel | Error | undefined;
  readonly pending: PendingReply<TransactionModel>[] = [];
  loads = 0;

  constructor() {
    super(new TransactionApiService(undefined as never));
  }

  override getRecentTransaction(): Promise<TransactionModel> {
    this.loads += 1;
    const value = this.transactions;
    if (value instanceof Error) return Promise.reject(value);
    if (value) return Promise.resolve(value);
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
}
