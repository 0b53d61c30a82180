import { lazy } from 'react';

/** The filter sheet the contest pages open, loaded on first use. */
export const ContestFilterSheet = lazy(() =>
  import('../../all_filter_contest/view/all_filter_contest_screen').then((m) => ({
    default: m.AllFilterContestScreen,
  })),
);
