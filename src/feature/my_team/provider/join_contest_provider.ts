// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { MyTeamRepository } from '../repository/my_team_repository';

export class JoinContestProvider extends ChangeNotifier {
  constructor(readonly repository: MyTeamRepository) {
    super();
  }
}
