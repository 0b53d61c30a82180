// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { VerificationRepository } from '../repository/verification_repository';
import { VerificationApiService } from '../service/verification_api_service';

export class VerificationProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): VerificationProvider {
    return new VerificationProvider(new VerificationRepository(new VerificationApiService()));
  }

  constructor(readonly repository: VerificationRepository) {
    super();
  }
}
