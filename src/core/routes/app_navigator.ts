/**
 * The app's page stack. Pages are reached by path; arguments travel either as the
 * query of the location or as an extra object kept here by reference (extras hold
 * entities and callbacks, so they are never serialised). Dialogs and sheets are entries
 * of the same stack, so the back action closes them first and `go` clears them.
 *
 * The navigator only keeps the stack; drawing it (transitions, hiding covered pages)
 * belongs to the navigator view, which reports back when a page has finished entering
 * and when a leaving entry may be dropped.
 */
import type { ReactNode } from 'react';
import { logger } from '../utils/logger';
import { parseLocation } from './route_location';
import type { AppRoute } from './route_definition';

/** What a route's page is built from. */
export interface RouteState {
  /** The location as shown in the address bar: path and query. */
  readonly location: string;
  readonly path: string;
  readonly query: URLSearchParams;
  /** The extra object handed over by the caller, unchanged (same reference). */
  readonly extra: unknown;
  /** Unique per entry of the stack. */
  readonly pageKey: string;
}

export interface PageEntry {
  readonly type: 'page';
  readonly key: string;
  readonly state: RouteState;
  /** The matching route, or null for a path the table does not know (drawn as an error page). */
  readonly route: AppRoute | null;
}

export interface OverlayRenderProps {
  /** False while the overlay is leaving; it is removed once its exit is over. */
  open: boolean;
  /** Closes this overlay with an optional result (does nothing once it has left the stack). */
  close: (result?: unknown) => void;
}

export interface OverlaySpec {
  variant: 'dialog' | 'sheet' | 'custom';
  /** A tap on the barrier closes the overlay. */
  barrierDismissible: boolean;
  /** The back action closes the overlay; when false the back action does nothing while it shows. */
  popOnBack: boolean;
  barrierColor?: string;
  render: (props: OverlayRenderProps) => ReactNode;
}

export interface OverlayEntry {
  readonly type: 'overlay';
  readonly key: string;
  readonly overlay: OverlaySpec;
}

export type StackEntry = PageEntry | OverlayEntry;

/**
 * An entry that has left the stack but is still drawn: `exit` plays its leaving transition;
 * `under` stays beneath the page that replaced it until that page has entered.
 */
export interface LeavingEntry {
  readonly entry: StackEntry;
  readonly mode: 'exit' | 'under';
  readonly until?: string;
}

export interface NavigatorSnapshot {
  readonly entries: readonly StackEntry[];
  readonly leaving: readonly LeavingEntry[];
  /** Keys of the pages that have finished their entering transition. */
  readonly entered: ReadonlySet<string>;
}

export interface NavigationOptions {
  extra?: unknown;
}

export interface RouterConfig {
  routes: readonly AppRoute[];
  initialLocation: string;
}

export interface AppNavigatorOptions {
  /** A leaving entry is dropped after this long even when no view reports its end. */
  leaveTimeoutMs?: number;
}

type Completer = (result: unknown) => void;

export class AppNavigator {
  readonly #routes = new Map<string, AppRoute>();
  readonly #completers = new Map<string, Completer>();
  readonly #popGuards = new Map<string, () => void>();
  readonly #listeners = new Set<() => void>();
  readonly #leaveTimeoutMs: number;
  #snapshot: NavigatorSnapshot;
  #counter = 0;

  constructor(config: RouterConfig, options: AppNavigatorOptions = {}) {
    for (const route of config.routes) {
      if (this.#routes.has(route.path)) throw new Error(`Duplicate route path ${route.path}`);
      this.#routes.set(route.path, route);
    }
    this.#leaveTimeoutMs = options.leaveTimeoutMs ?? 1000;
    // The first page is simply there: it does not animate in.
    const initial = this.#pageEntry(config.initialLocation, undefined);
    this.#snapshot = { entries: [initial], leaving: [], entered: new Set([initial.key]) };
  }

  // ---- reading ------------------------------------------------------------------

  getSnapshot = (): NavigatorSnapshot => this.#snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  get entries(): readonly StackEntry[] {
    return this.#snapshot.entries;
  }

  /** The topmost page (dialogs and sheets above it are not pages). */
  get topPage(): PageEntry {
    const pages = this.#snapshot.entries.filter((e): e is PageEntry => e.type === 'page');
    const top = pages[pages.length - 1];
    if (!top) throw new Error('The page stack is empty');
    return top;
  }

  /** The location of the topmost page; the address bar follows it. */
  get currentLocation(): string {
    return this.topPage.state.location;
  }

  routeFor(path: string): AppRoute | null {
    return this.#routes.get(path) ?? null;
  }

  /** True when something lies above the root page: another page, a dialog or a sheet. */
  canPop(): boolean {
    return this.#snapshot.entries.length > 1;
  }

  // ---- navigation ---------------------------------------------------------------

  /** Replaces the whole stack, dialogs included, with the page of `location`. */
  go(location: string, options: NavigationOptions = {}): void {
    const next = this.#pageEntry(location, options.extra);
    const old = this.#snapshot.entries;
    const oldTop = old[old.length - 1];
    const leaving: LeavingEntry[] = [...this.#snapshot.leaving];
    if (oldTop?.type === 'page') leaving.push({ entry: oldTop, mode: 'under', until: next.key });
    for (const entry of old) this.#finish(entry, undefined);
    this.#commit([next], leaving);
    if (oldTop?.type === 'page') this.#scheduleSettle(oldTop.key);
  }

  /** Adds the page of `location` on top; the promise answers the result the page is popped with. */
  push<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const entry = this.#pageEntry(location, options.extra);
    const result = this.#await<T>(entry.key);
    this.#commit([...this.#snapshot.entries, entry], this.#snapshot.leaving);
    return result;
  }

