import { errorText } from '../core/error_text';
import { debugLog } from '../core/app_log';
import { localNotifications } from '../platform/local_notifications';
import { BrowserPushMessaging, pushMessaging } from '../platform/push_messaging';
import { installTestHook } from '../platform/test_hooks';
import { FCMNotificationService } from './fcm_notification_service';

/**
 * Registers the handler for push messages that arrive while the app is not in front. A
 * Capacitor app runs no JavaScript in the background: the system shows such messages itself,
 * so on both platforms this registration only logs.
 */
export function registerBackgroundMessageHandler(): void {
  debugLog('Background push messages are shown by the system');
}

/**
 * Initialises push messaging and starts the notification service (not awaited). Firebase on
 * Android is set up natively from the build's google-services.json; where push is unavailable
 * (a browser, a build without it) the app goes on without a device token.
 */
export async function firebaseConfigure(): Promise<void> {
  const messaging = pushMessaging();
  try {
    if ((await messaging.initialize()) === 'unavailable') debugLog('Push messaging unavailable here');
  } catch (error) {
    debugLog('Push messaging set-up failed: ' + errorText(error));
  }
  if (messaging instanceof BrowserPushMessaging) {
    installTestHook('pushMessage', (message) => messaging.injectMessage(message));
  }
  // Stored nowhere: its listeners hold it for the life of the process.
  new FCMNotificationService(localNotifications(), messaging);
}
