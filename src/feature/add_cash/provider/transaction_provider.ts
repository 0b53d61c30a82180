import { sharedDio } from '../../../core/dio/client/shared_dio';
import { LatestCall } from '../../../core/latest_call';
import { ProviderBase } from '../../../core/provider_base';
import type { Transaction } from '../model/transaction_model';
import { TransactionRepository } from '../repository/transaction_repository';
import { TransactionApiService } from '../service/transaction_api_service';

/** The user's wallet movements of the last load, in the server's order. */
export class TransactionProvider extends ProviderBase {
  /** Built by the registry on the first lookup. */
  static create(): TransactionProvider {
    return new TransactionProvider(new TransactionRepository(new TransactionApiService(sharedDio())));
  }

  transactions: readonly Transaction[] = [];

  private readonly latest = new LatestCall();

  constructor(private readonly repository: TransactionRepository) {
    super();
  }

  init(): Promise<void> {
    return this.getRecentTransaction();
  }

  /**
   * Loads the list afresh: it is emptied at once, and only the newest load's reply fills it,
   * from that one reply, so a page opened twice in quick succession never lists a movement twice.
   * Never rejects.
   */
  async getRecentTransaction(): Promise<void> {
    const isLatest = this.latest.begin();
    this.transactions = [];
    await this.runAction(
      async (wait) => {
        const reply = await wait(this.repository.getRecentTransaction());
        if (reply.status === 1) this.transactions = reply.result?.data ?? [];
        this.notifyListeners();
      },
      { exclusive: false, isCurrent: isLatest },
    );
  }
}
