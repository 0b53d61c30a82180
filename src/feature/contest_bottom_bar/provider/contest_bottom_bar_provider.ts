// Placeholder until its feature is built.
import { ChangeNotifier } from '../../../core/change_notifier';
import type { MatchAndLeague } from '../../../core/model/match_and_league';

/** The contest shell installs its own, built with its match; the app-wide one has none. */
export class ContestBottomBarProvider extends ChangeNotifier {
  constructor(readonly matchAndLeague?: MatchAndLeague) {
    super();
  }
}
