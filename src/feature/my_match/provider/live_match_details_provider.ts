// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { MyMatchRepository } from '../repository/my_match_repository';
import { MyMatchesApiService } from '../service/my_matches_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class LiveMatchDetailsProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): LiveMatchDetailsProvider {
    return new LiveMatchDetailsProvider(new MyMatchRepository(new MyMatchesApiService(sharedDio())));
  }

  constructor(readonly repository: MyMatchRepository) {
    super();
  }
}
