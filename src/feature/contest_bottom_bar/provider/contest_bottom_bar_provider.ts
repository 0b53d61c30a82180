import { ChangeNotifier } from '../../../core/change_notifier';
import type { MatchAndLeague } from '../../../core/model/match_and_league';
import type { ContestProvider } from '../../contest/provider/contest_provider';
import type { MyTeamProvider } from '../../my_team/provider/my_team_provider';

/** The tabs of the shell, in bar order. */
export const contestTabCount = 3;

/** The app-wide lists that a tab change empties. */
export interface ContestTabLists {
  contest: ContestProvider;
  myTeam: MyTeamProvider;
}

/**
 * The state of one contest shell: which of its three tabs is shown. Every shell page makes its
 * own from its argument; there is no app-wide one, and none can be built without a match.
 */
export class ContestBottomBarProvider extends ChangeNotifier {
  /** 0 CONTEST, 1 MY CONTEST, 2 MY TEAM. */
  currentIndex = 0;
  readonly matchAndLeague: MatchAndLeague;

  constructor(matchAndLeague?: MatchAndLeague) {
    super();
    if (!matchAndLeague) throw new Error('The contest shell needs its match');
    this.matchAndLeague = matchAndLeague;
    // The MY TEAM tab always opens as a plain list of teams.
    matchAndLeague.match.isJoinFlow = false;
  }

  /**
   * Opens a tab: the list it loads is emptied first, so nothing of an earlier visit or another
   * match shows before its own load. The tab already shown stays as it is.
   */
  changeIndex(lists: ContestTabLists, index: number): void {
    if (index === this.currentIndex || index < 0 || index >= contestTabCount) return;
    if (index === 0) lists.contest.clearAllContestList();
    else if (index === 1) lists.contest.clearJoinedContestList();
    else lists.myTeam.clearMyTeam();
    this.matchAndLeague.match.isJoinFlow = false;
    this.currentIndex = index;
    this.notifyListeners();
  }
}
