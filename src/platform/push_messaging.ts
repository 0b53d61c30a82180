import { errorText } from '../core/error_text';
import { PushNotifications } from '@capacitor/push-notifications';
import { BroadcastStream } from '../core/broadcast_stream';
import { hasFirebaseOptions } from '../core/constants/app_config';
import { isJsonObject } from '../core/model/json_reader';
import { isNativePlatform } from './native';

/** What the app reads of a push message: the notification part's title and body, and the data. */
export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

export type PushAvailability = 'available' | 'unavailable';

/** Thrown where push messaging is not set up on this device or build: there is no device token. */
export class PushUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PushUnavailableError';
  }
}

/** Push messaging of the platform (Firebase Cloud Messaging on Android). */
export interface PushMessaging {
  /** Prepares push messaging; 'unavailable' when this device or build has none (the app goes on). */
  initialize(): Promise<PushAvailability>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  /** The device token; rejects (a `PushUnavailableError` where push is not set up) when there is none. */
  getToken(): Promise<string>;
  /** Each token the platform issues after the one `getToken` gave. Returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification the user tapped, bringing the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}

/** Reads a message delivered by the platform (or a test hook) without trusting its shape. */
export function readPushMessage(raw: unknown): PushMessage {
  const source = isJsonObject(raw) ? raw : {};
  const data: Record<string, string> = {};
  if (isJsonObject(source.data)) {
    for (const [key, value] of Object.entries(source.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  return {
    title: typeof source.title === 'string' ? source.title : undefined,
    body: typeof source.body === 'string' ? source.body : undefined,
    data,
  };
}

interface TokenWaiter {
  resolve(token: string): void;
  reject(error: Error): void;
}

/**
 * Android, over @capacitor/push-notifications. Firebase itself is set up natively from the
 * google-services.json of the Android build; the plugin's `register` crashes the whole app when
 * that file was missing, so registration only happens when the build says push is configured.
 * The plugin reports the first token and every renewal as the same event: the first one after a
 * `getToken` answers it, later ones are renewals.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly refreshes = new BroadcastStream<string>();
  private readonly messages = new BroadcastStream<PushMessage>();
  private readonly opened = new BroadcastStream<PushMessage>();
  private waiting: TokenWaiter[] = [];
  private attached: Promise<void> | undefined;

  constructor(private readonly configured: boolean) {}

  async initialize(): Promise<PushAvailability> {
    await this.attach();
    return this.configured ? 'available' : 'unavailable';
  }

  async requestPermission(_request: PushPermissionRequest): Promise<PushPermission> {
    // Android has one switch for alert, badge and sound: the Android 13 notification permission.
    const status = await PushNotifications.requestPermissions();
    return status.receive === 'granted' || status.receive === 'denied' ? status.receive : 'prompt';
  }

  async getToken(): Promise<string> {
    if (!this.configured) throw new PushUnavailableError('Push messaging is not configured in this build');
    await this.attach();
    const answer = new Promise<string>((resolve, reject) => this.waiting.push({ resolve, reject }));
    PushNotifications.register().catch((error: unknown) => {
      for (const w of this.takeWaiting()) w.reject(new Error(errorText(error)));
    });
    return answer;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    void this.attach();
    return this.refreshes.subscribe(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    void this.attach();
    return this.messages.subscribe(listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    void this.attach();
    return this.opened.subscribe(listener);
  }

  private attach(): Promise<void> {
    this.attached ??= this.addPluginListeners().catch((error: unknown) => {
      this.attached = undefined;
      throw new PushUnavailableError(errorText(error));
    });
    return this.attached;
  }

  private async addPluginListeners(): Promise<void> {
    await PushNotifications.addListener('registration', (event) => {
      const waiting = this.takeWaiting();
      if (waiting.length === 0) this.refreshes.publish(event.value);
      for (const w of waiting) w.resolve(event.value);
    });
    await PushNotifications.addListener('registrationError', (event) => {
      for (const w of this.takeWaiting()) w.reject(new Error(event.error));
    });
    await PushNotifications.addListener('pushNotificationReceived', (notification) => {
      this.messages.publish(readPushMessage(notification));
    });
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      this.opened.publish(readPushMessage(action.notification));
    });
  }

  private takeWaiting(): TokenWaiter[] {
    const waiting = this.waiting;
    this.waiting = [];
    return waiting;
  }
}

/**
 * A browser has no Firebase set-up here: no token, no messages from outside. Messages can still
 * be injected (the end-to-end test hook) to drive the foreground path.
 */
export class BrowserPushMessaging implements PushMessaging {
  private readonly messages = new BroadcastStream<PushMessage>();

  initialize(): Promise<PushAvailability> {
    return Promise.resolve('unavailable');
  }

  requestPermission(_request: PushPermissionRequest): Promise<PushPermission> {
    // Without push there is nothing to ask for; the user is not prompted.
    return Promise.resolve('unavailable');
  }

  getToken(): Promise<string> {
    return Promise.reject(new PushUnavailableError('Push messaging is not available in this browser'));
  }

  onTokenRefresh(_listener: (token: string) => void): () => void {
    return () => {};
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.subscribe(listener);
  }

  onMessageOpenedApp(_listener: (message: PushMessage) => void): () => void {
    return () => {};
  }

  /** Delivers a message as if it had arrived while the app is in front. */
  injectMessage(raw: unknown): void {
    this.messages.publish(readPushMessage(raw));
  }
}

/** For tests: tokens and messages are driven by the test. */
export class FakePushMessaging implements PushMessaging {
  availability: PushAvailability = 'available';
  permission: PushPermission = 'granted';
  readonly permissionRequests: PushPermissionRequest[] = [];
  /** What the next `getToken` does; replace it to make the fetch fail or hang. */
  fetchToken: () => Promise<string> = () => Promise.resolve('fake-device-token');
  private readonly refreshes = new BroadcastStream<string>();
  private readonly messages = new BroadcastStream<PushMessage>();
  private readonly opened = new BroadcastStream<PushMessage>();

  initialize(): Promise<PushAvailability> {
    return Promise.resolve(this.availability);
  }
  requestPermission(request: PushPermissionRequest): Promise<PushPermission> {
    this.permissionRequests.push(request);
    return Promise.resolve(this.permission);
  }
  getToken(): Promise<string> {
    return this.fetchToken();
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    return this.refreshes.subscribe(listener);
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.messages.subscribe(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.opened.subscribe(listener);
  }

  renewToken(token: string): void {
    this.refreshes.publish(token);
  }
  deliverMessage(message: PushMessage): void {
    this.messages.publish(message);
  }
  openFromNotification(message: PushMessage): void {
    this.opened.publish(message);
  }
}

let instance: PushMessaging | undefined;

export function pushMessaging(): PushMessaging {
  instance ??= isNativePlatform()
    ? new CapacitorPushMessaging(hasFirebaseOptions())
    : new BrowserPushMessaging();
  return instance;
}

/** Test seam. */
export function setPushMessaging(messaging: PushMessaging): void {
  instance = messaging;
}
