/**
 * Draws the page stack: every page stays mounted (covered ones hidden and inert), the
 * top page enters with its route's transition and leaves the way it came, and dialogs
 * and sheets sit above the pages they cover. Only the layers whose place in the stack
 * changed are drawn again.
 */
import {
  Component,
  createContext,
  memo,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type AnimationEvent,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { logger } from '../utils/logger';
import type { AppNavigator, OverlayEntry, PageEntry, RouteState } from './app_navigator';
import { layersOf, type LayerPhase } from './navigator_layers';
import { RouteErrorPage } from './pages/route_error_page';
import { platformPage, type PageSpec } from './transitions';
import './navigator.css';

const NavigatorReactContext = createContext<AppNavigator | null>(null);

interface PageContextValue {
  readonly key: string;
  readonly state: RouteState;
}

const PageContext = createContext<PageContextValue | null>(null);

/** The navigator drawing this part of the screen. */
export function useAppNavigator(): AppNavigator {
  const navigator = useContext(NavigatorReactContext);
  if (!navigator) throw new Error('useAppNavigator() used outside the navigator');
  return navigator;
}

/** The route state (location, query, extra) of the page this part belongs to. */
export function useRouteState(): RouteState {
  const page = useContext(PageContext);
  if (!page) throw new Error('useRouteState() used outside a page');
  return page.state;
}

/** True while this part's page is the top entry of the stack (no page, dialog or sheet above it). */
export function useIsCurrentPage(): boolean {
  const navigator = useAppNavigator();
  const key = useContext(PageContext)?.key;
  return useSyncExternalStore(navigator.subscribe, () => {
    const entries = navigator.getSnapshot().entries;
    return entries[entries.length - 1]?.key === key;
  });
}

/**
 * Takes over the system back action (browser or Android back) for this page: while a
 * handler is given the page is not popped by it; the handler runs instead.
 */
export function usePopGuard(handler: (() => void) | null): void {
  const navigator = useAppNavigator();
  const page = useContext(PageContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const active = handler !== null;
  const key = page?.key;
  // Set as the page is put on screen, so a back press in the moment after it is drawn is already the page's.
  useLayoutEffect(() => {
    if (!key || !active) return;
    navigator.setPopGuard(key, () => latest.current?.());
    return () => navigator.setPopGuard(key, null);
  }, [navigator, key, active]);
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

// ---- pages ------------------------------------------------------------------------

interface BoundaryProps {
  path: string;
  fallback: (error: unknown) => ReactNode;
  children: ReactNode;
}

/** Turns a page that fails to build (a wrong argument, a screen whose code did not load) into an error page. */
class RouteErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('Unknown error') };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    logger.error(`the page ${this.props.path} failed to build`, error);
  }

  override render(): ReactNode {
    return this.state.error ? this.props.fallback(this.state.error) : this.props.children;
  }
}

interface AnimatedPageProps {
  navigator: AppNavigator;
  entryKey: string;
  phase: LayerPhase;
  page: Pick<PageSpec, 'transition' | 'transitionDurationMs' | 'reverseTransitionDurationMs'>;
  children: ReactNode;
}

/** The page's box; it plays the entering or leaving transition and reports its end. */
function AnimatedPage({ navigator, entryKey, phase, page, children }: AnimatedPageProps) {
  const duration = phase === 'exiting' ? page.reverseTransitionDurationMs : page.transitionDurationMs;

  useEffect(() => {
    if (phase === 'idle') return;
    const done = () => (phase === 'entering' ? navigator.markEntered(entryKey) : navigator.settle(entryKey));
    if (prefersReducedMotion()) {
      done();
      return;
    }
    // Animation events can be skipped (a hidden tab); the timer makes sure the stack moves on.
    const timer = setTimeout(done, duration + 150);
    return () => clearTimeout(timer);
  }, [navigator, entryKey, phase, duration]);

  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (phase === 'entering') navigator.markEntered(entryKey);
    else if (phase === 'exiting') navigator.settle(entryKey);
  };

  const { transition } = page;
  const animation =
    phase === 'idle'
      ? undefined
      : `${transition.keyframes} ${duration}ms ${transition.easing} ${phase === 'exiting' ? 'reverse' : 'normal'} both`;

  return (
    // Each page is the one main region of the screen while it is on top (covered pages are
    // hidden from assistive technology); its bars and sheets are landmarks of their own.
    <main className="vl-page" data-transition={transition.name} data-phase={phase} style={{ animation }} onAnimationEnd={onAnimationEnd}>
      {children}
    </main>
  );
}

