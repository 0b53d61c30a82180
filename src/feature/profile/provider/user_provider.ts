// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { UserRepository } from '../repository/user_repository';

export class UserProvider extends ChangeNotifier {
  constructor(readonly repository: UserRepository) {
    super();
  }
}
