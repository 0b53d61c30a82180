import type { MatchAndLeague } from '../model/match_and_league';
import type { Players } from '../model/player';
import type { AuthRequest } from '../../feature/auth/model/auth_request';
import type { ForgetPasswordRequest } from '../../feature/auth/model/forget_password_request';
import type { ContestRequestModel } from '../../feature/contest/model/contest_request_model';
import type { CreatePrivateContestRequest } from '../../feature/contest/model/create_private_contest_request';
import type { CricketMatch } from '../../feature/home/model/cricket_match';
import type { Balance } from '../../feature/my_account/model/balance';
import type { PlayerMatchStats } from '../../feature/player_info/model/player_match_stats';
import type { WebViewRequestModel } from '../../feature/webview/model/webview_request_model';

/** The role lists of "/teamPreview"; an absent key is an empty list. */
export type TeamPreviewArgs = Partial<
  Record<'wicketKeepers' | 'batters' | 'allRounders' | 'bowlers', Players[]>
>;

/**
 * Every path of the app and the argument its page needs. `undefined`: the page takes none;
 * `unknown`: any value, passed on as it is. Arguments travel by reference, in memory only.
 */
export interface RouteArgs {
  '/': undefined;
  '/intro': undefined;
  '/login': undefined;
  '/register': undefined;
  '/otp': AuthRequest;
  '/teamUpdate': undefined;
  '/enterMobileNumberPage': undefined;
  '/enterOtpPage': ForgetPasswordRequest;
  '/forgotPassword': ForgetPasswordRequest;
  '/main': undefined;
  '/home': undefined;
  '/leaderboard': undefined;
  '/userStatsPage': unknown;
  '/completedMatch': undefined;
  '/contestBottomBar': MatchAndLeague;
  '/liveMatchDetails': MatchAndLeague;
  '/contest': CricketMatch;
  '/myContest': CricketMatch;
  '/contestFilter': CricketMatch;
  '/contestScoreCard': MatchAndLeague;
  '/myCompletedContest': undefined;
  '/contestLive': undefined;
  '/promoteAppDetails': undefined;
  '/myTeam': MatchAndLeague;
  '/teamPreview': TeamPreviewArgs;
  '/createTeam': MatchAndLeague;
  '/editCreateTeam': MatchAndLeague;
  '/chooseCVc': MatchAndLeague;
  '/contactUs': undefined;
  '/referAndEarn': undefined;
  '/createContest': CricketMatch;
  '/winningBreakupPrivateContest': CreatePrivateContestRequest;
  '/playerInfo': ContestRequestModel;
  '/myAccount': undefined;
  '/tdsDashboard': undefined;
  '/verifiedAccount': undefined;
  /** A user id or an empty text; the page does not read it. */
  '/phoneVerification': string;
  '/addressVerification': undefined;
  '/panVerification': undefined;
  '/bankVerification': undefined;
  '/updateProfile': undefined;
  /** The suggested amount in paise (a private contest's fee has decimals); 0 for none. */
  '/addCash': number;
  /** Whole rupees. */
  '/paymentOptions': number;
  '/recentTransaction': undefined;
  '/refer': undefined;
  '/withdraw': Balance;
  '/playerPoint': MatchAndLeague;
  '/pointsBreakup': PlayerMatchStats;
  '/notifications': undefined;
  '/joinContestByCode': CricketMatch;
  '/filterContest': undefined;
  '/fullScorecard': undefined;
  '/affiliateDashboard': undefined;
  '/webView': WebViewRequestModel;
}

export type RoutePath = keyof RouteArgs;

/**
 * The argument list after the path: nothing for a page without an argument, an optional one
 * for "any value", the argument itself otherwise. So `push('/login')` compiles and
 * `push('/otp')` without an `AuthRequest` does not.
 */
export type RouteArgList<P extends RoutePath> = undefined extends RouteArgs[P]
  ? [arg?: RouteArgs[P]]
  : [arg: RouteArgs[P]];

/** Paths whose page takes no argument. */
export type NoArgPath = { [P in RoutePath]: RouteArgs[P] extends undefined ? P : never }[RoutePath];
/** Paths whose page takes any value. */
export type AnyArgPath = { [P in RoutePath]: unknown extends RouteArgs[P] ? P : never }[RoutePath];
/** Paths whose page needs an argument of one type. */
export type RequiredArgPath = Exclude<RoutePath, NoArgPath | AnyArgPath>;
