import { getIt } from './dependency_injection/locator';
import { DioClient } from './dio/client/dio_client';
import { provide, type ProviderEntry } from './provider_scope';
import { AuthProvider } from '../feature/auth/provider/auth_provider';
import { AuthRepository } from '../feature/auth/repository/auth_repository';
import { AuthApiService } from '../feature/auth/service/auth_api_service';
import { ForgotPasswordProvider } from '../feature/auth/provider/forgot_password_provider';
import { TeamUpdateProvider } from '../feature/auth/provider/team_update_provider';
import { MainProvider } from '../feature/main/provider/main_provider';
import { mainTabPages } from '../feature/main/view/main_tab_pages';
import { HomeProvider } from '../feature/home/provider/home_provider';
import { HomeRepository } from '../feature/home/repository/home_repository';
import { HomeApiService } from '../feature/home/service/home_api_service';
import { ContestBottomBarProvider } from '../feature/contest_bottom_bar/provider/contest_bottom_bar_provider';
import { ContestProvider } from '../feature/contest/provider/contest_provider';
import { ContestRepository } from '../feature/contest/repository/contest_repository';
import { ContestApiService } from '../feature/contest/service/contest_api_service';
import { CreateContestProvider } from '../feature/contest/provider/create_contest_provider';
import { ContestScoreCardProvider } from '../feature/contest/provider/contest_score_card_provider';
import { MyMatchProvider } from '../feature/my_match/provider/my_match_provider';
import { MyMatchRepository } from '../feature/my_match/repository/my_match_repository';
import { MyMatchesApiService } from '../feature/my_match/service/my_matches_api_service';
import { LiveMatchDetailsProvider } from '../feature/my_match/provider/live_match_details_provider';
import { PlayerInfoProvider } from '../feature/player_info/provider/player_info_provider';
import { PlayerInfoRepository } from '../feature/player_info/repository/player_info_repository';
import { PlayerInfoApiService } from '../feature/player_info/service/player_info_api_service';
import { AccountProvider } from '../feature/my_account/provider/account_provider';
import { AccountRepository } from '../feature/my_account/repository/account_repository';
import { AccountApiService } from '../feature/my_account/service/account_api_service';
import { MyTeamProvider } from '../feature/my_team/provider/my_team_provider';
import { MyTeamRepository } from '../feature/my_team/repository/my_team_repository';
import { MyTeamApiService } from '../feature/my_team/service/my_team_api_service';
import { CreateTeamProvider } from '../feature/my_team/provider/create_team_provider';
import { UserProvider } from '../feature/profile/provider/user_provider';
import { UserRepository } from '../feature/profile/repository/user_repository';
import { UserApiService } from '../feature/profile/service/user_api_service';
import { VerificationProvider } from '../feature/verified/provider/verification_provider';
import { VerificationRepository } from '../feature/verified/repository/verification_repository';
import { VerificationApiService } from '../feature/verified/service/verification_api_service';
import { TransactionProvider } from '../feature/add_cash/provider/transaction_provider';
import { TransactionRepository } from '../feature/add_cash/repository/transaction_repository';
import { TransactionApiService } from '../feature/add_cash/service/transaction_api_service';
import { PaymentProvider } from '../feature/add_cash/provider/payment_provider';
import { AddCashProvider } from '../feature/add_cash/provider/add_cash_provider';
import { WithdrawProvider } from '../feature/add_cash/provider/withdraw_provider';
import { JoinContestProvider } from '../feature/my_team/provider/join_contest_provider';
import { WebViewProvider } from '../feature/webview/provider/web_view_provider';
import { LeaderboardProvider } from '../feature/leaderboard/provider/leaderboard_provider';
import { LeaderBoardRepository } from '../feature/leaderboard/repository/leader_board_repository';
import { LeaderboardApiService } from '../feature/leaderboard/service/leaderboard_api_service';
import { NotificationsProvider } from '../feature/notification/provider/notifications_provider';
import { NotificationsRepository } from '../feature/notification/repository/notifications_repository';
import { NotificationApiService } from '../feature/notification/service/notification_api_service';
import { FilterProvider } from '../feature/all_filter_contest/provider/filter_provider';
import { FullScoreCardProvider } from '../feature/full_scorecard/provider/full_score_card_provider';
import { ReferProvider } from '../feature/refer/provider/refer_provider';
import { ReferRepository } from '../feature/refer/repository/refer_repository';
import { ReferApiService } from '../feature/refer/service/refer_api_service';
import { PromoteAppDetailsProvider } from '../feature/more/provider/promote_app_details_provider';
import { ConnectivityService } from './internet_service/connectivity_service';
import { MoreProvider } from '../feature/more/provider/more_provider';
import { MoreRepository } from '../feature/more/repository/more_repository';
import { MoreApiService } from '../feature/more/service/more_api_service';
import { TdsProvider } from '../feature/tds/provider/tds_provider';
import { TdsRepository } from '../feature/tds/repository/tds_repository';
import { TdsApiService } from '../feature/tds/service/tds_api_service';

