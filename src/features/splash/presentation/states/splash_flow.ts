/**
 * What the splash does while it shows the logo: push and crash-reporting set-up, the store
 * check, the notification permission, the saved language, then the first page of the run.
 * The steps run strictly one after the other; what they touch is handed in, so the order
 * and the routing can be followed without a screen.
 */
import { setCurrentAuthData } from '@/app_initialization';
import { AppLocales } from '@/core/helpers/app_enums';
import type { DisplayPermission } from '@/core/notification/notification_platform';
import { isConnectionFailure, noConnectionMessage } from '@/core/utils/errors';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';

export { noConnectionMessage } from '@/core/utils/errors';

export interface SplashDependencies {
  /** The push and crash-reporting set-up. */
  initFirebase(): Promise<void>;
  isAppUpdateAvaliable(): Promise<boolean>;
  /** True while the splash is still the page on screen. */
  isMounted(): boolean;
  /** Replaces the whole page stack. */
  go(location: string): void;
  checkNotificationPermission(): Promise<DisplayPermission>;
  requestNotificationPermission(): Promise<DisplayPermission>;
  /** The saved language's code, or null when none is saved. */
  loadLocale(): Promise<string | null>;
  /** Stores the language and switches the app to it. */
  setLocale(locale: AppLocales): Promise<void>;
  /** The assessment flag of the settings row (0 or 1). */
  getAssessmentSetting(): Promise<number>;
  /** Settles once the root app has read the stored session into its provider. */
  storedSessionLoaded(): Promise<void>;
  /** The session provider's current value. */
  currentSession(): AuthDataEntity | null;
  /** The background images of the Home tab and the pick of one of them. */
  loadBackgroundImages(): Promise<void>;
  showErrorToast(message: string): void;
}

let assessmentFlag = 0;

/** The assessment flag as the splash read it in this run. */
export function currentAssessmentFlag(): number {
  return assessmentFlag;
}

/** A request that could not reach the server: fetch's network failure, or a device that is offline. */
export function isConnectionLost(error: unknown): boolean {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return true;
  return isConnectionFailure(error);
}

export async function initializeNotificationService(deps: SplashDependencies): Promise<void> {
  try {
    await deps.initFirebase();
  } catch (error) {
    logger.error('FIREBASE : ERROR ', error);
  }
}

/** True when the update screen has taken over. */
export async function checkForInAppUpdate(deps: SplashDependencies): Promise<boolean> {
  try {
    const available = await deps.isAppUpdateAvaliable();
    if (available && deps.isMounted()) {
      deps.go('/in_app_update');
      return true;
    }
    return false;
  } catch (error) {
    logger.error('Error checking for update: ', error);
    return false;
  }
}

/**
 * The permission, the language, the assessment flag and the session, then the first page:
 * "/login_screen" without a session, else "/navigation_bar" when the assessment flag is
 * set, else "/assessment". It waits for the root app's read of the stored session, so a
 * signed-in user is never sent to the login screen because that read had not finished yet.
 * A failure keeps the splash on screen (with a toast when the connection was lost).
 */
export async function appInitialization(deps: SplashDependencies): Promise<void> {
  try {
    const permission = await deps.checkNotificationPermission();
    if (permission !== 'granted') await deps.requestNotificationPermission();

    const locale = (await deps.loadLocale()) ?? AppLocales.my.locale;
    unawaited(deps.setLocale(AppLocales.fromLocale(locale)), 'storing the language');

    assessmentFlag = await deps.getAssessmentSetting();

    await deps.storedSessionLoaded();
    const session = deps.currentSession();
    setCurrentAuthData(session);
    if (!deps.isMounted()) return;
    if (session === null) {
      deps.go('/login_screen');
      return;
    }
    if (session.contentToken !== '') await deps.loadBackgroundImages();
    if (!deps.isMounted()) return;
    deps.go(assessmentFlag === 1 ? '/navigation_bar' : '/assessment');
  } catch (error) {
    if (isConnectionLost(error)) {
      logger.error('the splash start-up lost the connection', error);
      deps.showErrorToast(noConnectionMessage);
    } else {
      logger.error('the splash start-up failed', error);
    }
  }
}

/** The whole sequence, run once after the splash's first frame. */
export async function runSplashSequence(deps: SplashDependencies): Promise<void> {
  await initializeNotificationService(deps);
  const updating = await checkForInAppUpdate(deps);
  if (!updating && deps.isMounted()) unawaited(appInitialization(deps), 'the splash start-up');
}
