/**
 * Which push, notification and crash-reporting implementation this run uses, chosen once:
 * the platform's push service on Android when the build carries the push settings, else
 * the development back end's channel with the browser's notifications. The Android
 * platforms' code (their plug-ins) loads with their first use.
 */
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '../helpers/build_settings';
import { DeveloperLogCrashReporter } from './crash_reporting';
import { BrowserNotificationsPlatform, DevPushPlatform } from './dev_push_platform';
import {
  DeferredCapacitorLocalNotificationsPlatform as CapacitorLocalNotificationsPlatform,
  DeferredCrashlyticsReporter as CrashlyticsReporter,
  DeferredFirebasePushPlatform as FirebasePushPlatform,
} from './deferred_native_platforms';
import type { NotificationPlatforms } from './notification_platform';

function choose(): NotificationPlatforms {
  if (Capacitor.isNativePlatform() && BuildSettings.firebaseOptions() !== null) {
    return { push: new FirebasePushPlatform(), local: new CapacitorLocalNotificationsPlatform(), crash: new CrashlyticsReporter() };
  }
  return {
    push: new DevPushPlatform(BuildSettings.devPushUrl()),
    local: Capacitor.isNativePlatform() ? new CapacitorLocalNotificationsPlatform() : new BrowserNotificationsPlatform(),
    crash: new DeveloperLogCrashReporter(),
  };
}

let chosen: NotificationPlatforms | null = null;

export function notificationPlatforms(): NotificationPlatforms {
  chosen ??= choose();
  return chosen;
}

/** Tests put their doubles here; null goes back to choosing for the build. */
export function setNotificationPlatforms(next: NotificationPlatforms | null): void {
  chosen = next;
}
