/**
 * The system's notification settings page of this app. Android opens it through the
 * native settings plugin (capacitor-native-settings, registered as "NativeSettings"); a
 * browser has no such page.
 */
import { Capacitor, registerPlugin } from '@capacitor/core';

interface NativeSettingsPlugin {
  openAndroid(options: { option: string }): Promise<{ status: boolean }>;
}

const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/** Shown by the row where the page cannot be opened. */
export const notificationSettingsUnavailableText = 'Not available in a browser';

export function canOpenNotificationSettings(): boolean {
  return Capacitor.getPlatform() === 'android' && Capacitor.isPluginAvailable('NativeSettings');
}

/** Opens the page in the app's own task; answers false when it could not be opened. */
export async function openNotificationSettings(): Promise<boolean> {
  if (!canOpenNotificationSettings()) return false;
  const { status } = await NativeSettings.openAndroid({ option: 'app_notification' });
  return status;
}
