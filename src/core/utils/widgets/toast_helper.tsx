/**
 * Short messages. At most one is on screen: showing a toast replaces the one showing.
 * Failed user actions are reported with `ToastHelper.showErrorToast`; failed loads show nothing.
 */
import { useEffect, useState } from 'react';
import { isNoAnswer, noConnectionMessage } from '../errors';
import { logger } from '../logger';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { navigatorKey } from '@/core/routes/navigator_key';
import { rootContainer } from '@/core/state/provider_container';
import { useWatch } from '@/core/state/provider_hooks';
import { toastStateProvider } from './toast_state';
import { blueLightColorScheme, type AppColorScheme, type Argb } from '@/themes/color_schemes';
import { toCssColor } from '@/themes/theme_css_variables';

/** A colour as an ARGB number (a scheme role) or any CSS colour text. */
export type ColorValue = Argb | string;

export function cssColorOf(color: ColorValue): string {
  return typeof color === 'number' ? toCssColor(color) : color;
}

export { toastDurationMs, ToastState, toastStateProvider, type Toast } from './toast_state';

/** Where a toast waits for the next start of the app in this tab. */
const carriedToastKey = 'veloria.toastAfterReload';

function currentScheme(): AppColorScheme {
  return navigatorKey.theme?.scheme ?? blueLightColorScheme;
}

export class ToastHelper {
  /** A toast in the centre (or at the bottom), by default in the theme's primary colour. */
  static showToast(
    message: string,
    { backgroundColor, foregroundColor, isBottom = false }: { backgroundColor?: ColorValue; foregroundColor?: ColorValue; isBottom?: boolean } = {},
  ): void {
    const scheme = currentScheme();
    rootContainer()
      .notifier(toastStateProvider)
      .show({
        message,
        backgroundColor: cssColorOf(backgroundColor ?? scheme.primary),
        foregroundColor: cssColorOf(foregroundColor ?? scheme.onPrimary),
        isBottom,
      });
  }

  /**
   * A plain toast that is also shown after the reload the app is about to do (the end of
   * a session reloads the page, which would drop a toast before it is drawn): it is kept
   * once in this tab's session storage and taken by the next start.
   */
  static showToastAcrossReload(message: string): void {
    ToastHelper.showToast(message);
    try {
      globalThis.sessionStorage?.setItem(carriedToastKey, message);
    } catch (error) {
      logger.warn('A toast could not be kept for the reload', error);
    }
  }

  /** Shows the toast kept for this start by `showToastAcrossReload`, once; the root app calls it when it starts. */
  static showCarriedToast(): void {
    let message: string | null = null;
    try {
      message = globalThis.sessionStorage?.getItem(carriedToastKey) ?? null;
      globalThis.sessionStorage?.removeItem(carriedToastKey);
    } catch (error) {
      logger.warn('The toast kept for this start could not be read', error);
    }
    if (message) ToastHelper.showToast(message);
  }

  /** A failed user action: in the centre, in the theme's error colour. */
  static showErrorToast(message: string): void {
    const scheme = currentScheme();
    rootContainer()
      .notifier(toastStateProvider)
      .show({ message, backgroundColor: toCssColor(scheme.error), foregroundColor: toCssColor(scheme.onError), isBottom: false });
  }

  /**
   * The one path from a failed user action to the user: a refusal (the back end's error
   * message) is shown as an error toast; an answer that never came or could not be read
   * (no connection, a time-out, a body that is not JSON) as the connection message; any
   * other failure shows `otherwise` when the action has such a text, and is only logged,
   * under the action's name, when it has none.
   */
  static showFailure(error: Error | undefined, { otherwise, action = 'A user action' }: { otherwise?: string; action?: string } = {}): void {
    if (error instanceof HttpException || error instanceof ErrorFormat) ToastHelper.showErrorToast(error.message);
    else if (isNoAnswer(error)) ToastHelper.showErrorToast(noConnectionMessage);
    else if (otherwise !== undefined) ToastHelper.showErrorToast(otherwise);
    else logger.warn(`${action} failed`, error);
  }

  static cancel(): void {
    rootContainer().notifier(toastStateProvider).cancel();
  }
}

type SnackbarModule = typeof import('./toast_snackbar');
let snackbarModule: SnackbarModule | null = null;
let snackbarLoading: Promise<SnackbarModule> | null = null;

function loadSnackbar(): Promise<SnackbarModule> {
  snackbarLoading ??= import('./toast_snackbar').then((module) => (snackbarModule = module));
  return snackbarLoading;
}

/** Draws the toast showing, if any; the root app places it once. Its code comes in with the first toast. */
export function ToastHost() {
  const toast = useWatch(toastStateProvider);
  // A toast the last page load left for this one (the logout's confirmation) shows now.
  useEffect(() => ToastHelper.showCarriedToast(), []);
  const [, setLoaded] = useState(snackbarModule !== null);
  const wanted = toast !== null;
  useEffect(() => {
    if (!wanted || snackbarModule) return;
    let current = true;
    loadSnackbar().then(
      () => current && setLoaded(true),
      (error: unknown) => logger.error('loading the toast failed', error),
    );
    return () => {
      current = false;
    };
  }, [wanted]);
  if (!toast || !snackbarModule) return null;
  const { default: ToastSnackbar } = snackbarModule;
  return <ToastSnackbar toast={toast} />;
}
