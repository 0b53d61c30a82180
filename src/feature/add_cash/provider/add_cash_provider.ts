// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { TransactionRepository } from '../repository/transaction_repository';
import { TransactionApiService } from '../service/transaction_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class AddCashProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): AddCashProvider {
    return new AddCashProvider(new TransactionRepository(new TransactionApiService(sharedDio())));
  }

  constructor(readonly repository: TransactionRepository) {
    super();
  }
}
