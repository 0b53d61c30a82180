// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { TransactionRepository } from '../repository/transaction_repository';
import { TransactionApiService } from '../service/transaction_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class TransactionProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): TransactionProvider {
    return new TransactionProvider(new TransactionRepository(new TransactionApiService(sharedDio())));
  }

  constructor(readonly repository: TransactionRepository) {
    super();
  }
}
