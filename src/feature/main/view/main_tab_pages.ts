import { lazyPage } from '../../../core/route/retryable_page';
import type { TabPage } from '../provider/main_provider';

// Loaded on first use, like their routes, so the first page's script stays small.
const HomeScreen = lazyPage(() => import('../../home/view/home_screen'), 'HomeScreen');
const MyMatchesScreen = lazyPage(() => import('../../my_match/view/my_matches_screen'), 'MyMatchesScreen');
const LeaderBoardScreen = lazyPage(
  () => import('../../leaderboard/view/leader_board_screen'),
  'LeaderBoardScreen',
);
const MyAccountScreen = lazyPage(() => import('../../my_account/view/my_account_screen'), 'MyAccountScreen');
const MoreScreen = lazyPage(() => import('../../more/view/more_screen'), 'MoreScreen');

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
