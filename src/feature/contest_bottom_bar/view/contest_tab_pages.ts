/*
 * Wraps the three tab screens in lazy components, mapping each named export to the `default` that
 * `lazy` requires; they suspend while loading.
 */
import { lazy } from 'react';

// Loaded on first use, like their routes.
export const ContestTab = lazy(() =>
  import('../../contest/view/contest_screen').then((m) => ({ default: m.ContestScreen })),
);
export const MyContestTab = lazy(() =>
  import('../../contest/view/my_contest_screen').then((m) => ({ default: m.MyContestScreen })),
);
export const MyTeamTab = lazy(() =>
  import('../../my_team/view/my_team_screen').then((m) => ({ default: m.MyTeamScreen })),
);
