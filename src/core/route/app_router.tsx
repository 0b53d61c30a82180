/*
 * Maps the app's paths to their pages and settles where the app opens. The screens are wrapped so
 * that their chunks load on demand together with the services, while `IntroScreen` is imported
 * statically and can draw without waiting for either. The route table joins each path to its page
 * and to the check or class for its argument, and `AppRouter` hands that table to `PageStack`.
 * Start-up calls `resolveFirstLocation` before the first render; it shares `entryRedirect` with
 * the "/" route, so both read the same stored session flag.
 */
import type { ComponentType } from 'react';
import { AppConfig } from '../constants/app_config';
import { servicesReady } from '../dependency_injection/services_ready';
import { AppPreference } from '../local_data_manager/app_preference';
import { isJsonObject } from '../model/json_reader';
import { IntroScreen } from '../../feature/intro/intro_screen';
import { preloadFirstTab } from '../../feature/main/view/main_tab_pages';
import { lazyExport } from './lazy_export';
import { PageStack } from './page_stack';
import { retryablePage } from './retryable_page';
import {
  anyArgRoute,
  argRoute,
  classArgRoute,
  convertedArgRoute,
  noArgRoute,
  type ArgClass,
  type RouteDefinition,
} from './route_definition';
import type { RoutePath, TeamPreviewArgs } from './route_args';

/**
 * Loads a page's module on first use, so later subsystems stay out of the first chunk;
 * `name` picks its export. Every page but the splash needs the locator's services (the HTTP
 * client among them), so their code loads beside the page's. `preload` starts both early.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a page of any props, as React.lazy takes it
type AnyPage = ComponentType<any>;

/**
 * `M` is inferred from the import and `K` must be one of its keys, so a misspelled export name, or
 * one that is not a component, fails to compile rather than at the first visit.
 */
function page<M extends Record<K, AnyPage>, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  // Made once, outside the callback, so that all attempts of this page share one loader: it keeps
  // the module once loaded and remembers the address of a chunk that failed.
  const loadPage = lazyExport(load, name);
  // Start-up only warms the chunk (`preload`): a failure shows on the page, through its retry page.
  return retryablePage(() => Promise.all([loadPage(), servicesReady()]).then(([Page]) => Page));
}

/** An argument class, loaded with its page instead of by the route table. */
function argClass<M extends Record<K, ArgClass<unknown>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): () => Promise<M[K]> {
  // Nothing is imported here. The caller gets a function, and its first call starts the import;
  // later calls get the same promise unless the load failed.
  return lazyExport(load, name);
}

/**
 * The path stands literally inside `import()` because the bundler finds the chunks to split off
 * from such literals; a path built at run time would not be resolved this way.
 */
const authRequestClass = argClass(() => import('../../feature/auth/model/auth_request'), 'AuthRequest');
/**
 * Two routes share this loader, `/enterOtpPage` and `/forgotPassword`, so the class loaded for the
 * first serves the second as well.
 */
const forgetPasswordRequestClass = argClass(
  () => import('../../feature/auth/model/forget_password_request'),
  'ForgetPasswordRequest',
);
const contestRequestModelClass = argClass(
  () => import('../../feature/contest/model/contest_request_model'),
  'ContestRequestModel',
);
const createPrivateContestRequestClass = argClass(
  () => import('../../feature/contest/model/create_private_contest_request'),
  'CreatePrivateContestRequest',
);
/**
 * The argument class of five routes: `/contest`, `/myContest`, `/contestFilter`, `/createContest`
 * and `/joinContestByCode`. Changing what it accepts affects them all.
 */
const cricketMatchClass = argClass(() => import('../../feature/home/model/cricket_match'), 'CricketMatch');
const balanceClass = argClass(() => import('../../feature/my_account/model/balance'), 'Balance');
const playerMatchStatsClass = argClass(
  () => import('../../feature/player_info/model/player_match_stats'),
  'PlayerMatchStats',
);
const webViewRequestModelClass = argClass(
  () => import('../../feature/webview/model/webview_request_model'),
  'WebViewRequestModel',
);
/**
 * Shared by the team, live match, score card, contest bottom bar and player point routes. Since
 * one loader serves them, they all receive the same class object.
 */
const matchAndLeagueClass = argClass(() => import('../model/match_and_league'), 'MatchAndLeague');

