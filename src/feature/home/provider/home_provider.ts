// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { CricketMatch } from '../model/cricket_match';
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

  // Members the team pages read, stood in until the home tab is built.
  readonly upcomingMatches: readonly CricketMatch[] = [];
  get countdowns(): ReadonlyMap<number, string> {
    return new Map();
  }
}
