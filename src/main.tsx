import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './styles/fonts.css';
import './styles/global.css';
import { servicesReady } from './core/dependency_injection/services_ready';
import { AppPreference } from './core/local_data_manager/app_preference';
import { registerBackgroundMessageHandler, firebaseConfigure } from './fcm_service/firebase_setup';
import { applyScreenScale } from './core/screen_size';
import { debugLog } from './core/app_log';
import { resolveFirstLocation } from './core/route/app_router';
import { lazyExport } from './core/route/lazy_export';
import { MyApp } from './my_app';

/**
 * Start-up, in order: background push handler, preferences, push set-up, the first location,
 * then the root (the first location is looked up, and its code fetched, beside the push set-up). The splash's faces load beside it, so that its first paint need not wait for them; the
 * locator's services load with the first page that needs them (every page but the splash).
 */
export async function main(): Promise<void> {
  for (const weight of [400, 700]) void document.fonts.load(`${weight} 16px "Exo 2"`).catch(() => undefined);
  // Spelled out, not `testHooksEnabled`: only a condition the build can read as false drops the
  // hooks' chunk from a production build.
  if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
    const loadHooks = lazyExport(() => import('./core/dio/client/http_test_hooks'), 'installHttpTestHooks');
    void Promise.all([loadHooks(), servicesReady()]).then(([install]) => install());
  }
  try {
    registerBackgroundMessageHandler();
  } catch {
    debugLog('Background push handler could not be registered');
  }
  // Neither a store that cannot open nor a failing push set-up may keep the app from starting.
  try {
    await AppPreference.shared.init();
  } catch {
    debugLog('Preference store could not be opened; defaults apply');
  }
  // The stored session is known now: the first page's code starts loading beside the push set-up.
  const firstLocation = resolveFirstLocation();
  try {
    await firebaseConfigure();
  } catch {
    debugLog('Push set-up failed; the app goes on without it');
  }
  const first = await firstLocation;
  applyScreenScale();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  // A page's error boundary logs what it caught, in development builds only.
  createRoot(container, { onCaughtError: () => undefined }).render(
    <StrictMode>
      <MyApp initialLocation={first} />
    </StrictMode>,
  );
}

void main();

// Test pages are a separate chunk that only development and the test build ever load.
if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  void lazyExport(() => import('./e2e_pages/e2e_pages'), 'installE2ePages')().then((install) => install());
}