/**
 * `resolveFirstLocation` preloads this page when the app opens on the intro, but only after the
 * intro has been drawn.
 */
const LoginScreen = page(() => import('../../feature/auth/view/login_screen'), 'LoginScreen');
const MainScreen = page(() => import('../../feature/main/view/main_screen'), 'MainScreen');
const RegisterScreen = page(() => import('../../feature/auth/view/register_screen'), 'RegisterScreen');
const OtpVerifyScreen = page(() => import('../../feature/auth/view/otp_verify_screen'), 'OtpVerifyScreen');
const TeamUpdateScreen = page(() => import('../../feature/auth/view/team_update_screen'), 'TeamUpdateScreen');
const EnterMobileNumberScreen = page(
  () => import('../../feature/auth/view/enter_mobile_number_screen'),
  'EnterMobileNumberScreen',
);
const ForgotOtpVerificationScreen = page(
  () => import('../../feature/auth/view/forgot_otp_verification_screen'),
  'ForgotOtpVerificationScreen',
);
const ForgotPasswordScreen = page(
  () => import('../../feature/auth/view/forgot_password_screen'),
  'ForgotPasswordScreen',
);
const HomeScreen = page(() => import('../../feature/home/view/home_screen'), 'HomeScreen');
const LeaderBoardScreen = page(
  () => import('../../feature/leaderboard/view/leader_board_screen'),
  'LeaderBoardScreen',
);
/**
 * Its route is the one made with `anyArgRoute`: the table names neither a guard nor a class for
 * its argument.
 */
const UserStatsScreen = page(
  () => import('../../feature/leaderboard/view/user_stats_screen'),
  'UserStatsScreen',
);
const CompleteMatchScreen = page(
  () => import('../../feature/home/view/complete_match_screen'),
  'CompleteMatchScreen',
);
const ContestBottomBarScreen = page(
  () => import('../../feature/contest_bottom_bar/view/contest_bottom_bar_screen'),
  'ContestBottomBarScreen',
);
const LiveMatchDetailsScreen = page(
  () => import('../../feature/my_match/view/live_match_details_screen'),
  'LiveMatchDetailsScreen',
);
const ContestScreen = page(() => import('../../feature/contest/view/contest_screen'), 'ContestScreen');
const MyContestScreen = page(() => import('../../feature/contest/view/my_contest_screen'), 'MyContestScreen');
/**
 * Served at `/contestFilter` with a match as its argument; `/filterContest` is a different page,
 * `AllFilterContestScreen`, which takes none.
 */
const ContestFilterScreen = page(
  () => import('../../feature/contest/view/contest_filter_screen'),
  'ContestFilterScreen',
);
const ContestScoreCardScreen = page(
  () => import('../../feature/contest/view/contest_score_card_screen'),
  'ContestScoreCardScreen',
);
const MyCompletedContestPage = page(
  () => import('../../feature/contest/view/my_completed_contest_page'),
  'MyCompletedContestPage',
);
const ContestLiveScreen = page(
  () => import('../../feature/contest/view/contest_live_screen'),
  'ContestLiveScreen',
);
const PromoteAppDetails = page(
  () => import('../../feature/more/view/promote_app_details'),
  'PromoteAppDetails',
);
const MyTeamScreen = page(() => import('../../feature/my_team/view/my_team_screen'), 'MyTeamScreen');
/**
 * Its route fills in an empty list for each missing role, so the four list props are set even when
 * the argument is `{}`.
 */
const TeamPreviewScreen = page(
  () => import('../../feature/my_team/view/team_preview_screen'),
  'TeamPreviewScreen',
);
const CreateTeamScreen = page(
  () => import('../../feature/my_team/view/create_team_screen'),
  'CreateTeamScreen',
);
const EditCreateTeamScreen = page(
  () => import('../../feature/my_team/view/edit_create_team_screen'),
  'EditCreateTeamScreen',
);
const ChooseCaptionViceCaptionScreen = page(
  () => import('../../feature/my_team/view/choose_caption_vice_caption_screen'),
  'ChooseCaptionViceCaptionScreen',
);
/**
 * Loaded through `lazyExport` rather than `page` because this screen needs props from `AppConfig`,
 * which a no-argument route does not supply. It stays at module level so that retries reuse the
 * same loader.
 */
