// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from '../service/contest_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class CreateContestProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): CreateContestProvider {
    return new CreateContestProvider(new ContestRepository(new ContestApiService(sharedDio())));
  }

  constructor(readonly repository: ContestRepository) {
    super();
  }
}
