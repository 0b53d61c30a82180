/*
 * Runs `firebaseConfigure` against in-memory stores and fakes, once with the browser messaging and
 * once with a messaging whose initialisation rejects. Each test chooses the messaging first,
 * because `firebaseConfigure` picks it up when called. The service it starts does its work
 * unawaited, so results are polled with `vi.waitFor` in the recorded notifications and the stored
 * token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPreference } from '../core/local_data_manager/app_preference';
import { MemoryKeyValueStore, setKeyValueStore } from '../platform/key_value_store';
import { FakeLocalNotifications, setLocalNotifications } from '../platform/local_notifications';
import { BrowserPushMessaging, FakePushMessaging, setPushMessaging } from '../platform/push_messaging';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { FCMNotificationService } from './fcm_notification_service';
import { firebaseConfigure } from './firebase_setup';

let local: FakeLocalNotifications;

beforeEach(async () => {
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  FCMNotificationService.resetForTests();
  local = new FakeLocalNotifications();
  setLocalNotifications(local);
});

afterEach(() => {
  // The hook sits on the global `window`; left in place, it would still be there when the other
  // test expects none.
  delete window.__kavroTest;
});

describe('firebaseConfigure', () => {
  it('in a browser starts without a token and exposes the message hook for tests', async () => {
    setPushMessaging(new BrowserPushMessaging());
    await firebaseConfigure();
    await vi.waitFor(() => expect(local.setup).toBeDefined());
    expect(await AppPreference.shared.getFcmToken()).toBe('');

    // With no body and no `type` in the data, the service falls back to an empty body and
    // 'default_payload'.
    window.__kavroTest?.pushMessage?.({ title: 'From the test', data: {} });
    await vi.waitFor(() =>
      expect(local.posted).toEqual([{ id: 0, title: 'From the test', body: '', payload: 'default_payload' }]),
    );
  });

  it('still starts the service when the push set-up fails', async () => {
    const push = new FakePushMessaging();
    push.initialize = () => Promise.reject(new Error('plugin missing'));
    setPushMessaging(push);
    await expect(firebaseConfigure()).resolves.toBeUndefined();
    // The rejection is caught inside `firebaseConfigure`, so the service is still created and
    // fetches its token.
    await vi.waitFor(async () => expect(await AppPreference.shared.getFcmToken()).toBe('fake-device-token'));
    // The hook is installed only for a `BrowserPushMessaging`, which this fake is not.
    expect(window.__kavroTest?.pushMessage).toBeUndefined();
  });
});
