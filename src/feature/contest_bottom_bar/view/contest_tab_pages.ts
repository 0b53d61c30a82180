/*
 * Wraps the three tab screens so that each module is imported separately and its page picked by
 * export name.
 */
import { lazyPage } from '../../../core/route/retryable_page';

// Loaded on first use, like their routes.
export const ContestTab = lazyPage(() => import('../../contest/view/contest_screen'), 'ContestScreen');
export const MyContestTab = lazyPage(() => import('../../contest/view/my_contest_screen'), 'MyContestScreen');
export const MyTeamTab = lazyPage(() => import('../../my_team/view/my_team_screen'), 'MyTeamScreen');