  /**
   * Replaces the top entry with the page of `location`. Whoever waited on the replaced
   * page is answered with nothing; the new page's own result goes to the returned promise.
   */
  pushReplacement<T = unknown>(location: string, options: NavigationOptions = {}): Promise<T | undefined> {
    const entries = [...this.#snapshot.entries];
    const replaced = entries.pop();
    const entry = this.#pageEntry(location, options.extra);
    const result = this.#await<T>(entry.key);
    const leaving = [...this.#snapshot.leaving];
    if (replaced) {
      this.#finish(replaced, undefined);
      leaving.push({ entry: replaced, mode: 'under', until: entry.key });
    }
    this.#commit([...entries, entry], leaving);
    if (replaced) this.#scheduleSettle(replaced.key);
    return result;
  }

  /** Removes the top entry (a dialog or sheet first), answering its waiter with `result`. */
  pop(result?: unknown): void {
    const top = this.#snapshot.entries[this.#snapshot.entries.length - 1];
    if (!top || !this.canPop()) {
      logger.warn('pop() on the root page was ignored: there is nothing to pop');
      return;
    }
    this.removeEntry(top.key, result);
  }

  /** Removes one entry wherever it sits (an overlay closing itself); its waiter gets `result`. */
  removeEntry(key: string, result?: unknown): void {
    const entries = this.#snapshot.entries;
    const index = entries.findIndex((e) => e.key === key);
    const entry = entries[index];
    if (!entry) return;
    if (entries.length === 1) {
      logger.warn('The root page cannot be removed');
      return;
    }
    const wasTop = index === entries.length - 1;
    const rest = entries.filter((e) => e.key !== key);
    const leaving = [...this.#snapshot.leaving];
    if (wasTop || entry.type === 'overlay') leaving.push({ entry, mode: 'exit' });
    this.#finish(entry, result);
    this.#commit(rest, leaving);
    if (wasTop || entry.type === 'overlay') this.#scheduleSettle(key);
  }

  /**
   * The system back action (browser back, Android back): closes the top dialog or sheet,
   * or lets the top page's back handler decide, or pops the top page. Answers false when
   * there was nothing to do (the app may then leave).
   */
  maybePop(): boolean {
    const entries = this.#snapshot.entries;
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (top.type === 'overlay') {
      if (top.overlay.popOnBack) this.removeEntry(top.key);
      return true;
    }
    const guard = this.#popGuards.get(top.key);
    if (guard) {
      guard();
      return true;
    }
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  /** Puts a dialog, sheet or other overlay on the stack; answers its result when it closes. */
  pushOverlay<T = unknown>(overlay: OverlaySpec): Promise<T | undefined> {
    const entry: OverlayEntry = { type: 'overlay', key: this.#nextKey('o'), overlay };
    const result = this.#await<T>(entry.key);
    this.#commit([...this.#snapshot.entries, entry], this.#snapshot.leaving);
    return result;
  }

  /**
   * Takes over the back action for a page: while set, the system back calls `handler`
   * instead of popping that page. Code that pops explicitly is not affected.
   */
  setPopGuard(pageKey: string, handler: (() => void) | null): void {
    if (handler) this.#popGuards.set(pageKey, handler);
    else this.#popGuards.delete(pageKey);
  }

  // ---- reports from the view ----------------------------------------------------

  /** The page's entering transition is over: pages beneath it may be hidden. */
  markEntered(key: string): void {
    if (this.#snapshot.entered.has(key)) return;
    if (!this.#snapshot.entries.some((e) => e.key === key)) return;
    const entered = new Set(this.#snapshot.entered).add(key);
    const leaving = this.#snapshot.leaving.filter((l) => l.until !== key);
    this.#snapshot = { ...this.#snapshot, entered, leaving };
    this.#emit();
  }

  /** A leaving entry's transition is over: stop drawing it. */
  settle(key: string): void {
    if (!this.#snapshot.leaving.some((l) => l.entry.key === key)) return;
    this.#snapshot = { ...this.#snapshot, leaving: this.#snapshot.leaving.filter((l) => l.entry.key !== key) };
    this.#emit();
  }

  // ---- internals ----------------------------------------------------------------

  #nextKey(prefix: string): string {
    this.#counter += 1;
    return `${prefix}${this.#counter}`;
  }

  #pageEntry(location: string, extra: unknown): PageEntry {
    const parsed = parseLocation(location);
    const key = this.#nextKey('p');
    return {
      type: 'page',
      key,
      route: this.#routes.get(parsed.path) ?? null,
      state: { location: parsed.location, path: parsed.path, query: parsed.query, extra, pageKey: key },
    };
  }

  #await<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.#completers.set(key, resolve as Completer);
    });
  }

  /** The entry left the stack: answer whoever waits on it and forget its handlers. */
  #finish(entry: StackEntry, result: unknown): void {
    const complete = this.#completers.get(entry.key);
    this.#completers.delete(entry.key);
    this.#popGuards.delete(entry.key);
    complete?.(result);
  }

  #commit(entries: StackEntry[], leaving: readonly LeavingEntry[]): void {
    const live = new Set(entries.map((e) => e.key));
    const entered = new Set([...this.#snapshot.entered].filter((k) => live.has(k)));
    // An entry waiting under a page that is itself gone already has nothing to wait for.
    const kept = leaving.filter((l) => l.mode === 'exit' || (l.until !== undefined && live.has(l.until) && !entered.has(l.until)));
    this.#snapshot = { entries, leaving: kept, entered };
    this.#emit();
  }

  #scheduleSettle(key: string): void {
    setTimeout(() => this.settle(key), this.#leaveTimeoutMs);
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
