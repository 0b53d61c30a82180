// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { TransactionRepository } from '../repository/transaction_repository';

export class PaymentProvider extends ChangeNotifier {
  constructor(readonly repository: TransactionRepository) {
    super();
  }
}
