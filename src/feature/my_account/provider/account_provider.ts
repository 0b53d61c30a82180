// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { Balance } from '../model/balance';
import type { AccountRepository } from '../repository/account_repository';

export class AccountProvider extends ChangeNotifier {
  /** None until the first successful load. */
  balance?: Balance;

  constructor(readonly repository: AccountRepository) {
    super();
  }
}
