/*
 * Drives a real navigator and BrowserHistorySync against an in-memory session history. Writes made
 * after `start` and the fake's traversals both land in timers, so a test changes the stack or goes
 * back, awaits `settle`, then compares the navigator's entries with the fake's entries, index and
 * url. `setUp` replaces the module-level `browser`, which the fake's `state` getter also reads, so
 * only the latest instance is usable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { BrowserHistorySync, type HistorySyncTarget } from './history_sync';
import { defineRoute } from './route_definition';

/** A browser's session history: entries, a position, and popstate after a traversal. */
class FakeBrowser implements HistorySyncTarget {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/some/old/address' }];
  index = 0;
  readonly #listeners = new Set<() => void>();

  readonly history = {
    // Inside this getter `this` would be the history object, not the FakeBrowser, so it reads the
    // module-level `browser`; the arrow functions below keep the instance's `this`.
    get state() {
      return browser.entries[browser.index]?.state;
    },
    pushState: (state: unknown, _unused: string, url?: string) => {
      // A push drops the forward entries: at index 0 of base and guard, the slice keeps the base
      // and the new guard makes two again.
      this.entries = this.entries.slice(0, this.index + 1);
      this.entries.push({ state, url: url ?? this.url });
      this.index += 1;
    },
    replaceState: (state: unknown, _unused: string, url?: string) => {
      this.entries[this.index] = { state, url: url ?? this.url };
    },
    back: () => this.traverse(-1),
  };

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  /** A traversal lands later, as in a browser. */
  traverse(delta: number): void {
    // The goal is fixed at call time, and a move past either end fires no popstate at all.
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    setTimeout(() => {
      this.index = next;
      for (const listener of [...this.#listeners]) listener();
    }, 0);
  }

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.#listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.#listeners.delete(listener);
  }
}

let browser: FakeBrowser;
const routes = ['/', '/a', '/b', '/login_screen'].map((path) => defineRoute({ path, name: null, kind: 'fade', screenName: path, args: () => ({}) }));

async function settle(): Promise<void> {
  // Also runs timers that earlier ones start: a back fires popstate, which schedules the write
  // that puts the guard back.
  await vi.runAllTimersAsync();
}

function setUp() {
  vi.useFakeTimers();
  browser = new FakeBrowser();
  const nav = new AppNavigator({ routes, initialLocation: '/' });
  const sync = new BrowserHistorySync(nav, browser, '/');
  sync.start();
  return { nav, sync };
}

const paths = (nav: AppNavigator) => nav.entries.map((e) => (e.type === 'page' ? e.state.path : 'dialog'));

describe('BrowserHistorySync', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts at the initial location whatever the address said, without reading it', () => {
    setUp();
    expect(browser.url).toBe('/');
    expect(browser.entries).toHaveLength(1);
  });

  it('shows the top page in the address bar, and pops on the browser back button', async () => {
    const { nav } = setUp();
    void nav.push('/a?title=x');
    void nav.push('/b');
    await settle();
    expect(browser.url).toBe('/b');
    // Two pushes before one settle make a single guard write, so three pages on the stack still
    // give two entries.
    expect(browser.entries).toHaveLength(2);

    browser.history.back();
    await settle();
    expect(paths(nav)).toEqual(['/', '/a']);
    expect(browser.url).toBe('/a?title=x');

    browser.history.back();
    await settle();
    expect(paths(nav)).toEqual(['/']);
    expect(browser.url).toBe('/');
    // At the root nothing stands above the base entry: the next back leaves the app.
    expect(browser.index).toBe(0);
  });

  it('closes a dialog first on back', async () => {
    const { nav } = setUp();
    void nav.push('/a');
    const closed = nav.pushOverlay({ variant: 'dialog', barrierDismissible: true, popOnBack: true, render: () => null });
    await settle();
    browser.history.back();
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(paths(nav)).toEqual(['/', '/a']);
  });

  it("puts the guard back when a page's back handler keeps the page", async () => {
    const { nav } = setUp();
    void nav.push('/a');
    const handler = vi.fn();
    nav.setPopGuard(nav.topPage.key, handler);
    await settle();
    browser.history.back();
    await settle();
    expect(handler).toHaveBeenCalledOnce();
    expect(paths(nav)).toEqual(['/', '/a']);
    // Nothing was popped, yet the sync scheduled by popstate finds `canPop` still true and pushes
    // the guard, moving index 0 to 1.
    expect(browser.index).toBe(1);
    expect(browser.url).toBe('/a');
  });

  it('drops the guard after a go leaves nothing to pop', async () => {
    const { nav } = setUp();
    void nav.push('/a');
    await settle();
    nav.go('/login_screen');
    await settle();
    // With nothing left to pop the sync calls `back` itself, from 1 to 0, and the popstate that
    // follows rewrites the base entry with the new url.
    expect(browser.index).toBe(0);
    expect(browser.url).toBe('/login_screen');
    void nav.push('/b');
    await settle();
    expect(browser.index).toBe(1);
    expect(browser.url).toBe('/b');
  });

  it('steps back off a stale guard reached with the forward button', async () => {
    const { nav } = setUp();
    void nav.push('/a');
    await settle();
    browser.history.back();
    await settle();
    expect(nav.canPop()).toBe(false);
    // Going back left the guard in the forward entries, so index 1 is reachable; with nothing to
    // pop, the sync goes back again by itself.
    browser.traverse(1);
    await settle();
    expect(browser.index).toBe(0);
    expect(paths(nav)).toEqual(['/']);
  });

  it('writes the history only after the frame, once for several changes', async () => {
    const { nav } = setUp();
    // Spied on after `setUp`, so the base write made by `start` is not counted.
    const writes = vi.spyOn(browser.history, 'replaceState');
    void nav.push('/a');
    void nav.push('/b');
    nav.pop();
    expect(browser.entries).toHaveLength(1);
    await settle();
    // `/b` was pushed and popped before the scheduled write ran, so it never reaches the history.
    expect(browser.entries.map((e) => e.url)).toEqual(['/', '/a']);
    expect(writes).not.toHaveBeenCalled();
  });

  it('never puts the extra object into the history', async () => {
    const { nav } = setUp();
    void nav.push('/a', { extra: { callback: () => undefined } });
    await settle();
    expect(JSON.stringify(browser.entries.map((e) => e.state))).not.toContain('callback');
  });
});