function unknownRoutePage(entry: PageEntry): PageSpec {
  return platformPage(entry.state, <RouteErrorPage location={entry.state.location} error={null} />);
}

/** Holds the page back until its screen's code is in, so it enters whole (no Suspense delay). */
function usePageCode(entry: PageEntry): boolean {
  const route = entry.route;
  const [, setLoaded] = useState(false);
  const [failure, setFailure] = useState<Error | null>(null);
  const ready = !route || route.isLoaded;
  useEffect(() => {
    if (ready || !route) return;
    let current = true;
    route.preload().then(
      () => current && setLoaded(true),
      (error: unknown) => current && setFailure(error instanceof Error ? error : new Error('The screen could not be loaded')),
    );
    return () => {
      current = false;
    };
  }, [route, ready]);
  if (failure) throw failure;
  return ready;
}

function BuiltPage(props: { entry: PageEntry; navigator: AppNavigator; phase: LayerPhase }) {
  return usePageCode(props.entry) ? <LoadedPage {...props} /> : null;
}

function LoadedPage({ entry, navigator, phase }: { entry: PageEntry; navigator: AppNavigator; phase: LayerPhase }) {
  // Arguments are read once per entry; a wrong one throws here and the boundary shows the error page.
  const page = useMemo(() => (entry.route ? entry.route.page(entry.state) : unknownRoutePage(entry)), [entry]);
  return (
    <AnimatedPage navigator={navigator} entryKey={entry.key} phase={phase} page={page}>
      {page.child}
    </AnimatedPage>
  );
}

interface PageLayerProps {
  entry: PageEntry;
  navigator: AppNavigator;
  phase: LayerPhase;
  hidden: boolean;
  covered: boolean;
}

const PageLayer = memo(function PageLayer({ entry, navigator, phase, hidden, covered }: PageLayerProps) {
  const context = useMemo(() => ({ key: entry.key, state: entry.state }), [entry]);
  const errorPage = (error: unknown) => (
    <AnimatedPage navigator={navigator} entryKey={entry.key} phase={phase} page={unknownRoutePage(entry)}>
      <RouteErrorPage location={entry.state.location} error={error} />
    </AnimatedPage>
  );
  return (
    <div
      className="vl-layer"
      data-page-key={entry.key}
      data-path={entry.state.path}
      data-hidden={hidden ? 'true' : 'false'}
      data-covered={covered ? 'true' : 'false'}
      aria-hidden={covered || undefined}
      inert={hidden}
      tabIndex={-1}
    >
      <PageContext.Provider value={context}>
        <RouteErrorBoundary path={entry.state.path} fallback={errorPage}>
          <Suspense fallback={null}>
            <BuiltPage entry={entry} navigator={navigator} phase={phase} />
          </Suspense>
        </RouteErrorBoundary>
      </PageContext.Provider>
    </div>
  );
});

// ---- overlays ---------------------------------------------------------------------

interface OverlayLayerProps {
  entry: OverlayEntry;
  navigator: AppNavigator;
  leaving: boolean;
  hidden: boolean;
  covered: boolean;
}

const overlayExitFallbackMs = 400;

