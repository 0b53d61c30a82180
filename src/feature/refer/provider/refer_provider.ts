// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { ReferRepository } from '../repository/refer_repository';
import { ReferApiService } from '../service/refer_api_service';

export class ReferProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): ReferProvider {
    return new ReferProvider(new ReferRepository(new ReferApiService()));
  }

  constructor(readonly repository: ReferRepository) {
    super();
  }
}
