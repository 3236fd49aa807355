/**
 * Push messages without a push service: the development back end's channel (server-sent
 * events, one stream for the subscribed topics) and the browser's own notifications.
 * Used in the browser build, in development and in the end-to-end tests.
 */
import { logger } from '../utils/logger';
import type {
  DisplayPermission,
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  MessagingPermission,
  NotificationTap,
  PushMessage,
  PushPlatform,
} from './notification_platform';

type EventSourceFactory = (url: string) => EventSource;

/** One event of the development channel: {"topic", "title", "body"}, all texts. */
export function readDevPushEvent(data: string, messageId: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { title, body } = parsed as Record<string, unknown>;
  if (typeof title !== 'string' || typeof body !== 'string') return null;
  return { messageId, data: { title, body } };
}

export class DevPushPlatform implements PushPlatform {
  readonly #url: string | null;
  readonly #open: EventSourceFactory;
  readonly #topics = new Set<string>();
  readonly #listeners: ((message: PushMessage) => void)[] = [];
  #source: EventSource | null = null;
  #reconnect: Promise<void> | null = null;
  #received = 0;

  /** `url` is the channel's stream address; without one no message ever arrives. */
  constructor(url: string | null, open: EventSourceFactory = (address) => new EventSource(address)) {
    this.#url = url;
    this.#open = open;
  }

  initializeApp(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<MessagingPermission> {
    const answer = await browserNotifications.requestPermission();
    return answer === 'granted' ? 'granted' : 'denied';
  }

  subscribeToTopic(topic: string): Promise<void> {
    this.#topics.add(topic);
    return this.#scheduleConnect();
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    this.#topics.delete(topic);
    return this.#scheduleConnect();
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.#listeners.push(listener);
  }

  onBackgroundMessage(): void {
    // A closed page runs nothing: messages sent meanwhile are not delivered to it.
  }

  /** The topics the stream is open for. */
  get topics(): readonly string[] {
    return [...this.#topics];
  }

  // Subscriptions made one after another share one reconnection.
  #scheduleConnect(): Promise<void> {
    this.#reconnect ??= Promise.resolve().then(() => {
      this.#reconnect = null;
      this.#connect();
    });
    return this.#reconnect;
  }

  #connect(): void {
    this.#source?.close();
    this.#source = null;
    if (this.#url === null || this.#topics.size === 0) return;
    const address = new URL(this.#url, globalThis.location?.href);
    address.searchParams.set('topics', [...this.#topics].join(','));
    const source = this.#open(address.href);
    source.addEventListener('message', (event: MessageEvent<unknown>) => {
      this.#received += 1;
      const message = typeof event.data === 'string' ? readDevPushEvent(event.data, event.lastEventId || `dev-${this.#received}`) : null;
      if (!message) {
        logger.warn('an unreadable message on the development push channel was dropped');
        return;
      }
      for (const listener of this.#listeners) listener(message);
    });
    this.#source = source;
  }
}

function permissionOf(value: NotificationPermission): DisplayPermission {
  return value === 'default' ? 'prompt' : value;
}

/** The browser's notifications; a browser without them answers "denied" and shows nothing. */
export class BrowserNotificationsPlatform implements LocalNotificationsPlatform {
  #onTap: ((tap: NotificationTap) => void) | null = null;

  initialize(onTap: (tap: NotificationTap) => void): Promise<void> {
    this.#onTap = onTap;
    return Promise.resolve();
  }

  launchTap(): Promise<NotificationTap | null> {
    // A page is never opened by a tap on one of these notifications.
    return Promise.resolve(null);
  }

  show({ id, title, body }: LocalNotificationRequest): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      logger.info('a notification was not shown: notifications are not allowed');
      return Promise.resolve();
    }
    const notification = new Notification(title, { body, tag: String(id) });
    notification.addEventListener('click', () => {
      notification.close();
      globalThis.focus?.();
      this.#onTap?.({ payload: null });
    });
    return Promise.resolve();
  }

  checkPermission(): Promise<DisplayPermission> {
    return browserNotifications.checkPermission();
  }

  requestPermission(): Promise<DisplayPermission> {
    return browserNotifications.requestPermission();
  }
}

const browserNotifications = {
  checkPermission(): Promise<DisplayPermission> {
    if (typeof Notification === 'undefined') return Promise.resolve('denied');
    return Promise.resolve(permissionOf(Notification.permission));
  },
  async requestPermission(): Promise<DisplayPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    return permissionOf(await Notification.requestPermission());
  },
};
