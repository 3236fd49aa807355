/**
 * Demo routes and window hooks for the end-to-end tests and benchmarks. The root app uses
 * them only in a build made with VITE_E2E_HOOKS=1; they are not part of the route table.
 */
import { flushSync } from 'react-dom';
import { AppLocales } from '@/core/helpers/app_enums';
import { rootContainer } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import type { AppNavigator, RouterConfig } from '@/core/routes/app_navigator';
import { defineRoute, type AppRoute, type PageKind } from '@/core/routes/route_definition';
import { queryText } from '@/core/routes/route_arguments';

export interface NavigationTimings {
  /** The navigator's own work: the call, the commit and the style and layout it causes. */
  push: number[];
  pop: number[];
  /** From the call to the next frame: the length of the frame the transition starts in. */
  pushFrame: number[];
  popFrame: number[];
}

export interface VeloriaNavigationHooks {
  push(location: string): void;
  pop(result?: unknown): void;
  go(location: string): void;
  canPop(): boolean;
  location(): string;
  /** The paths of the stack, bottom first ("overlay" for a dialog or sheet). */
  stack(): string[];
  /** What the last push answered when its page was popped. */
  lastResult(): unknown;
  setLocale(code: 'my' | 'en'): void;
  /** Pushes and pops `location` `runs` times over the current page; the navigator's own work per call, in ms. */
  measure(location: string, runs: number): Promise<NavigationTimings>;
}

declare global {
  interface Window {
    __veloriaNavigation?: VeloriaNavigationHooks;
  }
}

const demo = (path: string, kind: PageKind, screenName: keyof typeof import('./e2e_demo_pages')): AppRoute =>
  defineRoute({
    path,
    name: null,
    kind,
    screenName,
    args: (state) => ({ n: queryText(state, 'n'), img: queryText(state, 'img') }),
    screen: () => import('./e2e_demo_pages').then((pages) => ({ default: pages[screenName] })),
  });

export function e2eDemoRoutes(): AppRoute[] {
  return [
    demo('/__e2e/form', 'default', 'E2eFormPage'),
    demo('/__e2e/fade', 'fade', 'E2eFadePage'),
    demo('/__e2e/slide', 'slide', 'E2eSlidePage'),
    demo('/__e2e/default', 'default', 'E2eDefaultPage'),
    demo('/__e2e/theme', 'default', 'E2eThemePage'),
    demo('/__e2e/heavy', 'default', 'E2eHeavyPage'),
    demo('/__e2e/light', 'default', 'E2eLightPage'),
    defineRoute({ path: '/__e2e/play', name: null, kind: 'default', screenName: 'E2ePlayPage', args: () => ({}), screen: () => import('./e2e_play_page') }),
    defineRoute({ path: '/__e2e/content_rows', name: null, kind: 'default', screenName: 'E2eContentRows', args: () => ({}), screen: () => import('./e2e_content_rows') }),
    // A route whose screen is not built: it shows the stand-in page.
    defineRoute({ path: '/__e2e/missing', name: null, kind: 'fade', screenName: 'E2eMissingScreen', args: (state) => ({ id: queryText(state, 'id') }) }),
  ];
}

/** The route table plus the demo routes; `?e2e_start=/path` picks the first page. */
export function e2eRouterConfig(base: RouterConfig): RouterConfig {
  const start = new URLSearchParams(window.location.search).get('e2e_start');
  return { routes: [...base.routes, ...e2eDemoRoutes()], initialLocation: start ?? base.initialLocation };
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = performance.now() + timeoutMs;
  while (!check()) {
    if (performance.now() > deadline) throw new Error('timed out');
    await nextFrame();
  }
}

export function installNavigationHooks(navigator: AppNavigator): void {
  let lastResult: unknown = undefined;
  const layout = () => document.querySelector('.vl-navigator')?.getBoundingClientRect();
  window.__veloriaNavigation = {
    push(location) {
      navigator
        .push(location)
        .then((result) => {
          lastResult = result;
        })
        .catch(() => undefined);
    },
    pop: (result) => navigator.pop(result),
    go: (location) => navigator.go(location),
    canPop: () => navigator.canPop(),
    location: () => navigator.currentLocation,
    stack: () => navigator.entries.map((e) => (e.type === 'page' ? e.state.path : 'overlay')),
    lastResult: () => lastResult,
    setLocale(code) {
      rootContainer().notifier(SettingStates.localizationState).state = AppLocales.fromLocale(code);
    },
    async measure(location, runs) {
      const route = navigator.routeFor(location.split('?')[0] ?? location);
      await route?.preload();
      const timings: NavigationTimings = { push: [], pop: [], pushFrame: [], popFrame: [] };
      for (let i = 0; i < runs; i += 1) {
        await nextFrame();
        let started = performance.now();
        flushSync(() => {
          unawaited(navigator.push(location), 'measured push');
        });
        layout();
        timings.push.push(performance.now() - started);
        await nextFrame();
        timings.pushFrame.push(performance.now() - started);
        const key = navigator.entries[navigator.entries.length - 1]?.key ?? '';
        await until(() => navigator.getSnapshot().entered.has(key));
        await nextFrame();
        started = performance.now();
        flushSync(() => navigator.pop());
        layout();
        timings.pop.push(performance.now() - started);
        await nextFrame();
        timings.popFrame.push(performance.now() - started);
        await until(() => navigator.getSnapshot().leaving.length === 0);
      }
      return timings;
    },
  };
}
