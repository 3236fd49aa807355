/**
 * The global handle through which code that is not a screen (the REST client's forced
 * logout, push handlers, toasts, dialogs) reaches the running navigator, the theme the
 * app is drawn in, and the root state container.
 */
import type { Theme } from '@mui/material/styles';
import { rootContainer, type ProviderContainer } from '../state/provider_container';
import type { AppNavigator } from './app_navigator';

export interface NavigatorContext {
  readonly navigator: AppNavigator;
  readonly theme: Theme;
  readonly container: ProviderContainer;
}

export class GlobalNavigatorKey {
  #navigator: AppNavigator | null = null;
  #theme: Theme | null = null;

  /** The navigator of the running app, or null before the root app has drawn it. */
  get currentState(): AppNavigator | null {
    return this.#navigator;
  }

  /** Navigator, theme and container together, or null before the first frame. */
  get currentContext(): NavigatorContext | null {
    if (!this.#navigator || !this.#theme) return null;
    return { navigator: this.#navigator, theme: this.#theme, container: rootContainer() };
  }

  /** The root state container (the same one screens watch). */
  get container(): ProviderContainer {
    return rootContainer();
  }

  /** The theme the app is drawn in now, or null before the first frame. */
  get theme(): Theme | null {
    return this.#theme;
  }

  /** Called by the root app. */
  attach(navigator: AppNavigator): void {
    this.#navigator = navigator;
  }

  detach(navigator: AppNavigator): void {
    if (this.#navigator === navigator) this.#navigator = null;
  }

  /** Called by the root app whenever it draws with another theme. */
  setTheme(theme: Theme | null): void {
    this.#theme = theme;
  }
}

export const navigatorKey = new GlobalNavigatorKey();

/**
 * What the shared screen parts take as their "context": the caller's navigator (from
 * `useAppNavigator()`), or nothing for the app's own navigator.
 */
export type BuildContext = AppNavigator | null | undefined;

/** The navigator for a context; throws when the app has none yet (a programming error). */
export function navigatorOf(context: BuildContext): AppNavigator {
  const navigator = context ?? navigatorKey.currentState;
  if (!navigator) throw new Error('No navigator: the root app has not been drawn yet');
  return navigator;
}
