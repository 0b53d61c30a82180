import { retryablePage } from '../../../core/route/retryable_page';
import type { TabPage } from '../provider/main_provider';

// Loaded on first use, like their routes, so the first page's script stays small.
const HomeScreen = retryablePage(() => import('../../home/view/home_screen').then((m) => m.HomeScreen));
const MyMatchesScreen = retryablePage(() =>
  import('../../my_match/view/my_matches_screen').then((m) => m.MyMatchesScreen),
);
const LeaderBoardScreen = retryablePage(() =>
  import('../../leaderboard/view/leader_board_screen').then((m) => m.LeaderBoardScreen),
);
const MyAccountScreen = retryablePage(() =>
  import('../../my_account/view/my_account_screen').then((m) => m.MyAccountScreen),
);
const MoreScreen = retryablePage(() => import('../../more/view/more_screen').then((m) => m.MoreScreen));

/** The pages of the five tabs, in bar order (the middle one is the series leaderboard). */
export const mainTabPages: readonly TabPage[] = [
  HomeScreen,
  MyMatchesScreen,
  LeaderBoardScreen,
  MyAccountScreen,
  MoreScreen,
];

/**
 * Fetches the code of the tab a start shows first (HOME) beside the main screen's own, so that
 * neither waits for the other and the tab draws with the screen.
 */
export function preloadFirstTab(): Promise<void> {
  return HomeScreen.preload();
}
