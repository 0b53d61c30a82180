import { useEffect } from 'react';
import { systemUi } from './platform/system_ui';
import { watchScreenScale } from './core/screen_size';
import { debugLog } from './core/app_log';
import { AppProviders } from './core/app_provider';
import { ProviderScope } from './core/provider_scope';
import { AppRouter } from './core/route/app_router';
import { AppToastHost } from './core/app_toast_host';

export const appTitle = 'Kavro Fantasy App';

/**
 * The root: portrait, black status bar, design scaling, then the providers and the page stack,
 * opening at `initialLocation` (by default the address the app was opened at).
 */
export function MyApp({ initialLocation }: { initialLocation?: string }) {
  useEffect(() => {
    document.title = appTitle;
    systemUi()
      .lockPortrait()
      .catch(() => debugLog('Orientation lock unavailable'));
    systemUi()
      .setDarkStatusBar()
      .catch(() => debugLog('Status bar style unavailable'));
    return watchScreenScale();
  }, []);

  return (
    <div className="app-column" lang="en-US">
      <ProviderScope providers={AppProviders.getProviders()}>
        <AppRouter initialLocation={initialLocation} />
      </ProviderScope>
      <AppToastHost />
    </div>
  );
}
