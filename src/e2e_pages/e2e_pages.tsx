import { createRoot, type Root } from 'react-dom/client';
import type { ComponentType } from 'react';
import { paymentSdk } from '../platform/payment_sdk';
import { installTestHook } from '../platform/test_hooks';
import { AppProviders } from '../core/app_provider';
import { AppPreference } from '../core/local_data_manager/app_preference';
import { NavigationService } from '../core/navigation_service';
import { ProviderScope } from '../core/provider_scope';
import { WebViewRequestModel } from '../feature/webview/model/webview_request_model';
import { ConnectivityPage } from './connectivity_page';
import { TextFieldPage } from './text_field_page';
import { installTeamPageHooks } from './team_pages';
import { installContestCodeHooks } from './contest_code_page';

declare module '../platform/test_hooks' {
  interface KavroTestHooks {
    /** Lays one of the test pages below over the app. */
    showTestPage(name: TestPageName): void;
    /** Pushes the in-app web page, as the More menu and the registration page do. */
    openWebView(title: string, url: string): void;
    /** Stores the three promoter values, as the home screen's banner reply does. */
    setPromoterFlags(isPromoter: number, isAffiliate: number, isPromoterRequest: number): Promise<void>;
  }
}

const testPages = {
  textField: TextFieldPage,
  connectivity: ConnectivityPage,
} satisfies Record<string, ComponentType>;

export type TestPageName = keyof typeof testPages;

let root: Root | undefined;

/** Pages that exist only for the end-to-end tests; only the test build loads this module. */
export function installE2ePages(): void {
  // The fake payment SDK and its hooks, before any payment page loads.
  paymentSdk();
  installTestHook('showTestPage', (name) => {
    const Page = testPages[name];
    if (!root) {
      const host = document.createElement('div');
      host.style.cssText = 'position:fixed;inset:0;z-index:1000;max-width:480px;margin:0 auto';
      document.body.appendChild(host);
      root = createRoot(host);
    }
    // A scope of its own: the page lies outside the app's tree.
    root.render(
      <ProviderScope providers={AppProviders.getProviders()}>
        <Page />
      </ProviderScope>,
    );
  });
  installTestHook('openWebView', (title, url) => {
    void NavigationService.context?.push('/webView', new WebViewRequestModel(title, url));
  });
  installTestHook('setPromoterFlags', async (isPromoter, isAffiliate, isPromoterRequest) => {
    const prefs = AppPreference.shared;
    await prefs.setIsPromoter(isPromoter);
    await prefs.setIsisAffiliate(isAffiliate);
    await prefs.setIsPromoterRequest(isPromoterRequest);
  });
  installTeamPageHooks();
  installContestCodeHooks();
}
