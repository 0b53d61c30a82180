// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging, PushUnavailableError, readPushMessage } from './push_messaging';

/**
 * vi.mock is moved above the imports, so the object its factory uses must be hoisted as well. The
 * map keeps one listener per event name, the latest one added.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    emit(name: string, event: unknown): void {
      const listener = listeners.get(name);
      // An event sent before the adapter has attached fails the test here instead of vanishing.
      if (!listener) throw new Error(`no listener for ${name}`);
      listener(event);
    },
    api: {
      addListener: vi.fn((name: string, listener: (event: unknown) => void) => {
        listeners.set(name, listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      }),
      register: vi.fn(() => Promise.resolve()),
      requestPermissions: vi.fn(() => Promise.resolve({ receive: 'granted' })),
    },
  };
});

vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: plugin.api }));

// Each adapter attaches its own listeners, so those of the previous test are dropped, and the
// register count starts from zero for the toHaveBeenCalledOnce checks.
beforeEach(() => {
  plugin.listeners.clear();
  plugin.api.register.mockClear();
});

describe('CapacitorPushMessaging', () => {
  it('never registers when the build has no push set-up (registering would crash the app)', async () => {
    const messaging = new CapacitorPushMessaging(false);
    // initialize still attaches the plugin listeners here; only getToken would call register, and
    // it throws before reaching it.
    expect(await messaging.initialize()).toBe('unavailable');
    await expect(messaging.getToken()).rejects.toBeInstanceOf(PushUnavailableError);
    expect(plugin.api.register).not.toHaveBeenCalled();
  });

  it('answers the fetch with the first token and reports later ones as renewals', async () => {
    const messaging = new CapacitorPushMessaging(true);
    const renewals: string[] = [];
    messaging.onTokenRefresh((token) => renewals.push(token));
    const fetched = messaging.getToken();
    // getToken first awaits the listeners, then queues its waiter and calls register. A token sent
    // before that would find nobody waiting and be published as a renewal, leaving the fetch
    // pending.
    await vi.waitFor(() => expect(plugin.api.register).toHaveBeenCalledOnce());

    plugin.emit('registration', { value: 'first' });
    expect(await fetched).toBe('first');
    // The first event emptied the waiting list, so this one goes to the refresh listeners.
    plugin.emit('registration', { value: 'renewed' });
    expect(renewals).toEqual(['renewed']);
  });

  it.each<{ name: string; fail: () => void; message: string; before?: () => void }>([
    {
      name: 'a registration error',
      fail: () => plugin.emit('registrationError', { error: 'SERVICE_NOT_AVAILABLE' }),
      message: 'SERVICE_NOT_AVAILABLE',
    },
    {
      name: 'a rejected register call',
      // Nothing to send: the rejected register call itself rejects the waiter.
      fail: () => undefined,
      message: 'register failed',
      before: () => {
        plugin.api.register.mockRejectedValueOnce(new Error('register failed'));
      },
    },
  ])('rejects the fetch on $name', async ({ fail, message, before }) => {
    before?.();
    const messaging = new CapacitorPushMessaging(true);
    // The expectation is attached before the failure happens, so the rejection already has a
    // handler when it comes; it is awaited at the end.
    const outcome = expect(messaging.getToken()).rejects.toThrow(message);
    // Once register has been called, the waiter is queued. A registrationError sent earlier would
    // reject nobody, and the fetch would hang.
    await vi.waitFor(() => expect(plugin.api.register).toHaveBeenCalledOnce());
    fail();
    await outcome;
  });

  it('passes foreground and opened messages on in the app shape', async () => {
    // An unconfigured build is enough here, since message listeners are attached whether or not
    // push is configured.
    const messaging = new CapacitorPushMessaging(false);
    const received: unknown[] = [];
    const opened: unknown[] = [];
    messaging.onMessage((m) => received.push(m));
    messaging.onMessageOpenedApp((m) => opened.push(m));
    // onMessage only starts attaching and does not wait. Awaiting initialize, which shares the
    // same attach promise, makes sure all the plugin listeners are in place before the first emit.
    await messaging.initialize();

    plugin.emit('pushNotificationReceived', { id: 'm1', title: 'Toss', body: 'Won', data: { type: 'toss' } });
    plugin.emit('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: 'm2', data: {} } });
    // The plugin's id is dropped, as readPushMessage copies only title, body and data.
    expect(received).toEqual([{ title: 'Toss', body: 'Won', data: { type: 'toss' } }]);
    expect(opened).toEqual([{ title: undefined, body: undefined, data: {} }]);
  });

  it('asks Android for the notification permission', async () => {
    const messaging = new CapacitorPushMessaging(false);
    expect(await messaging.requestPermission({ alert: true, badge: true, sound: true })).toBe('granted');
    // The mock's count is not cleared between tests; this holds because no other test here asks
    // for the permission.
    expect(plugin.api.requestPermissions).toHaveBeenCalledOnce();
  });
});

describe('readPushMessage', () => {
  // A wrongly typed field is left out without rejecting the message. In the last row the number 7
  // and the nested object are dropped from the data, while the text '42' stays.
  it.each([
    { name: 'not an object', raw: 'hello', read: { title: undefined, body: undefined, data: {} } },
    { name: 'no data', raw: { title: 'T' }, read: { title: 'T', body: undefined, data: {} } },
    {
      name: 'wrongly typed fields',
      raw: { title: 5, body: null, data: { type: 7, match: '42', nested: { a: 1 } } },
      read: { title: undefined, body: undefined, data: { match: '42' } },
    },
  ])('keeps only text fields: $name', ({ raw, read }) => {
    expect(readPushMessage(raw)).toEqual(read);
  });
});
