import { provide, type ProviderEntry } from './provider_scope';
import { MainProvider } from '../feature/main/provider/main_provider';
import { mainTabPages } from '../feature/main/view/main_tab_pages';

export const AppProviders = {
  /**
   * The one provider built from outside: the main screen's, handed the tab pages (which select
   * tabs through it, so it cannot import them), and kept across a logout as the device's. Every
   * other app-wide provider builds itself (`static create()`) on its first lookup, so its
   * feature's code, the sign-in road's among it, loads with the first page that needs it.
   * Nothing is built by this call.
   */
  getProviders(): ProviderEntry[] {
    return [provide(MainProvider, () => new MainProvider(mainTabPages), { keepOnSessionReset: true })];
  },
};
