/**
 * Doubles of the push service, the local notifications and the crash reporter for unit
 * tests: they record every call in one shared log, in order.
 */
import type {
  CrashReporter,
  DisplayPermission,
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  MessagingPermission,
  NotificationPlatforms,
  NotificationTap,
  PushMessage,
  PushPlatform,
} from '@/core/notification/notification_platform';

export class NotificationPlatformsFake implements NotificationPlatforms {
  readonly calls: string[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  readonly recorded: { error: Error; fatal: boolean }[] = [];
  messagingPermission: MessagingPermission = 'granted';
  displayPermission: DisplayPermission = 'granted';
  /** The answer to a display permission request. */
  requestAnswer: DisplayPermission = 'granted';
  launchedBy: NotificationTap | null = null;
  /** A step to fail, by its name in `calls` (for example "initializeApp"). */
  failing: string | null = null;
  #foreground: ((message: PushMessage) => void)[] = [];
  #background: ((message: PushMessage) => Promise<void>)[] = [];
  #onTap: ((tap: NotificationTap) => void) | null = null;

  #step<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    if (this.failing !== null && name.startsWith(this.failing)) return Promise.reject(new Error(`${name} failed`));
    return Promise.resolve(value);
  }

  readonly push: PushPlatform = {
    initializeApp: () => this.#step('initializeApp', undefined),
    requestPermission: () => this.#step('requestMessagingPermission', this.messagingPermission),
    subscribeToTopic: (topic) => this.#step(`subscribe:${topic}`, undefined),
    unsubscribeFromTopic: (topic) => this.#step(`unsubscribe:${topic}`, undefined),
    onForegroundMessage: (listener) => {
      this.calls.push('onForegroundMessage');
      this.#foreground.push(listener);
    },
    onBackgroundMessage: (handler) => {
      this.calls.push('onBackgroundMessage');
      this.#background.push(handler);
    },
  };

  readonly local: LocalNotificationsPlatform = {
    initialize: (onTap) => {
      this.#onTap = onTap;
      return this.#step('initializeLocal', undefined);
    },
    launchTap: () => this.#step('launchTap', this.launchedBy),
    show: (notification) => {
      this.shown.push(notification);
      return this.#step(`show:${notification.id}`, undefined);
    },
    checkPermission: () => this.#step('checkPermission', this.displayPermission),
    requestPermission: () => this.#step('requestPermission', this.requestAnswer),
  };

  readonly crash: CrashReporter = {
    setCollectionEnabled: (enabled) => this.#step(`crashCollection:${String(enabled)}`, undefined),
    recordError: (error, fatal) => {
      this.recorded.push({ error, fatal });
      return Promise.resolve();
    },
  };

  /** Delivers a message as if it arrived while the app is open. */
  deliver(message: PushMessage): void {
    for (const listener of this.#foreground) listener(message);
  }

  deliverInBackground(message: PushMessage): Promise<void[]> {
    return Promise.all(this.#background.map((handler) => handler(message)));
  }

  /** A tap on a shown notification; nothing happens before the tap handler is set. */
  tap(payload: string | null = null): void {
    this.#onTap?.({ payload });
  }
}
