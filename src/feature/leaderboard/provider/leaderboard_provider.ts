// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { LeaderBoardRepository } from '../repository/leader_board_repository';

export class LeaderboardProvider extends ChangeNotifier {
  constructor(readonly repository: LeaderBoardRepository) {
    super();
  }
}
