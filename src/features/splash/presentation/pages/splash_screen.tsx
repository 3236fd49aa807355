/**
 * The first page of every run (route "/"): the logo alone while the start-up work runs,
 * then the update screen or the run's first page.
 */
import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { appInitialization as rootAppInitialization } from '@/app_initialization';
import { UpgradeAppHelper } from '@/core/helpers/upgrade_app_helper';
import { initFirebase, installPushSessionHooks } from '@/core/notification/firebase_messaging';
import { notificationPlatforms } from '@/core/notification/notification_platforms';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { endSessionHooks } from '@/core/service/end_session';
import type { ProviderContainer } from '@/core/state/provider_container';
import { useContainer } from '@/core/state/provider_hooks';
import { signInHooks } from '@/core/state/sign_in_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import { CreateUserStates } from '@/features/auth/presentation/states/create_user_states';
import { NavigationBarStates } from '@/features/navigation_bar/presentation/states/navigation_bar_states';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import { LogoLoader } from '../widgets/logo_loader';
import { runSplashSequence, type SplashDependencies } from '../states/splash_flow';

/** The Home tab's background images and the pick of one (loaded before the shell opens for a session with a content token). */
async function loadBackgroundImages(container: ProviderContainer): Promise<void> {
  // When nothing is registered under this name, the optional call gives undefined and the promise
  // simply resolves, so a missing hook does not fail the start.
  await signInHooks.get('loadHomeBackgroundImages')?.(container);
}

/**
 * Binds the steps of the splash sequence to the running app. The object holds functions rather
 * than results, so a step runs only when the sequence calls it.
 */
function splashDependencies(container: ProviderContainer, navigator: AppNavigator, isMounted: () => boolean): SplashDependencies {
  const { local } = notificationPlatforms();
  return {
    initFirebase,
    isAppUpdateAvaliable: () => UpgradeAppHelper.isAppUpdateAvaliable(),
    isMounted,
    go: (location) => navigator.go(location),
    checkNotificationPermission: () => local.checkPermission(),
    requestNotificationPermission: () => local.requestPermission(),
    loadLocale: () => container.notifier(SettingStates.localizationState).loadLocale(),
    setLocale: (locale) => container.notifier(SettingStates.localizationState).setLocale(locale),
    getAssessmentSetting: () => container.notifier(SettingStates.assessmentState).getSetting(),
    storedSessionLoaded: () => rootAppInitialization(container),
    // Read at the moment of the call, so after `storedSessionLoaded` it gives what the provider
    // holds then, not what it held when this object was built.
    currentSession: () => container.read(CreateUserStates.getAuthData),
    loadBackgroundImages: () => loadBackgroundImages(container),
    showErrorToast: (message) => ToastHelper.showErrorToast(message),
  };
}

/** The steps of ending a session that belong to the start flow: the first tab again, the topics dropped. */
function installEndSessionHooks(container: ProviderContainer): void {
  installPushSessionHooks();
  endSessionHooks.install('resetTabIndex', () => {
    container.notifier(NavigationBarStates.navBarIndex).state = 0;
  });
}

const SplashPage = styled('div')({ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });

export default function SplashScreen() {
  const container = useContainer();
  const navigator = useAppNavigator();
  // A ref rather than state: the sequence reads it through a closure long after this render, and a
  // change needs no new render.
  const mounted = useRef(false);
  // Survives the effect's cleanup, so an effect that runs again (React's StrictMode in
  // development, or a changed container or navigator) does not start a second sequence.
  const started = useRef(false);

  useEffect(() => {
    // Set on every run of the effect, because the cleanup before a rerun has cleared it. Otherwise
    // the sequence already under way would take the splash for gone and would not navigate.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      installEndSessionHooks(container);
      // An effect may return only its cleanup, so the promise is handed off instead of awaited.
      // The arrow function reads the ref anew at each mounted check.
      unawaited(runSplashSequence(splashDependencies(container, navigator, () => mounted.current)), 'the splash sequence');
    }
    return () => {
      // This cancels nothing: a step under way runs to its end, and the next mounted check then
      // keeps the sequence from navigating.
      mounted.current = false;
    };
  }, [container, navigator]);

  return (
    <SplashPage data-testid="splash-screen">
      <LogoLoader />
    </SplashPage>
  );
}
