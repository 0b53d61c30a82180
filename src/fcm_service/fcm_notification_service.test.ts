// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from '../core/app_log';
import { AppPreference } from '../core/local_data_manager/app_preference';
import { NavigationService, type NavigatorHandle } from '../core/navigation_service';
import { runSessionReset } from '../core/session_reset';
import { setKeyValueStore, MemoryKeyValueStore } from '../platform/key_value_store';
import { FakeLocalNotifications } from '../platform/local_notifications';
import {
  BrowserPushMessaging,
  FakePushMessaging,
  PushUnavailableError,
  type PushMessage,
  type PushMessaging,
} from '../platform/push_messaging';
import { MemorySecureStore, setSecureStore } from '../platform/secure_store';
import { FCMNotificationService } from './fcm_notification_service';

// Vitest hoists this above the imports, so the service gets the stub as well and its log lines can
// be read back from the recorded calls.
vi.mock('../core/app_log', () => ({ debugLog: vi.fn() }));

/**
 * Every service a test builds goes in here, so that `afterEach` can dispose it even when the test
 * fails halfway.
 */
const services: FCMNotificationService[] = [];

/** Lets the service's unawaited set-up and the in-memory store writes finish. */
function settle(): Promise<void> {
  // A zero timeout runs only after the promise callbacks already queued, and those they queue in
  // turn, have finished.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

async function start(messaging: PushMessaging = new FakePushMessaging()) {
  const local = new FakeLocalNotifications();
  // The constructor itself starts the set-up, so any change to how `messaging` behaves must be
  // made before `start` is called.
  const service = new FCMNotificationService(local, messaging);
  services.push(service);
  await settle();
  return { service, local };
}

function loggedLines(): string[] {
  return vi.mocked(debugLog).mock.calls.map(([line]) => line);
}

beforeEach(async () => {
  vi.mocked(debugLog).mockClear();
  // The fresh stores go in before the preferences are reset and initialised, so that `init` works
  // on them and not on those of the test before.
  setKeyValueStore(new MemoryKeyValueStore());
  setSecureStore(new MemorySecureStore());
  AppPreference.resetForTests();
  await AppPreference.shared.init();
  // The last device token is kept on the class, not on an instance, so it would otherwise carry
  // over into the next test.
  FCMNotificationService.resetForTests();
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no service is disposed a
  // second time after a later test.
  for (const service of services.splice(0)) service.dispose();
});

describe('FCMNotificationService set-up', () => {
  it('creates the app channel, sets the default icon and asks for alert, badge and sound', async () => {
    const push = new FakePushMessaging();
    const { local } = await start(push);
    expect(local.setup?.defaultIcon).toBe('ic_launcher');
    expect(local.setup?.channel).toEqual({
      id: '123',
      name: 'Kavro',
      description: 'Kavro fantasy',
      importance: 5,
      vibration: true,
      publicOnLockScreen: true,
    });
    expect(push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('goes on when the permission request and the notification set-up fail', async () => {
    const push = new FakePushMessaging();
    // Both failures are put in place before the service exists, because its set-up begins in the
    // constructor.
    push.requestPermission = () => Promise.reject(new Error('denied by policy'));
    const local = new FakeLocalNotifications();
    local.initialize = () => Promise.reject(new Error('plugin missing'));
    // Built by hand because `start` makes its own local notifications, which could not be given
    // the failing `initialize`.
    services.push(new FCMNotificationService(local, push));
    await settle();
    push.deliverMessage({ title: 'Toss', data: {} });
    await settle();
    // Neither failure may stop the rest: the message is still shown, and the token that the fake
    // hands out by default is still stored.
    expect(local.posted).toHaveLength(1);
    expect(await AppPreference.shared.getFcmToken()).toBe('fake-device-token');
  });
});

describe('a message that arrives while the app is in front', () => {
  // Each row gives a message and what must be posted for it. A missing title becomes 'New
  // Notification', and the payload is the data's `type` or, without one, 'default_payload'. So
  // data with only `match: '42'` posts both defaults.
  it.each<{ name: string; message: PushMessage; title: string; body: string; payload: string }>([
    {
      name: 'data only, no type',
      message: { data: { match: '42' } },
      title: 'New Notification',
      body: '',
      payload: 'default_payload',
    },
    {
      name: 'data only, with a type',
      message: { data: { type: 'match_reminder' } },
      title: 'New Notification',
      body: '',
      payload: 'match_reminder',
    },
    {
      name: 'title without body',
      message: { title: 'Lineups out', data: {} },
      title: 'Lineups out',
      body: '',
      payload: 'default_payload',
    },
    {
      name: 'full notification',
      message: { title: 'Contest won', body: 'You won ₹50', data: { type: 'winning' } },
      title: 'Contest won',
      body: 'You won ₹50',
      payload: 'winning',
    },
  ])('is shown as a local notification: $name', async ({ message, title, body, payload }) => {
    const push = new FakePushMessaging();
    const { local } = await start(push);
    push.deliverMessage(message);
    await settle();
    expect(local.posted).toEqual([{ id: 0, title, body, payload }]);
  });

  it('shows two messages in a row both with id 0, the second replacing the first', async () => {
    const push = new FakePushMessaging();
    const { local } = await start(push);
    push.deliverMessage({ title: 'First', data: {} });
    push.deliverMessage({ title: 'Second', data: { type: 'b' } });
    await settle();
    // `posted` records every call in order, while `showing` holds one notification per id; with
    // both messages on id 0, only 'Second' is left there.
    expect(local.posted.map((n) => [n.id, n.title])).toEqual([
      [0, 'First'],
      [0, 'Second'],
    ]);
    expect([...local.showing.values()].map((n) => n.title)).toEqual(['Second']);
  });

  it('keeps listening after a notification could not be shown', async () => {
    const push = new FakePushMessaging();
    const { local } = await start(push);
    // Bound before `show` is replaced, so the mock can pass later calls on to the fake's own
    // method with the right `this`.
    const show = local.show.bind(local);
    // The first call rejects and the following ones go through, so 'Lost' is never recorded and
    // 'Kept' shows that the listener survived.
    local.show = vi.fn().mockRejectedValueOnce(new Error('blocked')).mockImplementation(show);
    push.deliverMessage({ title: 'Lost', data: {} });
    push.deliverMessage({ title: 'Kept', data: {} });
    await settle();
    expect(local.posted.map((n) => n.title)).toEqual(['Kept']);
  });
});

describe('device token', () => {
  it('stores the fetched token and then every renewal', async () => {
    const push = new FakePushMessaging();
    push.fetchToken = () => Promise.resolve('token-at-start');
    await start(push);
    expect(await AppPreference.shared.getFcmToken()).toBe('token-at-start');

    // A renewal arrives after the start, without another fetch, and must replace both the stored
    // token and the one kept on the class.
    push.renewToken('token-renewed');
    await settle();
    expect(await AppPreference.shared.getFcmToken()).toBe('token-renewed');
    expect(FCMNotificationService.lastDeviceToken()).toBe('token-renewed');
  });

  it.each<{ name: string; fetch: () => Promise<string>; logged: string }>([
    {
      name: 'the fetch fails',
      // The expected line holds the error's message alone, without its class name, and the same
      // goes for the `PushUnavailableError` below.
      fetch: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')),
      logged: 'Error getting FCM token: SERVICE_NOT_AVAILABLE',
    },
    {
      name: 'push is not set up',
      fetch: () => Promise.reject(new PushUnavailableError('Push messaging is not configured in this build')),
      logged: 'Error getting FCM token: Push messaging is not configured in this build',
    },
    {
      name: 'no token comes back',
      fetch: () => Promise.resolve(''),
      logged: 'Error getting FCM token: no token available',
    },
  ])('leaves the stored token as it was when $name', async ({ fetch, logged }) => {
    // Saved before the service starts, so it stands for a token of an earlier run that a failed
    // fetch must not overwrite.
    await AppPreference.shared.saveFcmToken('token-of-last-run');
    const push = new FakePushMessaging();
    push.fetchToken = fetch;
    await start(push);
    expect(loggedLines()).toContain(logged);
    expect(await AppPreference.shared.getFcmToken()).toBe('token-of-last-run');
    // The class remembers only tokens received in this run; the stored one is not copied into it.
    expect(FCMNotificationService.lastDeviceToken()).toBe('');
  });

  it('ignores an empty renewal', async () => {
    const push = new FakePushMessaging();
    push.fetchToken = () => Promise.resolve('good-token');
    await start(push);
    push.renewToken('');
    await settle();
    expect(await AppPreference.shared.getFcmToken()).toBe('good-token');
  });

  it('never writes a token or message data to the log', async () => {
    const push = new FakePushMessaging();
    push.fetchToken = () => Promise.resolve('secret-token-1');
    const { local } = await start(push);
    push.renewToken('secret-token-2');
    push.deliverMessage({ title: 'T', body: 'B', data: { type: 'promo', userSecret: 'data-secret' } });
    await settle();
    // Needs the `settle` above: the notification with id 0 must have been posted before it can be
    // tapped.
    local.tap(0);
    push.openFromNotification({ data: { type: 'promo', userSecret: 'data-secret' } });
    const lines = loggedLines().join('\n');
    // Shows that the taps did reach the log; with no lines at all, the check below would pass
    // without proving anything.
    expect(lines).toContain('Notification tapped with payload: promo');
    expect(lines).not.toMatch(/secret-token|data-secret/);
  });

  it('stores the last token again after a logout cleared the store', async () => {
    const push = new FakePushMessaging();
    push.fetchToken = () => Promise.resolve('token-at-start');
    await start(push);
    push.renewToken('token-renewed');
    await settle();

    await AppPreference.shared.clearUserData();
    // Checked between the two steps of a logout, so that the token found afterwards can only have
    // been written again by the session reset.
    expect(await AppPreference.shared.getFcmToken()).toBe('');
    runSessionReset();
    await settle();

    // The renewed token comes back, not the one fetched at the start, since the class keeps the
    // latest.
    expect(await AppPreference.shared.getFcmToken()).toBe('token-renewed');
    expect(FCMNotificationService.lastDeviceToken()).toBe('token-renewed');
  });

  it('stores nothing on a logout when no token was ever received', async () => {
    const push = new FakePushMessaging();
    push.fetchToken = () => Promise.reject(new Error('offline'));
    await start(push);
    // The reset writes back only a token received in this run, and here the fetch failed.
    runSessionReset();
    await settle();
    expect(await AppPreference.shared.getFcmToken()).toBe('');
  });
});

describe('a tapped notification', () => {
  function attachNavigator(): NavigatorHandle {
    // Every method is a spy, so the test can loop over the whole object and show that a tap calls
    // none of them.
    const navigator: NavigatorHandle = {
      go: vi.fn(),
      push: vi.fn(),
      pushReplacement: vi.fn(),
      pop: vi.fn(),
      canPop: vi.fn(() => false),
      showDialog: vi.fn(),
    };
    NavigationService.attach(navigator);
    return navigator;
  }

  // The two ways a tap can come in, through the local notification or through the push messaging.
  // Both carry the type 'match_reminder', so one set of expectations fits both.
  it.each([
    { name: 'shown by the app', tap: (local: FakeLocalNotifications) => local.tap(0) },
    {
      name: 'shown by the system',
      tap: (_local: FakeLocalNotifications, push: FakePushMessaging) =>
        push.openFromNotification({ title: 'Starts soon', data: { type: 'match_reminder' } }),
    },
  ])('is logged and published, and changes no page: $name', async ({ tap }) => {
    const navigator = attachNavigator();
    const push = new FakePushMessaging();
    const { service, local } = await start(push);
    // Posts the notification with id 0 that the first case taps; the second case brings its own
    // message.
    push.deliverMessage({ data: { type: 'match_reminder' } });
    await settle();
    const published: string[] = [];
    service.tapStream.subscribe((payload) => published.push(payload));

    tap(local, push);

    // There is no `settle` after the tap: publishing and logging must both happen within the call
    // itself.
    expect(published).toEqual(['match_reminder']);
    expect(loggedLines()).toContain('Notification tapped with payload: match_reminder');
    for (const method of Object.values(navigator)) expect(method).not.toHaveBeenCalled();
    // The navigator is held globally, so it is detached to keep it out of the tests that follow.
    NavigationService.detach(navigator);
  });

  it('publishes nothing when the opened message has no type', async () => {
    const push = new FakePushMessaging();
    const { service } = await start(push);
    const published: string[] = [];
    service.tapStream.subscribe((payload) => published.push(payload));
    push.openFromNotification({ data: {} });
    expect(published).toEqual([]);
    expect(loggedLines()).toContain('Notification tapped with payload: null');
  });
});

describe('in a browser without push', () => {
  it('stores no token, reports why, and still shows an injected message', async () => {
    // The real browser implementation, not the fake; the Node environment of these tests offers it
    // no push support, so fetching a token fails.
    const push = new BrowserPushMessaging();
    const { local } = await start(push);
    expect(await AppPreference.shared.getFcmToken()).toBe('');
    expect(loggedLines()).toContain(
      'Error getting FCM token: Push messaging is not available in this browser',
    );

    // Injected messages take the same path as delivered ones: the title falls back to the default,
    // `type` becomes the payload, and the numeric `count` is not shown.
    push.injectMessage({ data: { type: 'promo', count: 3 } });
    await settle();
    expect(local.posted).toEqual([{ id: 0, title: 'New Notification', body: '', payload: 'promo' }]);
  });
});
