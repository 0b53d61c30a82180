/*
 * Checks two notification adapters that take the same set-up and the same `show` call. The
 * Capacitor one talks to a mocked plugin that records calls and keeps the registered listeners, so
 * a test can play a tap back through them. The browser one meets a fake `Notification` class that
 * records each object constructed. In both groups `initialize` comes before `show`, and the
 * permission is set before either.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserLocalNotifications,
  CapacitorLocalNotifications,
  type LocalNotificationSetup,
} from './local_notifications';

/**
 * Hoisted because the `vi.mock` factory below uses it. `display` is read on each permission check,
 * so a test can change it after the mock is built.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    display: 'granted',
    api: {
      addListener: vi.fn((name: string, listener: (event: unknown) => void) => {
        // Stored by event name, so a later `initialize` replaces the listener of an earlier one
        // and a simulated tap reaches the newest adapter.
        listeners.set(name, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      createChannel: vi.fn((_channel: unknown) => Promise.resolve()),
      schedule: vi.fn((_options: unknown) => Promise.resolve({ notifications: [] })),
      checkPermissions: vi.fn(() => Promise.resolve({ display: plugin.display })),
      requestPermissions: vi.fn(() => Promise.resolve({ display: 'granted' })),
    },
  };
});

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.api }));

function makeSetup(onTap = vi.fn()): LocalNotificationSetup {
  return {
    defaultIcon: 'ic_launcher',
    channel: {
      id: '123',
      name: 'Kavro',
      description: 'Kavro fantasy',
      importance: 5,
      vibration: true,
      publicOnLockScreen: true,
    },
    onTap,
  };
}

describe('CapacitorLocalNotifications', () => {
  beforeEach(() => {
    plugin.display = 'granted';
    // Cleared because the permission cases below count calls exactly. `mockClear` forgets the
    // calls but keeps the prepared answers.
    plugin.api.schedule.mockClear();
    plugin.api.requestPermissions.mockClear();
  });

  it('creates the channel with maximum importance, vibration and public visibility', async () => {
    await new CapacitorLocalNotifications().initialize(makeSetup());
    // `publicOnLockScreen: true` in the set-up is expected to reach the plugin as `visibility: 1`;
    // the other fields keep their names.
    expect(plugin.api.createChannel).toHaveBeenCalledWith({
      id: '123',
      name: 'Kavro',
      description: 'Kavro fantasy',
      importance: 5,
      vibration: true,
      visibility: 1,
    });
  });

  it('posts on the channel with the icon and the payload, and hands the payload back on a tap', async () => {
    const onTap = vi.fn();
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize(makeSetup(onTap));
    await notifications.show({ id: 0, title: 'Toss', body: 'Won', payload: 'toss' });
    expect(plugin.api.schedule).toHaveBeenCalledWith({
      notifications: [
        {
          id: 0,
          title: 'Toss',
          body: 'Won',
          channelId: '123',
          smallIcon: 'ic_launcher',
          autoCancel: true,
          extra: { payload: 'toss' },
        },
      ],
    });
    // The tap carries its payload inside `extra`, the same shape that `show` scheduled, so both
    // directions have to agree on it.
    plugin.listeners.get('localNotificationActionPerformed')?.({
      actionId: 'tap',
      notification: { id: 0, title: 'Toss', body: 'Won', extra: { payload: 'toss' } },
    });
    expect(onTap).toHaveBeenCalledWith('toss');
  });

  // "prompt" leads to one request, which the mock answers with "granted", so one notification is
  // posted. "denied" is final: no request and no post.
  it.each([
    { name: 'not yet asked, then allowed', display: 'prompt', asked: 1, posted: 1 },
    { name: 'refused', display: 'denied', asked: 0, posted: 0 },
  ])('honours the Android 13 permission: $name', async ({ display, asked, posted }) => {
    plugin.display = display;
    const notifications = new CapacitorLocalNotifications();
    await notifications.initialize(makeSetup());
    await notifications.show({ id: 0, title: 'T', body: '' });
    expect(plugin.api.requestPermissions).toHaveBeenCalledTimes(asked);
    expect(plugin.api.schedule).toHaveBeenCalledTimes(posted);
  });
});

describe('BrowserLocalNotifications', () => {
  const created: {
    title: string;
    options: NotificationOptions | undefined;
    notification: FakeNotification;
  }[] = [];
  class FakeNotification {
    /**
     * Static, so a value set by one test carries over to the next; each test therefore sets its
     * own first.
     */
    static permission: NotificationPermission = 'granted';
    onclick: (() => void) | null = null;
    close = vi.fn();
    constructor(title: string, options?: NotificationOptions) {
      created.push({ title, options, notification: this });
    }
  }

  beforeEach(() => {
    // Emptied in place, since the fake's constructor keeps pushing to this same array.
    created.length = 0;
    vi.stubGlobal('Notification', FakeNotification);
    // jsdom has no window focus.
    vi.spyOn(window, 'focus').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('shows through the Notification API when allowed, one tag per id, and reports a click', async () => {
    FakeNotification.permission = 'granted';
    const onTap = vi.fn();
    const notifications = new BrowserLocalNotifications();
    await notifications.initialize(makeSetup(onTap));
    await notifications.show({ id: 0, title: 'Toss', body: 'Won', payload: 'toss' });
    // The id 0 becomes the tag "kavro-0". The Notification API replaces a shown notification of
    // the same tag, so showing an id again does not pile up entries.
    expect(created).toEqual([
      expect.objectContaining({ title: 'Toss', options: { body: 'Won', tag: 'kavro-0' } }),
    ]);
    // The fake fires no events, so the click is played by calling the handler the adapter
    // assigned. With no handler, nothing would run and the check below would fail.
    created[0]!.notification.onclick?.();
    expect(onTap).toHaveBeenCalledWith('toss');
  });

  // "default" means the user has not decided yet. Unlike the Android case above, that state posts
  // nothing here.
  it.each(['default', 'denied'] as const)('does nothing when the permission is %s', async (permission) => {
    FakeNotification.permission = permission;
    const notifications = new BrowserLocalNotifications();
    await notifications.initialize(makeSetup());
    await notifications.show({ id: 0, title: 'Toss', body: '' });
    expect(created).toEqual([]);
  });
});
