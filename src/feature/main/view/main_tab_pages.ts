import { lazy } from 'react';
import type { TabPage } from '../provider/main_provider';

// Loaded on first use, like their routes, so the first page's script stays small.
const HomeScreen = lazy(() => import('../../home/view/home_screen').then((m) => ({ default: m.HomeScreen })));
const MyMatchesScreen = lazy(() =>
  import('../../my_match/view/my_matches_screen').then((m) => ({ default: m.MyMatchesScreen })),
);
const LeaderBoardScreen = lazy(() =>
  import('../../leaderboard/view/leader_board_screen').then((m) => ({ default: m.LeaderBoardScreen })),
);
const MyAccountScreen = lazy(() =>
  import('../../my_account/view/my_account_screen').then((m) => ({ default: m.MyAccountScreen })),
);
const MoreScreen = lazy(() => import('../../more/view/more_screen').then((m) => ({ default: m.MoreScreen })));

/** The pages of the five tabs, in bar order (the middle one is the series leaderboard). */
export const mainTabPages: readonly TabPage[] = [
  HomeScreen,
  MyMatchesScreen,
  LeaderBoardScreen,
  MyAccountScreen,
  MoreScreen,
];