const OverlayLayer = memo(function OverlayLayer({ entry, navigator, leaving, hidden, covered }: OverlayLayerProps) {
  const { overlay } = entry;
  const slot = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!leaving) return;
    if (prefersReducedMotion()) {
      navigator.settle(entry.key);
      return;
    }
    const timer = setTimeout(() => navigator.settle(entry.key), overlayExitFallbackMs);
    return () => clearTimeout(timer);
  }, [navigator, entry.key, leaving]);

  useEffect(() => {
    // Focus moves into the overlay, and back to where it was when the overlay leaves.
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    slot.current?.focus({ preventScroll: true });
    return () => {
      if (before?.isConnected) before.focus({ preventScroll: true });
    };
  }, []);

  const close = useMemo(() => (result?: unknown) => navigator.removeEntry(entry.key, result), [navigator, entry.key]);
  const dismiss = () => {
    if (!leaving && overlay.barrierDismissible) close();
  };

  return (
    <div
      className={`vl-layer vl-overlay vl-overlay-${overlay.variant}`}
      data-overlay-key={entry.key}
      data-state={leaving ? 'closing' : 'open'}
      data-hidden={hidden ? 'true' : 'false'}
      data-covered={covered ? 'true' : 'false'}
      aria-hidden={covered || undefined}
      inert={hidden}
      onKeyDown={(event) => {
        if (event.key === 'Escape' && !leaving && overlay.popOnBack) {
          event.stopPropagation();
          close();
        }
      }}
    >
      <div className="vl-barrier" style={overlay.barrierColor ? { backgroundColor: overlay.barrierColor } : undefined} onClick={dismiss} />
      <div
        ref={slot}
        className="vl-overlay-slot"
        tabIndex={-1}
        onClick={(event) => {
          if (event.target === event.currentTarget) dismiss();
        }}
        onAnimationEnd={(event) => {
          if (leaving && event.target === event.currentTarget) navigator.settle(entry.key);
        }}
      >
        {overlay.render({ open: !leaving, close })}
      </div>
    </div>
  );
});

// ---- the stack ----------------------------------------------------------------------

/** Makes `navigator` the one that parts below reach with `useAppNavigator`, without drawing it. */
export function NavigatorScope({ navigator, children }: { navigator: AppNavigator; children: ReactNode }) {
  return <NavigatorReactContext.Provider value={navigator}>{children}</NavigatorReactContext.Provider>;
}

/**
 * Focus never stays in a covered layer (keyboard users would otherwise reach the page
 * under a dialog or under a page that is still entering): it moves to the top layer.
 */
function keepFocusOnTop(container: HTMLElement, event: FocusEvent): void {
  const layer = event.target instanceof Element ? event.target.closest<HTMLElement>('.vl-layer') : null;
  if (!layer || layer.parentElement !== container || layer.dataset.covered !== 'true') return;
  const layers = [...container.children].filter((c): c is HTMLElement => c instanceof HTMLElement && c.dataset.covered === 'false');
  const top = layers[layers.length - 1];
  const target = top?.querySelector<HTMLElement>('.vl-overlay-slot') ?? top;
  if (target) target.focus({ preventScroll: true });
  else (event.target as HTMLElement).blur();
}

export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const layers = layersOf(snapshot);
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const onFocus = (event: FocusEvent) => keepFocusOnTop(element, event);
    element.addEventListener('focusin', onFocus);
    return () => element.removeEventListener('focusin', onFocus);
  }, []);

  return (
    <NavigatorReactContext.Provider value={navigator}>
      <div className="vl-navigator" ref={container}>
        {layers.map(({ entry, phase, hidden, covered }) =>
          entry.type === 'page' ? (
            <PageLayer key={entry.key} entry={entry} navigator={navigator} phase={phase} hidden={hidden} covered={covered} />
          ) : (
            <OverlayLayer
              key={entry.key}
              entry={entry}
              navigator={navigator}
              leaving={phase === 'exiting'}
              hidden={hidden}
              covered={covered}
            />
          ),
        )}
      </div>
    </NavigatorReactContext.Provider>
  );
}
