// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { AuthRepository } from '../repository/auth_repository';

export class ForgotPasswordProvider extends ChangeNotifier {
  constructor(readonly repository: AuthRepository) {
    super();
  }
}
