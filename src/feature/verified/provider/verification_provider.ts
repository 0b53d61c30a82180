// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { VerificationRepository } from '../repository/verification_repository';

export class VerificationProvider extends ChangeNotifier {
  constructor(readonly repository: VerificationRepository) {
    super();
  }
}
