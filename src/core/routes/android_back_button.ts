/**
 * Android's back button: pops like the browser's back (dialogs first, pages' own back
 * handlers respected); at the root page it leaves the app.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { logger } from '../utils/logger';
import type { AppNavigator } from './app_navigator';

/** Listens to the hardware back button on a native build; answers the function that stops it. */
export async function listenToAndroidBackButton(navigator: AppNavigator): Promise<() => void> {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const handle = await App.addListener('backButton', () => {
    if (navigator.maybePop()) return;
    App.exitApp().catch((error: unknown) => logger.error('leaving the app failed', error));
  });
  return () => {
    handle.remove().catch((error: unknown) => logger.error('removing the back button listener failed', error));
  };
}
