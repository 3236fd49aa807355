/**
 * One entry of the route table: a path, its name, its page kind, how its arguments are
 * read, and its screen. Screens are loaded on first use, so a feature's code is fetched
 * only when one of its pages is opened.
 */
import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import type { RouteState } from './app_navigator';
import { customTransitionPageBuilder, platformPage, type PageSpec } from './transitions';

/** default: the platform's page transition; fade and slide: the app's own (300 ms). */
export type PageKind = 'default' | 'fade' | 'slide';

export interface AppRoute {
  readonly path: string;
  /** The route's name; navigation always goes by path. */
  readonly name: string | null;
  readonly kind: PageKind;
  /** The screen the route shows. */
  readonly screenName: string;
  /** True while the route shows the stand-in page of a screen that is not built yet. */
  readonly isPlaceholder: boolean;
  /** The screen's arguments from the route state; throws RouteArgumentError on a wrong argument. */
  readonly args: (state: RouteState) => object;
  /** The page for a route state (reads the arguments, so it may throw the same way). */
  page(state: RouteState): PageSpec;
  /** True once the screen's code is in. */
  readonly isLoaded: boolean;
  /** Fetches the screen's code (once). */
  preload(): Promise<unknown>;
}

type ScreenModule<P> = { default: ComponentType<P> };

export interface RouteDefinition<P extends object> {
  path: string;
  name: string | null;
  kind: PageKind;
  screenName: string;
  args: (state: RouteState) => P;
  /** The screen's code, loaded on first use; leave it out while the screen is not built. */
  screen?: () => Promise<ScreenModule<P>>;
}

/**
 * Screen code loaded on first use. Once it is in, pages are built with the component
 * itself, so a page shows in the same frame it is pushed in; before that a lazy stand-in
 * is used (the navigator view loads the code first, so it rarely needs it).
 */
function screenLoader<P>(load: () => Promise<ScreenModule<P>>) {
  let loading: Promise<ComponentType<P>> | null = null;
  let ready: ComponentType<P> | null = null;
  const fetch = () => {
    loading ??= load().then(
      (module) => {
        ready = module.default;
        return module.default;
      },
      (error: unknown) => {
        // A failed fetch (a dropped connection) is tried again the next time the page opens.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await fetch() }));
  return {
    fetch,
    get ready(): ComponentType<P> | null {
      return ready;
    },
    component: (): ComponentType<P> => ready ?? Lazy,
  };
}

const missingScreenPage = screenLoader(() => import('./pages/missing_screen_page'));

export function pageOfKind(kind: PageKind, state: RouteState, child: ReactElement): PageSpec {
  if (kind === 'default') return platformPage(state, child);
  return customTransitionPageBuilder(state, child, { transitionTypeIndex: kind === 'fade' ? 0 : 1 });
}

export function defineRoute<P extends object>(definition: RouteDefinition<P>): AppRoute {
  const { screen, screenName, kind } = definition;
  const loader = screen ? screenLoader(screen) : null;

  return {
    path: definition.path,
    name: definition.name,
    kind,
    screenName,
    isPlaceholder: loader === null,
    args: definition.args,
    get isLoaded() {
      return (loader ?? missingScreenPage).ready !== null;
    },
    page(state) {
      const props = definition.args(state);
      const child = loader
        ? createElement(loader.component() as ComponentType<object>, props)
        : createElement(missingScreenPage.component(), { screenName, path: state.path, args: props });
      return pageOfKind(kind, state, child);
    },
    preload() {
      return (loader ?? missingScreenPage).fetch();
    },
  };
}
