import { Capacitor } from '@capacitor/core';

/** True inside the Android app, false in a browser (and in tests). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Test hooks (fake adapters, injected messages) exist in development and in the build the
 * end-to-end tests run against; a production build has none.
 */
export const testHooksEnabled: boolean = import.meta.env.DEV || import.meta.env.MODE === 'e2e';
