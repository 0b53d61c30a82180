import { lazyPage } from '../../../core/route/retryable_page';

/** The filter sheet the contest pages open, loaded on first use. */
export const ContestFilterSheet = lazyPage(
  () => import('../../all_filter_contest/view/all_filter_contest_screen'),
  'AllFilterContestScreen',
);
