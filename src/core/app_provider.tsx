import { getIt } from './dependency_injection/locator';
import { provide, type ProviderEntry } from './provider_scope';
import { ConnectivityService } from './internet_service/connectivity_service';
import { AuthProvider } from '../feature/auth/provider/auth_provider';
import { AuthRepository } from '../feature/auth/repository/auth_repository';
import { ForgotPasswordProvider } from '../feature/auth/provider/forgot_password_provider';
import { TeamUpdateProvider } from '../feature/auth/provider/team_update_provider';
import { MainProvider } from '../feature/main/provider/main_provider';
import { mainTabPages } from '../feature/main/view/main_tab_pages';
import { WebViewProvider } from '../feature/webview/provider/web_view_provider';

/** State that belongs to the device rather than to the signed-in user survives a logout. */
const kept = { keepOnSessionReset: true };

export const AppProviders = {
  /**
   * The providers the first pages need (the core's and the sign-in road's). Every other
   * app-wide provider builds itself (`static create()`) on its first lookup, so its feature's
   * data code loads with the first page that needs it. Nothing is built by this call.
   */
  getProviders(): ProviderEntry[] {
    return [
      provide(AuthProvider, () => new AuthProvider(getIt.get(AuthRepository))),
      provide(ForgotPasswordProvider, () => new ForgotPasswordProvider(getIt.get(AuthRepository))),
      provide(TeamUpdateProvider, () => new TeamUpdateProvider(getIt.get(AuthRepository))),
      provide(MainProvider, () => new MainProvider(mainTabPages), kept),
      provide(WebViewProvider, () => new WebViewProvider(), kept),
      provide(ConnectivityService, () => new ConnectivityService(), kept),
    ];
  },
};
