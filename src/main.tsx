import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/exo-2/400.css';
import '@fontsource/exo-2/500.css';
import '@fontsource/exo-2/600.css';
import '@fontsource/exo-2/700.css';
import '@fontsource/exo-2/800.css';
import './styles/global.css';
import { setupLocator } from './core/dependency_injection/setup_locator';
import { AppPreference } from './core/local_data_manager/app_preference';
import { registerBackgroundMessageHandler, firebaseConfigure } from './fcm_service/firebase_setup';
import { applyScreenScale } from './core/screen_size';
import { debugLog } from './core/app_log';
import { MyApp } from './my_app';
import { testHooksEnabled } from './platform/native';
import { installHttpTestHooks } from './core/dio/client/http_test_hooks';

/** Start-up, in order: locator, background push handler, preferences, push set-up, then the root. */
export async function main(): Promise<void> {
  setupLocator();
  if (testHooksEnabled) installHttpTestHooks();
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
  try {
    await firebaseConfigure();
  } catch {
    debugLog('Push set-up failed; the app goes on without it');
  }
  applyScreenScale();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  // A page's error boundary logs what it caught, in development builds only.
  createRoot(container, { onCaughtError: () => undefined }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();

// Test pages are a separate chunk that only development and the test build ever load.
if (import.meta.env.DEV || import.meta.env.MODE === 'e2e') {
  void import('./e2e_pages/e2e_pages').then((pages) => pages.installE2ePages());
}
