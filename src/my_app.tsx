/**
 * The root app: the navigator drawn inside the theme, the text tables of the chosen
 * language and the app's fixed text scale, over the Blue Light gradient when that theme
 * is in use.
 */
import { Capacitor } from '@capacitor/core';
// The system's provider is the one MUI's own uses for a theme without CSS variables, as
// the app's themes are; MUI's also carries the CSS-variables provider, which no start needs.
import { ThemeProvider as MuiThemeProvider } from '@mui/system';
import { useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { appInitialization } from './app_initialization';
import { listenToAndroidBackButton } from './core/routes/android_back_button';
import { AppNavigator, type RouterConfig } from './core/routes/app_navigator';
import { AppRoutes } from './core/routes/app_routes';
import { e2eRouterConfig, installNavigationHooks } from './e2e_hooks/e2e_routes';
import { BrowserHistorySync } from './core/routes/history_sync';
import { navigatorKey } from './core/routes/navigator_key';
import { NavigatorView } from './core/routes/navigator_view';
import { useContainer, useWatch } from './core/state/provider_hooks';
import { logger } from './core/utils/logger';
import { unawaited } from './core/utils/unawaited';
import { ToastHost } from './core/utils/widgets/toast_helper';
import { SettingStates } from './features/setting/presentation/states/setting_states';
import { AppLocalizationsScope } from './gen_l10n/app_localizations_scope';
import { AppThemes } from './themes/app_themes';
import { isTransparentSurface, type AppColorScheme } from './themes/color_schemes';
import { AppFonts } from './themes/fonts';
import { applyCssVariables, toCssColor } from './themes/theme_css_variables';
import { textScaleFactorFor, textScaleVariable } from './themes/text_scale';
import { themeProviderNotifier } from './themes/theme_provider';
import './themes/app_frame.css';

export const appTitle = 'Veloria Mobile';
/** The languages the app offers, in this order. */
export const supportedLocales = ['en', 'my'] as const;
export const themeChangeDurationMs = 200;

/** A tap on any of these is the control's own, so it keeps the focus where it is. */
const controls =
  'input, textarea, select, button, a[href], label, summary, [role="button"], [role="link"], [role="textbox"], ' +
  '[role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="option"], [role="slider"], ' +
  '[contenteditable]:not([contenteditable="false"])';

/** A tap that no control takes removes the keyboard focus (which hides the on-screen keyboard). */
export function removeFocusOnBareTap(event: MouseEvent): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(controls)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** Real colours, not the theme's variables: the gradient keeps the old scheme's while it fades out. */
function gradientOf(scheme: AppColorScheme): string {
  return `linear-gradient(to bottom right, ${toCssColor(scheme.onTertiaryFixed)}, ${toCssColor(scheme.tertiaryFixedDim)})`;
}

function routerConfig(): RouterConfig {
  if (import.meta.env.VITE_E2E_HOOKS === '1') return e2eRouterConfig(AppRoutes.routes);
  return AppRoutes.routes;
}

export function MyApp() {
  const container = useContainer();
  const locale = useWatch(SettingStates.localizationState);
  const themeMode = useWatch(themeProviderNotifier);
  const theme = AppThemes.main(themeMode);
  const [navigator] = useState(() => new AppNavigator(routerConfig()));
  const frame = useRef<HTMLDivElement>(null);
  const transparentSurface = isTransparentSurface(theme.scheme);
  // The gradient keeps its colours while it fades out, so it does not flash the next scheme's.
  const lastGradient = useRef(gradientOf(theme.scheme));
  if (transparentSurface) lastGradient.current = gradientOf(theme.scheme);

  navigatorKey.setTheme(theme);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = locale.locale;
    root.style.setProperty(textScaleVariable, String(textScaleFactorFor(locale.locale)));
  }, [locale]);

  const firstTheme = useRef(true);
  useLayoutEffect(() => {
    applyCssVariables(document.documentElement, theme.scheme);
    document.documentElement.style.setProperty('--vl-font-base', AppFonts.base);
    if (firstTheme.current) {
      firstTheme.current = false;
      return;
    }
    const element = frame.current;
    element?.classList.add('vl-theme-changing');
    const timer = setTimeout(() => element?.classList.remove('vl-theme-changing'), themeChangeDurationMs);
    return () => {
      clearTimeout(timer);
      element?.classList.remove('vl-theme-changing');
    };
  }, [theme]);

  useEffect(() => {
    document.title = appTitle;
  }, []);

  useEffect(() => {
    navigatorKey.attach(navigator);
    if (import.meta.env.VITE_E2E_HOOKS === '1') installNavigationHooks(navigator);
    let stopBackButton: (() => void) | null = null;
    let stopped = false;
    let history: BrowserHistorySync | null = null;
    if (Capacitor.isNativePlatform()) {
      listenToAndroidBackButton(navigator)
        .then((stop) => (stopped ? stop() : (stopBackButton = stop)))
        .catch((error: unknown) => logger.error('listening to the back button failed', error));
    } else {
      history = new BrowserHistorySync(navigator, window, import.meta.env.BASE_URL);
      history.start();
    }
    return () => {
      stopped = true;
      stopBackButton?.();
      history?.stop();
      navigatorKey.detach(navigator);
    };
  }, [navigator]);

  // After the first frame: the stored session and the assessment flag (once per start).
  useEffect(() => {
    unawaited(appInitialization(container), 'app initialization');
  }, [container]);

  return (
    <MuiThemeProvider theme={theme}>
      <AppLocalizationsScope locale={locale.locale}>
        <div
          ref={frame}
          className="vl-app-frame"
          data-theme-mode={String(themeMode)}
          data-transparent-surface={transparentSurface ? 'true' : 'false'}
          onClick={removeFocusOnBareTap}
        >
          <div className="vl-frame-gradient" style={{ backgroundImage: lastGradient.current }} />
          <NavigatorView navigator={navigator} />
          <ToastHost />
        </div>
      </AppLocalizationsScope>
    </MuiThemeProvider>
  );
}
