// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { MyTeamRepository } from '../repository/my_team_repository';
import { MyTeamApiService } from '../service/my_team_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class MyTeamProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): MyTeamProvider {
    return new MyTeamProvider(new MyTeamRepository(new MyTeamApiService(sharedDio())));
  }

  constructor(readonly repository: MyTeamRepository) {
    super();
  }

  /** Empties the team list before its page loads it again; no notification. */
  clearMyTeam(): void {}
}
