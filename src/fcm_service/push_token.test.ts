// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPreference } from '../core/local_data_manager/app_preference';
import { FakeLocalNotifications } from '../platform/local_notifications';
import { FakePushMessaging } from '../platform/push_messaging';
import { memoryPreferences } from '../test/render_page';
import { FCMNotificationService } from './fcm_notification_service';
import { currentPushToken } from './push_token';

/**
 * Kept outside the tests so that `afterEach` can end its subscriptions; it stays undefined in a
 * test that creates no service.
 */
let service: FCMNotificationService | undefined;

beforeEach(async () => {
  await memoryPreferences();
  // The token is static and outlives a test, and the first check below relies on it being empty.
  FCMNotificationService.resetForTests();
});

afterEach(() => {
  service?.dispose();
  service = undefined;
});

describe('currentPushToken', () => {
  it('is empty before any token and the stored one once there is one', async () => {
    expect(await currentPushToken()).toBe('');
    await AppPreference.shared.saveFcmToken('stored-token');
    expect(await currentPushToken()).toBe('stored-token');
  });

  it("falls back to this run's device token after a logout cleared the store", async () => {
    service = new FCMNotificationService(new FakeLocalNotifications(), new FakePushMessaging());
    // The constructor fetches and stores the token without awaiting it. This turn of the event
    // loop lets that finish first, so a late save cannot refill the store after the clear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await AppPreference.shared.clearUserData();
    expect(await AppPreference.shared.getFcmToken()).toBe('');
    // The cleared store yields an empty string, which is falsy, so `||` moves on to the token in
    // memory.
    expect(await currentPushToken()).toBe('fake-device-token');
  });
});