/** The shared HTTP client, taken from the locator when a provider is first built. */
function shared() {
  return getIt.get(DioClient).dio;
}

/** State that belongs to the device rather than to the signed-in user survives a logout. */
const kept = { keepOnSessionReset: true };

export const AppProviders = {
  /**
   * The app-wide providers, in this order. Nothing is built by the call: each entry builds its
   * own provider, repository and API service on its first lookup.
   */
  getProviders(): ProviderEntry[] {
    return [
      provide(AuthProvider, () => new AuthProvider(new AuthRepository(new AuthApiService(shared())))),
      provide(
        ForgotPasswordProvider,
        () => new ForgotPasswordProvider(new AuthRepository(new AuthApiService(shared()))),
      ),
      provide(
        TeamUpdateProvider,
        () => new TeamUpdateProvider(new AuthRepository(new AuthApiService(shared()))),
      ),
      provide(MainProvider, () => new MainProvider(mainTabPages), kept),
      provide(HomeProvider, () => new HomeProvider(new HomeRepository(new HomeApiService(shared())))),
      // Never looked up: the contest shell installs its own, built with its match.
      provide(ContestBottomBarProvider, () => new ContestBottomBarProvider()),
      provide(
        ContestProvider,
        () => new ContestProvider(new ContestRepository(new ContestApiService(shared()))),
      ),
      provide(
        CreateContestProvider,
        () => new CreateContestProvider(new ContestRepository(new ContestApiService(shared()))),
      ),
      provide(
        ContestScoreCardProvider,
        () => new ContestScoreCardProvider(new ContestRepository(new ContestApiService(shared()))),
      ),
      provide(
        MyMatchProvider,
        () => new MyMatchProvider(new MyMatchRepository(new MyMatchesApiService(shared()))),
      ),
      provide(
        LiveMatchDetailsProvider,
        () => new LiveMatchDetailsProvider(new MyMatchRepository(new MyMatchesApiService(shared()))),
      ),
      provide(
        PlayerInfoProvider,
        () => new PlayerInfoProvider(new PlayerInfoRepository(new PlayerInfoApiService(shared()))),
      ),
      provide(
        AccountProvider,
        () => new AccountProvider(new AccountRepository(new AccountApiService(shared()))),
      ),
      provide(MyTeamProvider, () => new MyTeamProvider(new MyTeamRepository(new MyTeamApiService(shared())))),
      provide(
        CreateTeamProvider,
        () => new CreateTeamProvider(new MyTeamRepository(new MyTeamApiService(shared()))),
      ),
      provide(UserProvider, () => new UserProvider(new UserRepository(new UserApiService()))),
      provide(
        VerificationProvider,
        () => new VerificationProvider(new VerificationRepository(new VerificationApiService())),
      ),
      provide(
        TransactionProvider,
        () => new TransactionProvider(new TransactionRepository(new TransactionApiService(shared()))),
      ),
      provide(
        PaymentProvider,
        () => new PaymentProvider(new TransactionRepository(new TransactionApiService(shared()))),
      ),
      provide(
        AddCashProvider,
        () => new AddCashProvider(new TransactionRepository(new TransactionApiService(shared()))),
      ),
      provide(
        WithdrawProvider,
        () => new WithdrawProvider(new TransactionRepository(new TransactionApiService(shared()))),
      ),
      provide(
        JoinContestProvider,
        () => new JoinContestProvider(new MyTeamRepository(new MyTeamApiService(shared()))),
      ),
      provide(WebViewProvider, () => new WebViewProvider(), kept),
      provide(
        LeaderboardProvider,
        () => new LeaderboardProvider(new LeaderBoardRepository(new LeaderboardApiService(shared()))),
      ),
      provide(
        NotificationsProvider,
        () => new NotificationsProvider(new NotificationsRepository(new NotificationApiService(shared()))),
      ),
      provide(FilterProvider, () => new FilterProvider()),
      provide(FullScoreCardProvider, () => new FullScoreCardProvider()),
      provide(ReferProvider, () => new ReferProvider(new ReferRepository(new ReferApiService()))),
      provide(PromoteAppDetailsProvider, () => new PromoteAppDetailsProvider()),
      provide(ConnectivityService, () => new ConnectivityService(), kept),
      provide(MoreProvider, () => new MoreProvider(new MoreRepository(new MoreApiService(shared())))),
      provide(TdsProvider, () => new TdsProvider(new TdsRepository(new TdsApiService(shared())))),
    ];
  },
};