const loadContactUsScreen = lazyExport(
  () => import('../../feature/contact_us/view/contact_us_screen'),
  'ContactUsScreen',
);
/**
 * The loader must yield a component that needs no props, so it returns a wrapper that closes over
 * the loaded screen. Each run makes a new wrapper function, which React treats as a different
 * component type.
 */
const ContactUsPage = retryablePage(async () => {
  // Both loads start at once, and either failing rejects the whole attempt. Only the screen is
  // taken from the result; the services are awaited purely so that the page cannot render before
  // them.
  const [ContactUsScreen] = await Promise.all([loadContactUsScreen(), servicesReady()]);
  return function ContactUsPage() {
    return (
      <ContactUsScreen
        facebookUrl={AppConfig.support.facebook}
        twitterUrl={AppConfig.support.twitter}
        instagramUrl={AppConfig.support.instagram}
        supportPhone={AppConfig.support.phone}
        supportEmail={AppConfig.support.email}
      />
    );
  };
});
const ReferAndEarnScreen = page(
  () => import('../../feature/refer_earn/view/refer_and_earn_screen'),
  'ReferAndEarnScreen',
);
const CreateContestScreen = page(
  () => import('../../feature/contest/view/create_contest_screen'),
  'CreateContestScreen',
);
const WinningBreakupPrivateContest = page(
  () => import('../../feature/contest/view/winning_breakup_private_contest'),
  'WinningBreakupPrivateContest',
);
const PlayerInfoScreen = page(
  () => import('../../feature/player_info/view/player_info_screen'),
  'PlayerInfoScreen',
);
const MyAccountScreen = page(
  () => import('../../feature/my_account/view/my_account_screen'),
  'MyAccountScreen',
);
const TDSDashboardScreen = page(
  () => import('../../feature/tds/view/tds_dashboard_screen'),
  'TDSDashboardScreen',
);
const VerifiedScreen = page(() => import('../../feature/verified/view/verified_screen'), 'VerifiedScreen');
const PhoneVerificationScreen = page(
  () => import('../../feature/verified/view/phone_verification_screen'),
  'PhoneVerificationScreen',
);
/**
 * Reached at `/addressVerification`; the path and the component name differ, so search for both
 * when changing it.
 */
const AadhaarVerificationScreen = page(
  () => import('../../feature/verified/view/aadhaar_verification_screen'),
  'AadhaarVerificationScreen',
);
const PanVerificationScreen = page(
  () => import('../../feature/verified/view/pan_verification_screen'),
  'PanVerificationScreen',
);
const BankVerificationScreen = page(
  () => import('../../feature/verified/view/bank_verification_screen'),
  'BankVerificationScreen',
);
const UpdateProfileScreen = page(
  () => import('../../feature/profile/view/update_profile_screen'),
  'UpdateProfileScreen',
);
const AddCashScreen = page(() => import('../../feature/add_cash/view/add_cash_screen'), 'AddCashScreen');
const PaymentOptionsScreen = page(
  () => import('../../feature/add_cash/view/payment_options_screen'),
  'PaymentOptionsScreen',
);
const RecentTransactionScreen = page(
  () => import('../../feature/add_cash/view/recent_transaction_screen'),
  'RecentTransactionScreen',
);
const ReferScreen = page(() => import('../../feature/refer/view/refer_screen'), 'ReferScreen');
const WithdrawScreen = page(() => import('../../feature/add_cash/view/withdraw_screen'), 'WithdrawScreen');
const PlayerPointsScreen = page(
  () => import('../../feature/player_info/view/player_points_screen'),
  'PlayerPointsScreen',
);
/**
 * Takes the stats of one player as its argument, unlike `PlayerPointsScreen` above, whose route
 * expects a `MatchAndLeague`.
 */
const PointsBreakup = page(() => import('../../feature/player_info/view/points_breakup'), 'PointsBreakup');
const NotificationScreen = page(
  () => import('../../feature/notification/view/notification_screen'),
  'NotificationScreen',
);
const JoinContestByCodeScreen = page(
  () => import('../../feature/contest/view/join_contest_by_code_screen'),
  'JoinContestByCodeScreen',
);
const AllFilterContestScreen = page(
  () => import('../../feature/all_filter_contest/view/all_filter_contest_screen'),
  'AllFilterContestScreen',
);
const FullScorecardScreen = page(
  () => import('../../feature/full_scorecard/view/full_scorecard_screen'),
  'FullScorecardScreen',
);
const AffiliateDashboard = page(
  () => import('../../feature/more/view/affiliate_dashboard'),
  'AffiliateDashboard',
);
const WebViewScreen = page(() => import('../../feature/webview/view/webview_screen'), 'WebViewScreen');

