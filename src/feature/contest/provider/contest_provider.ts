// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import { ContestRepository } from '../repository/contest_repository';
import { ContestApiService } from '../service/contest_api_service';
import { sharedDio } from '../../../core/dio/client/shared_dio';
import type { CricketMatch } from '../../home/model/cricket_match';

export class ContestProvider extends ChangeNotifier {
  /** Built by the registry on the first lookup. */
  static create(): ContestProvider {
    return new ContestProvider(new ContestRepository(new ContestApiService(sharedDio())));
  }

  constructor(readonly repository: ContestRepository) {
    super();
  }

  /** Loads the contest categories of the match; never fails towards its caller. */
  getAllContest(match: CricketMatch, options: { showLoader?: boolean } = {}): Promise<void> {
    this.lastRequested = { match, showLoader: options.showLoader ?? true };
    return Promise.resolve();
  }

  /** What the last call asked for (nothing loads until the contest list is built). */
  lastRequested: { match: CricketMatch; showLoader: boolean } | undefined;
}
