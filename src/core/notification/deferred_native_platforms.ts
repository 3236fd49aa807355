/**
 * The Android push, notification and crash-reporting platforms, standing in for their code
 * until it is loaded: only an Android build uses them, so a browser start never fetches
 * their plug-ins. The first call loads the code; a failed load is tried again by the next.
 */
import { unawaited } from '../utils/unawaited';
import type {
  CrashReporter,
  DisplayPermission,
  LocalNotificationRequest,
  LocalNotificationsPlatform,
  MessagingPermission,
  NotificationTap,
  PushMessage,
  PushPlatform,
} from './notification_platform';

/**
 * Remembers the promise rather than its result, so calls that overlap while `make` is still
 * running share one load and one instance. After a success the same promise is returned for good.
 */
function once<T>(make: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | null = null;
  return () => {
    made ??= make().catch((error: unknown) => {
      // Clearing this lets the next call run `make` again; the rethrow still gives the failure to
      // every caller that was waiting on this attempt.
      made = null;
      throw error;
    });
    return made;
  };
}

/**
 * Kept as a dynamic import: a static one would pull the plug-ins into the browser's start. The
 * three classes below share the loaded module, but each object makes its own platform from it.
 */
const nativeCode = () => import('./firebase_push_platform');

export class DeferredFirebasePushPlatform implements PushPlatform {
  /**
   * Creating the object only builds the wrapper; the import waits for the first method call.
   */
  readonly #push = once(async () => new (await nativeCode()).FirebasePushPlatform());

  async initializeApp(): Promise<void> {
    // The inner await waits for the platform, the outer one for its work, so a failure of either
    // rejects this promise.
    await (await this.#push()).initializeApp();
  }

  async requestPermission(): Promise<MessagingPermission> {
    return (await this.#push()).requestPermission();
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.#push()).subscribeToTopic(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.#push()).unsubscribeFromTopic(topic);
  }

  /**
   * Returns before the listener is registered, which happens once the platform has loaded. The
   * caller gets no promise, so a failure goes to `unawaited` under the label given here.
   */
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    unawaited(
      this.#push().then((push) => push.onForegroundMessage(listener)),
      'listening to push messages',
    );
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    unawaited(
      this.#push().then((push: PushPlatform) => push.onBackgroundMessage(handler)),
      'handling push messages in the background',
    );
  }
}

export class DeferredCapacitorLocalNotificationsPlatform implements LocalNotificationsPlatform {
  readonly #local = once(async () => new (await nativeCode()).CapacitorLocalNotificationsPlatform());

  async initialize(onTap: (tap: NotificationTap) => void): Promise<void> {
    await (await this.#local()).initialize(onTap);
  }

  async launchTap(): Promise<NotificationTap | null> {
    return (await this.#local()).launchTap();
  }

  async show(notification: LocalNotificationRequest): Promise<void> {
    await (await this.#local()).show(notification);
  }

  async checkPermission(): Promise<DisplayPermission> {
    return (await this.#local()).checkPermission();
  }

  async requestPermission(): Promise<DisplayPermission> {
    return (await this.#local()).requestPermission();
  }
}

export class DeferredCrashlyticsReporter implements CrashReporter {
  readonly #crash = once(async () => new (await nativeCode()).CrashlyticsReporter());

  /**
   * Calls made while the code is still loading continue in the order they were made, so switching
   * collection on first reaches the reporter ahead of an error recorded right after it.
   */
  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.#crash()).setCollectionEnabled(enabled);
  }

  async recordError(error: Error, fatal: boolean): Promise<void> {
    await (await this.#crash()).recordError(error, fatal);
  }
}
