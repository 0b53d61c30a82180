import { AppPreference } from '../core/local_data_manager/app_preference';
import { FCMNotificationService } from './fcm_notification_service';

/**
 * The push token the sign-in forms send: the stored one, else the one this run received (a
 * logout clears the store while the device token is fetched once per start).
 */
export async function currentPushToken(): Promise<string> {
  const stored = await AppPreference.shared.getFcmToken();
  return stored || FCMNotificationService.lastDeviceToken();
}
