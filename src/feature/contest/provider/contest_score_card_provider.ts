// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from '../service/contest_api_service';
import type { CricketMatch } from '../../home/model/cricket_match';
import { sharedDio } from '../../../core/dio/client/shared_dio';

export class ContestScoreCardProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): ContestScoreCardProvider {
    return new ContestScoreCardProvider(new ContestRepository(new ContestApiService(sharedDio())));
  }

  constructor(readonly repository: ContestRepository) {
    super();
  }

  /** Reloads the leaderboard of the match's contest; resolves at once until it is built. */
  fetchLeaderBoard(_match: CricketMatch): Promise<void> {
    return Promise.resolve();
  }
}
