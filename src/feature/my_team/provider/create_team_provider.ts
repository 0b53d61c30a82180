// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from '../service/my_team_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class CreateTeamProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): CreateTeamProvider {
    return new CreateTeamProvider(new MyTeamRepository(new MyTeamApiService(sharedDio())));
  }

  constructor(readonly repository: MyTeamRepository) {
    super();
  }
}
