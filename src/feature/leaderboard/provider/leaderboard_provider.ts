// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { LeaderBoardRepository } from '../repository/leader_board_repository';
import { LeaderboardApiService } from '../service/leaderboard_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class LeaderboardProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): LeaderboardProvider {
    return new LeaderboardProvider(new LeaderBoardRepository(new LeaderboardApiService(sharedDio())));
  }

  constructor(readonly repository: LeaderBoardRepository) {
    super();
  }
}