/** Where "/" leads: the stored session flag decides; a failing read counts as no session. */
async function entryRedirect(): Promise<RoutePath> {
  // A rejected read becomes `false`, so a storage failure leads to the intro instead of stopping
  // start-up.
  const session = await AppPreference.shared.getUserSession().catch(() => false);
  // Tested for truthiness, so a missing flag counts like `false`. Both targets are paths of the
  // route table and must stay in it.
  return session ? '/main' : '/intro';
}

/**
 * Guards the arguments of `/addCash` and `/paymentOptions`. 100, 0 and -5 pass; 99.5, NaN, the
 * text "100" and 2 ** 53 do not, the last because integers beyond 2 ** 53 - 1 are no longer exact.
 * The sign is not checked.
 */
function isWholeNumber(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

/**
 * An empty text passes, while a missing argument does not; `/phoneVerification` relies on both.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * These keys must match the ones the `/teamPreview` route reads: a role added there but not here
 * would reach the screen unchecked. `as const` keeps them as literal types.
 */
const roleKeys = ['wicketKeepers', 'batters', 'allRounders', 'bowlers'] as const;

/** A map of role lists; each present key must hold a list. */
function isRoleLists(value: unknown): value is TeamPreviewArgs {
  // Refused before the keys are read, since indexing `undefined` or `null` would throw.
  if (!isJsonObject(value)) return false;
  // `{}` passes, and so does `{ batters: [] }`, because an absent key is allowed. `{ batters: null
  // }` fails, as null is neither undefined nor a list. The items of the lists and unknown keys are
  // not looked at.
  return roleKeys.every((key) => value[key] === undefined || Array.isArray(value[key]));
}

/** Every path of the app, in this order, with its page and its argument. */
export const appRoutes: readonly RouteDefinition[] = [
  noArgRoute('/', IntroScreen, { plain: true, redirect: entryRedirect }),
  noArgRoute('/intro', IntroScreen, { plain: true }),
  noArgRoute('/login', LoginScreen),
  noArgRoute('/register', RegisterScreen),
  classArgRoute('/otp', authRequestClass, OtpVerifyScreen),
  noArgRoute('/teamUpdate', TeamUpdateScreen),
  noArgRoute('/enterMobileNumberPage', EnterMobileNumberScreen),
  classArgRoute('/enterOtpPage', forgetPasswordRequestClass, ForgotOtpVerificationScreen),
  classArgRoute('/forgotPassword', forgetPasswordRequestClass, ForgotPasswordScreen),
  noArgRoute('/main', MainScreen),
  noArgRoute('/home', HomeScreen),
  noArgRoute('/leaderboard', LeaderBoardScreen),
  anyArgRoute('/userStatsPage', UserStatsScreen),
  noArgRoute('/completedMatch', CompleteMatchScreen),
  classArgRoute('/contestBottomBar', matchAndLeagueClass, ContestBottomBarScreen),
  classArgRoute('/liveMatchDetails', matchAndLeagueClass, LiveMatchDetailsScreen),
  classArgRoute('/contest', cricketMatchClass, ContestScreen),
  classArgRoute('/myContest', cricketMatchClass, MyContestScreen),
  classArgRoute('/contestFilter', cricketMatchClass, ContestFilterScreen),
  classArgRoute('/contestScoreCard', matchAndLeagueClass, ContestScoreCardScreen),
  noArgRoute('/myCompletedContest', MyCompletedContestPage),
  noArgRoute('/contestLive', ContestLiveScreen),
  noArgRoute('/promoteAppDetails', PromoteAppDetails),
  classArgRoute('/myTeam', matchAndLeagueClass, MyTeamScreen),
  convertedArgRoute('/teamPreview', isRoleLists, (lists) => (
    <TeamPreviewScreen
      wicketKeepers={lists.wicketKeepers ?? []}
      batters={lists.batters ?? []}
      allRounders={lists.allRounders ?? []}
      bowlers={lists.bowlers ?? []}
    />
  )),
  classArgRoute('/createTeam', matchAndLeagueClass, CreateTeamScreen),
  classArgRoute('/editCreateTeam', matchAndLeagueClass, EditCreateTeamScreen),
  classArgRoute('/chooseCVc', matchAndLeagueClass, ChooseCaptionViceCaptionScreen),
  noArgRoute('/contactUs', ContactUsPage),
  noArgRoute('/referAndEarn', ReferAndEarnScreen),
  classArgRoute('/createContest', cricketMatchClass, CreateContestScreen),
  classArgRoute(
    '/winningBreakupPrivateContest',
    createPrivateContestRequestClass,
    WinningBreakupPrivateContest,
  ),
  classArgRoute('/playerInfo', contestRequestModelClass, PlayerInfoScreen),
  noArgRoute('/myAccount', MyAccountScreen),
  noArgRoute('/tdsDashboard', TDSDashboardScreen),
  noArgRoute('/verifiedAccount', VerifiedScreen),
  // The argument must be a text (a user id or ""); the page does not read it.
  convertedArgRoute('/phoneVerification', isText, () => <PhoneVerificationScreen />),
  noArgRoute('/addressVerification', AadhaarVerificationScreen),
  noArgRoute('/panVerification', PanVerificationScreen),
  noArgRoute('/bankVerification', BankVerificationScreen),
  noArgRoute('/updateProfile', UpdateProfileScreen),
  argRoute('/addCash', isWholeNumber, AddCashScreen),
  argRoute('/paymentOptions', isWholeNumber, PaymentOptionsScreen),
  noArgRoute('/recentTransaction', RecentTransactionScreen),
  noArgRoute('/refer', ReferScreen),
  classArgRoute('/withdraw', balanceClass, WithdrawScreen),
  classArgRoute('/playerPoint', matchAndLeagueClass, PlayerPointsScreen),
  classArgRoute('/pointsBreakup', playerMatchStatsClass, PointsBreakup),
  noArgRoute('/notifications', NotificationScreen),
  classArgRoute('/joinContestByCode', cricketMatchClass, JoinContestByCodeScreen),
  noArgRoute('/filterContest', AllFilterContestScreen),
  noArgRoute('/fullScorecard', FullScorecardScreen),
  noArgRoute('/affiliateDashboard', AffiliateDashboard),
  classArgRoute('/webView', webViewRequestModelClass, WebViewScreen, { plain: true }),
];

/** The address the app was opened at ("/" on the device). */
function openedAt(): string {
  // `typeof` can be asked of an undeclared name without throwing, which covers running outside a
  // browser. `pathname` leaves out the query and the hash: "/contest?a=1#top" gives "/contest".
  return typeof window === 'undefined' ? '/' : window.location.pathname;
}

/** Runs once the frame after the next one has begun, so after the coming first render is drawn. */
function afterNextPaint(run: () => void): void {
  // Frame callbacks run before their frame is painted, so `run` called from the first would delay
  // that paint. The second callback waits for the following frame, and the timeout moves the work
  // into a task of its own. Browsers pause frame callbacks in a hidden tab, so the work waits
  // there too.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(run, 0)));
}

/**
 * Where the app opens, settled before its first render so that render already draws the
 * page: "/" follows its redirect, and the page's code is loaded. The splash is in the first
 * chunk; the login page that follows it loads once the splash is drawn, not in its way. A
 * signed-in start fetches the main screen, its services and its first tab side by side.
 */
export async function resolveFirstLocation(location: string = openedAt()): Promise<string> {
  // Only exactly "/" is redirected. Opened at "/main", the app goes there without reading the
  // session flag here.
  const first = location === '/' ? await entryRedirect() : location;
  // Both calls are made before either is awaited, so the fetches overlap. The login preload in the
  // other branch is deliberately not awaited, so it cannot hold back the first render. For further
  // addresses, such as "/login", nothing is preloaded here.
  if (first === '/main') await Promise.all([MainScreen.preload(), preloadFirstTab()]);
  else if (first === '/intro') afterNextPaint(() => void LoginScreen.preload());
  return first;
}

/** The app's router: the page stack over the route table. */
export function AppRouter({ initialLocation = openedAt() }: { initialLocation?: string }) {
  // Pass the result of `resolveFirstLocation` to open on a settled page. Without it the raw
  // address is used, and "/" is left to the redirect of its route.
  return <PageStack routes={appRoutes} initialLocation={initialLocation} />;
}
