// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { Balance } from '../model/balance';
import { AccountRepository } from '../repository/account_repository';
import { AccountApiService } from '../service/account_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class AccountProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): AccountProvider {
    return new AccountProvider(new AccountRepository(new AccountApiService(sharedDio())));
  }

  /** None until the first successful load. */
  balance?: Balance;

  constructor(readonly repository: AccountRepository) {
    super();
  }

  /** Refreshes `balance`; never fails towards its caller. */
  getBalance(): Promise<void> {
    return Promise.resolve();
  }
}
