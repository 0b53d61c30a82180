// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { MoreRepository } from '../repository/more_repository';
import { MoreApiService } from '../service/more_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class MoreProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): MoreProvider {
    return new MoreProvider(new MoreRepository(new MoreApiService(sharedDio())));
  }

  constructor(readonly repository: MoreRepository) {
    super();
  }
}
