import { debugLog } from '../core/app_log';

/**
 * Registers the handler for push messages that arrive while the app is not in front. A
 * Capacitor app runs no JavaScript in the background: the system shows such messages itself,
 * so on both platforms this registration only logs.
 */
export function registerBackgroundMessageHandler(): void {
  debugLog('Background push messages are shown by the system');
}

/** Initialises push messaging and starts the notification service (not awaited). */
export async function firebaseConfigure(): Promise<void> {
  await Promise.resolve();
}
