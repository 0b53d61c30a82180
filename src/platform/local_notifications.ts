import { LocalNotifications as CapacitorLocalNotificationsPlugin } from '@capacitor/local-notifications';
import { isJsonObject } from '../core/model/json_reader';
import { isNativePlatform } from './native';

/** One notification channel; Android keeps a channel's settings once it exists. */
export interface NotificationChannelSettings {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 0 (none) to 5 (maximum, shown as a heads-up). */
  readonly importance: 0 | 1 | 2 | 3 | 4 | 5;
  /** On: the default vibration pattern. */
  readonly vibration: boolean;
  /** Shown in full on the lock screen. */
  readonly publicOnLockScreen: boolean;
}

export interface LocalNotificationSetup {
  /** Small icon resource name of the Android app. */
  readonly defaultIcon: string;
  readonly channel: NotificationChannelSettings;
  /** A shown notification was tapped; its payload, if it had one. */
  readonly onTap: (payload: string | undefined) => void;
}

export interface LocalNotificationRequest {
  /** A new notification with the id of one still showing replaces it. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload?: string;
}

/** Notifications the app posts itself, on its own channel. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationSetup): Promise<void>;
  /** Completes when the platform has accepted the notification (or declined to show it). */
  show(notification: LocalNotificationRequest): Promise<void>;
}

function payloadOf(extra: unknown): string | undefined {
  return isJsonObject(extra) && typeof extra.payload === 'string' ? extra.payload : undefined;
}

/** Android, over @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationSetup | undefined;

  async initialize(setup: LocalNotificationSetup): Promise<void> {
    this.setup = setup;
    await CapacitorLocalNotificationsPlugin.addListener('localNotificationActionPerformed', (action) => {
      setup.onTap(payloadOf(action.notification.extra));
    });
    const { channel } = setup;
    try {
      await CapacitorLocalNotificationsPlugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channel.importance,
        // No sound name: the channel plays the system's default notification sound.
        vibration: channel.vibration,
        visibility: channel.publicOnLockScreen ? 1 : 0,
      });
    } catch {
      // Before Android 8 there are no channels; notifications still show.
    }
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    if (!(await this.mayPost())) return;
    await CapacitorLocalNotificationsPlugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: this.setup?.channel.id,
          smallIcon: this.setup?.defaultIcon,
          autoCancel: true,
          extra: notification.payload === undefined ? undefined : { payload: notification.payload },
        },
      ],
    });
  }

  /** Android 13 asks the user before the first notification; until then nothing can be posted. */
  private async mayPost(): Promise<boolean> {
    let { display } = await CapacitorLocalNotificationsPlugin.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') {
      ({ display } = await CapacitorLocalNotificationsPlugin.requestPermissions());
    }
    return display === 'granted';
  }
}

/**
 * The Notification API where the user has already allowed it for this site; otherwise showing
 * does nothing. The user is never prompted from here.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationSetup | undefined;

  initialize(setup: LocalNotificationSetup): Promise<void> {
    this.setup = setup;
    return Promise.resolve();
  }

  show(notification: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted')
      return Promise.resolve();
    const onTap = this.setup?.onTap;
    try {
      // One tag per id, so a notification with the same id replaces the one showing.
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: `kavro-${notification.id}`,
      });
      shown.onclick = () => {
        shown.close();
        window.focus();
        onTap?.(notification.payload);
      };
    } catch {
      // Some browsers (Chrome on Android) only post notifications from a service worker.
    }
    return Promise.resolve();
  }
}

/** For tests: records what was shown and lets a test tap it. */
export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationSetup | undefined;
  /** Every notification posted, in order. */
  readonly posted: LocalNotificationRequest[] = [];
  /** What is on screen: a notification replaces the one with the same id. */
  readonly showing = new Map<number, LocalNotificationRequest>();

  initialize(setup: LocalNotificationSetup): Promise<void> {
    this.setup = setup;
    return Promise.resolve();
  }
  show(notification: LocalNotificationRequest): Promise<void> {
    this.posted.push(notification);
    this.showing.set(notification.id, notification);
    return Promise.resolve();
  }

  tap(id: number): void {
    const notification = this.showing.get(id);
    this.showing.delete(id);
    this.setup?.onTap(notification?.payload);
  }
}

let instance: LocalNotifications | undefined;

export function localNotifications(): LocalNotifications {
  instance ??= isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications();
  return instance;
}

/** Test seam. */
export function setLocalNotifications(notifications: LocalNotifications): void {
  instance = notifications;
}
