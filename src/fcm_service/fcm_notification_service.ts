import { errorText } from '../core/error_text';
import { debugLog } from '../core/app_log';
import { BroadcastStream } from '../core/broadcast_stream';
import { AppPreference } from '../core/local_data_manager/app_preference';
import { onSessionReset } from '../core/session_reset';
import type { LocalNotifications, NotificationChannelSettings } from '../platform/local_notifications';
import type { PushMessage, PushMessaging } from '../platform/push_messaging';

/** The one channel every local notification of the app is posted on. */
export const notificationChannel: NotificationChannelSettings = {
  id: '123',
  name: 'Kavro',
  description: 'Kavro fantasy',
  importance: 5,
  vibration: true,
  publicOnLockScreen: true,
};

/** Small icon of the Android app's resources. */
export const defaultNotificationIcon = 'ic_launcher';

/** Always the same id, so a new notification replaces the one showing. */
const notificationId = 0;

/**
 * Connects the app to push messaging: asks for the notification permission, keeps the stored
 * device token current for the sign-in calls, and shows each message that arrives while the
 * app is in front as a local notification. Created once at start-up; its listeners keep it
 * alive for the life of the process.
 */
export class FCMNotificationService {
  /**
   * Kept in memory because a logout's `clearUserData` removes the stored copy while the token
   * is fetched only once per start: without it a second sign-in in the same run would send an
   * empty one. The session reset writes it back.
   */
  private static deviceToken = '';

  /** Payloads of tapped notifications; an absent payload is never published. */
  readonly tapStream = new BroadcastStream<string>();
  private readonly subscriptions: (() => void)[] = [];

  constructor(
    readonly localNotifications: LocalNotifications,
    readonly messaging: PushMessaging,
  ) {
    this.subscriptions.push(onSessionReset(() => FCMNotificationService.restoreStoredToken()));
    void this.initializeNotifications();
    void this.requestIOSPermissions();
    this.setupFirebaseListeners();
  }

  /** The last device token this run received ("" when none), for sign-in when the store has none. */
  static lastDeviceToken(): string {
    return FCMNotificationService.deviceToken;
  }

  /** Test seam. */
  static resetForTests(): void {
    FCMNotificationService.deviceToken = '';
  }

  /** Test seam: the app never stops the service. */
  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }

  private static restoreStoredToken(): void {
    const token = FCMNotificationService.deviceToken;
    if (token) void AppPreference.shared.saveFcmToken(token);
  }

  private async initializeNotifications(): Promise<void> {
    try {
      await this.localNotifications.initialize({
        defaultIcon: defaultNotificationIcon,
        channel: notificationChannel,
        onTap: (payload) => this.handleNotificationTap(payload),
      });
    } catch (error) {
      debugLog('Local notifications unavailable: ' + errorText(error));
    }
  }

  /** Named for the platform that needs it most; on Android 13 it is the notification permission. */
  private async requestIOSPermissions(): Promise<void> {
    try {
      await this.messaging.requestPermission({ alert: true, badge: true, sound: true });
    } catch {
      // The answer is not used, and a failed request is not reported.
    }
  }

  private setupFirebaseListeners(): void {
    void this.fetchToken();
    this.subscriptions.push(
      this.messaging.onTokenRefresh((token) => void this.storeToken(token)),
      this.messaging.onMessage((message) => this.showForegroundMessage(message)),
      this.messaging.onMessageOpenedApp((message) => this.handleNotificationTap(message.data.type)),
    );
  }

  private async fetchToken(): Promise<void> {
    try {
      const token = await this.messaging.getToken();
      if (!token) {
        debugLog('Error getting FCM token: no token available');
        return;
      }
      await this.storeToken(token);
    } catch (error) {
      debugLog('Error getting FCM token: ' + errorText(error));
    }
  }

  private async storeToken(token: string): Promise<void> {
    // An empty renewal would wipe a good stored token.
    if (!token) return;
    FCMNotificationService.deviceToken = token;
    await AppPreference.shared.saveFcmToken(token);
  }

  private showForegroundMessage(message: PushMessage): void {
    void this.showNotification(
      message.title ?? 'New Notification',
      message.body ?? '',
      message.data.type ?? 'default_payload',
    );
  }

  private async showNotification(title: string, body: string, payload: string): Promise<void> {
    try {
      await this.localNotifications.show({ id: notificationId, title, body, payload });
    } catch {
      // A notification that cannot be shown is not reported.
    }
  }

  /** A tap only brings the app to the front: nothing subscribes, so no page changes. */
  private handleNotificationTap(payload: string | undefined): void {
    debugLog('Notification tapped with payload: ' + (payload ?? 'null'));
    if (payload !== undefined) this.tapStream.publish(payload);
  }
}
