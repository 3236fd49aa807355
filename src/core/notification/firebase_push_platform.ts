/**
 * Push messages through the platform's push service on Android (the messaging plug-in;
 * its project comes from the Android build's google-services.json, made from the build's
 * push settings), local notifications on the app's channel, and the crash reporter.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { registerPlugin } from '@capacitor/core';
import { LocalNotifications, type PermissionStatus } from '@capacitor/local-notifications';
import { unawaited } from '../utils/unawaited';
import {
  notificationChannel,
  type CrashReporter,
  type DisplayPermission,
  type LocalNotificationRequest,
  type LocalNotificationsPlatform,
  type MessagingPermission,
  type NotificationTap,
  type PushMessage,
  type PushPlatform,
} from './notification_platform';
import { isJsonObject } from '../utils/json_readers';

// Only the native side of the plug-in is used: its browser side needs the web SDK, which
// the app does not ship (the browser build uses the development channel instead).
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function dataOf(value: unknown): Record<string, unknown> {
  return isJsonObject(value) ? { ...value } : {};
}

export class FirebasePushPlatform implements PushPlatform {
  initializeApp(): Promise<void> {
    // The native plug-in sets the project up at launch; nothing is left to do here.
    return Promise.resolve();
  }

  async requestPermission(): Promise<MessagingPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : 'denied';
  }

  subscribeToTopic(topic: string): Promise<void> {
    return FirebaseMessaging.subscribeToTopic({ topic });
  }

  unsubscribeFromTopic(topic: string): Promise<void> {
    return FirebaseMessaging.unsubscribeFromTopic({ topic });
  }

  onForegroundMessage(listener: (message: PushMessage) => void): void {
    const listening = FirebaseMessaging.addListener('notificationReceived', ({ notification }) => {
      listener({ messageId: notification.id ?? '', data: dataOf(notification.data) });
    });
    unawaited(listening, 'listening to push messages');
  }

  onBackgroundMessage(): void {
    // While the app is in the background or closed its web view runs no code, so a message
    // that should be shown then needs a native messaging service in the Android project.
  }
}

function displayOf(status: PermissionStatus): DisplayPermission {
  return status.display === 'granted' || status.display === 'denied' ? status.display : 'prompt';
}

export class CapacitorLocalNotificationsPlatform implements LocalNotificationsPlatform {
  #channel: Promise<void> | null = null;
  #listening = false;

  #ensureChannel(): Promise<void> {
    this.#channel ??= LocalNotifications.listChannels().then(async ({ channels }) => {
      if (channels.some((channel) => channel.id === notificationChannel.id)) return;
      await LocalNotifications.createChannel({
        id: notificationChannel.id,
        name: notificationChannel.name,
        importance: 5,
        visibility: 1,
        vibration: true,
      });
    });
    return this.#channel;
  }

  async initialize(onTap: (tap: NotificationTap) => void): Promise<void> {
    if (this.#listening) return;
    this.#listening = true;
    // The plug-in keeps the tap that launched the app and delivers it to the first listener.
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      onTap({ payload: typeof extra === 'string' ? extra : null });
    });
  }

  launchTap(): Promise<NotificationTap | null> {
    // Delivered to the listener of `initialize` instead.
    return Promise.resolve(null);
  }

  async show({ id, title, body }: LocalNotificationRequest): Promise<void> {
    await this.#ensureChannel();
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: notificationChannel.id,
          smallIcon: notificationChannel.smallIcon,
          iconColor: notificationChannel.accentColor,
          autoCancel: true,
          ongoing: false,
        },
      ],
    });
  }

  async checkPermission(): Promise<DisplayPermission> {
    return displayOf(await LocalNotifications.checkPermissions());
  }

  async requestPermission(): Promise<DisplayPermission> {
    return displayOf(await LocalNotifications.requestPermissions());
  }
}

export class CrashlyticsReporter implements CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }

  recordError(error: Error, fatal: boolean): Promise<void> {
    // A report from script code is always recorded as non-fatal; the key tells the two apart.
    return FirebaseCrashlytics.recordException({
      message: `${error.name}: ${error.message}`,
      keysAndValues: [{ key: 'fatal', value: fatal, type: 'boolean' }],
    });
  }
}
