/**
 * Keeps the browser's history in step with the page stack, so the browser's back button
 * pops and the address bar shows the top page's location.
 *
 * The history holds at most two entries of the app: a base entry and, while something
 * can be popped, a guard entry above it. Browser back leaves the guard for the base,
 * the navigator pops, and the guard is put back when there is still something to pop.
 * At the root there is no guard, so back leaves the app as usual. Extras never go into
 * the history: only a marker of which of the two entries it is.
 *
 * Locations are written to the address bar but never read from it: the app always
 * starts at its initial location, so a crafted address cannot open a page with
 * arguments of someone else's choosing.
 *
 * The history is written just after the frame that starts the page's transition, not
 * in it: the browser saves the state of every form field of the page on each history
 * write, which on a large form would make the transition miss its first frame.
 */
import type { AppNavigator } from './app_navigator';

type Marker = 'base' | 'guard';
const stateKey = 'veloriaHistory';

function markerOf(state: unknown): Marker | null {
  if (typeof state !== 'object' || state === null) return null;
  const value = (state as Record<string, unknown>)[stateKey];
  return value === 'base' || value === 'guard' ? value : null;
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

export interface HistorySyncTarget {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/** Runs `work` once the next frame has been drawn (or soon, where there are no frames). */
export function afterNextFrame(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

export class BrowserHistorySync {
  readonly #navigator: AppNavigator;
  readonly #target: HistorySyncTarget;
  readonly #basePath: string;
  readonly #schedule: (work: () => void) => void;
  #onGuard = false;
  /** Set while we step back off the guard ourselves, so that popstate is not taken as the user's back. */
  #leavingGuard = false;
  #scheduled = false;
  #running = false;
  /** What the current entry holds, so an unchanged entry is not written again. */
  #written: string | null = null;
  #stopNavigator: (() => void) | null = null;

  constructor(navigator: AppNavigator, target: HistorySyncTarget, basePath = '/', schedule: (work: () => void) => void = afterNextFrame) {
    this.#navigator = navigator;
    this.#target = target;
    this.#basePath = basePath.endsWith('/') ? basePath : `${basePath}/`;
    this.#schedule = schedule;
  }

  start(): void {
    this.#running = true;
    this.#onGuard = false;
    this.#write('replace', 'base');
    this.#target.addEventListener('popstate', this.#onPopState);
    this.#stopNavigator = this.#navigator.subscribe(this.#later);
    this.#sync();
  }

  stop(): void {
    this.#running = false;
    this.#target.removeEventListener('popstate', this.#onPopState);
    this.#stopNavigator?.();
    this.#stopNavigator = null;
  }

  /** One history write after the next frame, however many changes come before it. */
  readonly #later = (): void => {
    if (this.#scheduled) return;
    this.#scheduled = true;
    this.#schedule(() => {
      this.#scheduled = false;
      if (this.#running) this.#sync();
    });
  };

  #write(how: 'push' | 'replace', marker: Marker): void {
    const url = this.#url();
    const entry = `${marker} ${url}`;
    if (how === 'replace' && entry === this.#written) return;
    if (how === 'push') this.#target.history.pushState({ [stateKey]: marker }, '', url);
    else this.#target.history.replaceState({ [stateKey]: marker }, '', url);
    this.#written = entry;
  }

  #url(): string {
    return `${this.#basePath}${this.#navigator.currentLocation.slice(1)}`;
  }

  readonly #sync = (): void => {
    if (this.#leavingGuard) return;
    const canPop = this.#navigator.canPop();
    if (canPop && !this.#onGuard) {
      this.#write('push', 'guard');
      this.#onGuard = true;
    } else if (canPop || !this.#onGuard) {
      this.#write('replace', this.#onGuard ? 'guard' : 'base');
    } else {
      // Nothing left to pop (after a go, say): drop the guard so the next back leaves the app.
      this.#leavingGuard = true;
      this.#written = null;
      this.#target.history.back();
    }
  };

  readonly #onPopState = (): void => {
    const marker = markerOf(this.#target.history.state);
    // The browser moved to another entry: what it holds is no longer what we wrote last.
    this.#written = null;
    if (this.#leavingGuard) {
      this.#leavingGuard = false;
      this.#onGuard = marker === 'guard';
      this.#sync();
      return;
    }
    if (marker === 'guard') {
      // Forward onto a guard left from before: keep it only while something can be popped.
      this.#onGuard = true;
      this.#sync();
      return;
    }
    // The user went back off the guard (or past the app's base entry).
    const wasOnGuard = this.#onGuard;
    this.#onGuard = false;
    if (wasOnGuard) this.#navigator.maybePop();
    // The guard goes back after the frame, also when a page's back handler kept the page.
    this.#later();
  };
}
