// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { HomeRepository } from '../repository/home_repository';
import { HomeApiService } from '../service/home_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class HomeProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): HomeProvider {
    return new HomeProvider(new HomeRepository(new HomeApiService(sharedDio())));
  }

  constructor(readonly repository: HomeRepository) {
    super();
  }
}
