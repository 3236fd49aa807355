/**
 * What the app needs of push messaging, local notifications and crash reporting. The app
 * talks only to these interfaces; which implementation runs is chosen once per start
 * (notification_platforms.ts).
 */

/** A push message as the app reads it: its id and its data entries ("title", "body"). */
export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The answer to the messaging permission request. */
export type MessagingPermission = 'granted' | 'provisional' | 'denied';

export interface PushPlatform {
  /** Sets up the messaging service of the build's project. */
  initializeApp(): Promise<void>;
  requestPermission(): Promise<MessagingPermission>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is open, for the rest of the run. */
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  /**
   * The handler for messages that arrive while the app is in the background or closed.
   * A platform that runs no app code then (a browser page that is closed) keeps it unused.
   */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** One local notification, shown on the app's one channel. */
export interface LocalNotificationRequest {
  /** A 32-bit integer; a second notification with the same id replaces the first. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

/** A tap on one of the app's notifications. */
export interface NotificationTap {
  readonly payload: string | null;
}

/** Whether the app may show notifications: "prompt" until the user has answered. */
export type DisplayPermission = 'granted' | 'denied' | 'prompt';

export interface LocalNotificationsPlatform {
  /** Sets the tap handler; taps are handled only from then on. */
  initialize(onTap: (tap: NotificationTap) => void): Promise<void>;
  /** The tap that launched the app, if it was launched by a tap on one of its notifications. */
  launchTap(): Promise<NotificationTap | null>;
  show(notification: LocalNotificationRequest): Promise<void>;
  checkPermission(): Promise<DisplayPermission>;
  requestPermission(): Promise<DisplayPermission>;
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error: fatal for an error nothing caught, non-fatal for one the framework caught. */
  recordError(error: Error, fatal: boolean): Promise<void>;
}

export interface NotificationPlatforms {
  readonly push: PushPlatform;
  readonly local: LocalNotificationsPlatform;
  readonly crash: CrashReporter;
}

/** The Android channel every notification of the app is shown on. */
export const notificationChannel = {
  id: 'veloria',
  name: 'veloria-android-application',
  /** The launcher icon's resource ("@mipmap/ic_launcher"). */
  smallIcon: 'ic_launcher',
  accentColor: '#2196F3',
} as const;
