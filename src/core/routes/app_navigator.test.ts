/*
 * Exercises the navigator without a view, with the tests standing in for the view by reporting
 * when a page has entered or finished leaving. The stack in `entries` changes at once on a push or
 * pop, while the snapshot also keeps entries that are still leaving, and `layersOf` turns that
 * snapshot into what is drawn. The first tests follow the stack and the promises handed to
 * callers, the later ones the system back action, the layers and the listeners.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type OverlaySpec } from './app_navigator';
import { layersOf } from './navigator_layers';
import { defineRoute } from './route_definition';

const none = () => ({});
const routes = ['/', '/a', '/b', '/c'].map((path) => defineRoute({ path, name: path, kind: 'fade', screenName: `Screen${path}`, args: none }));

function navigator() {
  return new AppNavigator({ routes, initialLocation: '/' });
}

/**
 * The defaults describe a dialog that the back action may close; the overrides are spread last and
 * win. Nothing is rendered here, so `render` can return null.
 */
const dialog = (overrides: Partial<OverlaySpec> = {}): OverlaySpec => ({
  variant: 'dialog',
  barrierDismissible: true,
  popOnBack: true,
  render: () => null,
  ...overrides,
});

/**
 * Overlays have no location, so they appear as a fixed word. Pages show their full location, query
 * included.
 */
const paths = (nav: AppNavigator) => nav.entries.map((e) => (e.type === 'page' ? e.state.location : 'dialog'));

describe('AppNavigator', () => {
  beforeEach(() => {
    // Leaving entries are dropped by a timer, so the clock is held still until a test advances it.
    // Native promises are not faked, and awaiting them still works.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('answers a push with the result its page is popped with', async () => {
    const nav = navigator();
    const answer = nav.push<string>('/a');
    // The pop must come before the await, as the promise stays open for as long as the page is on
    // the stack.
    nav.pop('chosen');
    await expect(answer).resolves.toBe('chosen');
    expect(paths(nav)).toEqual(['/']);
  });

  it('answers nothing to whoever waited on a page that was replaced, and the new page answers its own push', async () => {
    const nav = navigator();
    const first = nav.push('/a');
    const second = nav.pushReplacement<number>('/b');
    expect(paths(nav)).toEqual(['/', '/b']);
    await expect(first).resolves.toBeUndefined();
    // The 7 goes to the push of "/b" alone; the waiter on "/a" was already answered when its page
    // was replaced.
    nav.pop(7);
    await expect(second).resolves.toBe(7);
  });

  it('go replaces the whole stack, dialogs included, and answers their waiters with nothing', async () => {
    const nav = navigator();
    const page = nav.push('/a');
    const shown = nav.pushOverlay(dialog());
    expect(nav.canPop()).toBe(true);
    // The root is replaced too, so three entries become one and nothing is left to pop.
    nav.go('/c');
    expect(paths(nav)).toEqual(['/c']);
    expect(nav.canPop()).toBe(false);
    await expect(page).resolves.toBeUndefined();
    await expect(shown).resolves.toBeUndefined();
  });

  it('pops a dialog before the page under it', async () => {
    const nav = navigator();
    // `void` marks the promise as deliberately not awaited, since it would settle only once this
    // page goes.
    void nav.push('/a');
    const shown = nav.pushOverlay<string>(dialog());
    nav.pop('yes');
    await expect(shown).resolves.toBe('yes');
    expect(paths(nav)).toEqual(['/', '/a']);
  });

  it('ignores a pop of the root page', () => {
    const nav = navigator();
    nav.pop();
    expect(paths(nav)).toEqual(['/']);
  });

  it('keeps the extra object by reference and the query in the location', () => {
    const nav = navigator();
    const callback = () => undefined;
    const extra = { callback };
    void nav.push('/a?title=Sleep%20%26%20rest&id=3', { extra });
    const top = nav.topPage;
    // `toBe` checks identity: a copied or serialised extra could lose its callback.
    expect(top.state.extra).toBe(extra);
    // The encoded "%26" is decoded inside the value instead of splitting the query in two, while
    // the location keeps its encoded form.
    expect(top.state.query.get('title')).toBe('Sleep & rest');
    expect(nav.currentLocation).toBe('/a?title=Sleep%20%26%20rest&id=3');
  });

  it('keeps an unknown path on the stack without a route, to be shown as an error page', () => {
    const nav = navigator();
    void nav.push('/nowhere');
    expect(nav.topPage.route).toBeNull();
    expect(nav.topPage.state.path).toBe('/nowhere');
  });

  describe('the system back action', () => {
    it('closes the top dialog, then pops pages, then reports that nothing is left', () => {
      const nav = navigator();
      void nav.push('/a');
      void nav.pushOverlay(dialog());
      expect(nav.maybePop()).toBe(true);
      expect(paths(nav)).toEqual(['/', '/a']);
      expect(nav.maybePop()).toBe(true);
      expect(paths(nav)).toEqual(['/']);
      // False means nothing was left to pop, and the Android back button listener leaves the app
      // on that answer.
      expect(nav.maybePop()).toBe(false);
    });

    it('does nothing while an overlay that refuses the back action shows', () => {
      const nav = navigator();
      void nav.pushOverlay(dialog({ popOnBack: false }));
      // True here means the action was dealt with, although nothing closed; false would make the
      // back button leave the app from under the overlay.
      expect(nav.maybePop()).toBe(true);
      expect(paths(nav)).toEqual(['/', 'dialog']);
    });

    it("runs the top page's back handler instead of popping it; an explicit pop still pops", () => {
      const nav = navigator();
      void nav.push('/a');
      const handler = vi.fn();
      // The handler is tied to the key of this one entry. `maybePop` runs it and leaves the page
      // in place, whereas `pop` does not consult it.
      nav.setPopGuard(nav.topPage.key, handler);
      expect(nav.maybePop()).toBe(true);
      expect(handler).toHaveBeenCalledOnce();
      expect(paths(nav)).toEqual(['/', '/a']);
      nav.pop();
      expect(paths(nav)).toEqual(['/']);
    });
  });

  describe('what the view draws', () => {
    it('keeps covered pages mounted; hides them only once the page above has entered', () => {
      const nav = navigator();
      void nav.push('/a');
      const [root, a] = nav.entries;
      let layers = layersOf(nav.getSnapshot());
      // "Covered" is set as soon as another entry lies above, but "hidden" waits, because the root
      // can still be seen while "/a" is moving in.
      expect(layers.map((l) => [l.entry.key, l.phase, l.hidden, l.covered])).toEqual([
        [root!.key, 'idle', false, true],
        [a!.key, 'entering', false, false],
      ]);
      nav.markEntered(a!.key);
      // The layers are computed again from a new snapshot after the change.
      layers = layersOf(nav.getSnapshot());
      expect(layers.map((l) => [l.phase, l.hidden, l.covered])).toEqual([
        ['idle', true, true],
        ['idle', false, false],
      ]);
    });

    it('never hides what lies under a dialog', () => {
      const nav = navigator();
      void nav.push('/a');
      nav.markEntered(nav.topPage.key);
      void nav.pushOverlay(dialog());
      const layers = layersOf(nav.getSnapshot());
      // The root is hidden by the fully entered "/a", but "/a" itself stays visible, since a
      // dialog does not fill the view.
      expect(layers.map((l) => [l.entry.type, l.hidden, l.covered])).toEqual([
        ['page', true, true],
        ['page', false, true],
        ['overlay', false, false],
      ]);
    });

    it('draws a popped page leaving above the revealed one until its exit is over', () => {
      const nav = navigator();
      void nav.push('/a');
      const a = nav.topPage.key;
      nav.markEntered(a);
      nav.pop();
      let layers = layersOf(nav.getSnapshot());
      // The popped page is off the stack but still drawn on top, and the root is shown again at
      // once so that the exit reveals it.
      expect(layers.map((l) => [l.entry.key === a, l.phase, l.hidden])).toEqual([
        [false, 'idle', false],
        [true, 'exiting', false],
      ]);
      nav.settle(a);
      layers = layersOf(nav.getSnapshot());
      expect(layers).toHaveLength(1);
    });

    it('keeps a replaced page under its successor until the successor has entered', () => {
      const nav = navigator();
      void nav.push('/a');
      const a = nav.topPage.key;
      nav.markEntered(a);
      void nav.pushReplacement('/b');
      const b = nav.topPage.key;
      // Three layers are drawn for a stack of two: "/a" fills the view beneath "/b" until "/b" has
      // entered, and then goes without a separate `settle`.
      expect(layersOf(nav.getSnapshot()).map((l) => l.entry.key)).toEqual([nav.entries[0]!.key, a, b]);
      nav.markEntered(b);
      expect(layersOf(nav.getSnapshot()).map((l) => l.entry.key)).toEqual([nav.entries[0]!.key, b]);
    });

    it('drops a leaving entry after a while when no view reports its end', () => {
      const nav = navigator();
      void nav.push('/a');
      nav.pop();
      expect(nav.getSnapshot().leaving).toHaveLength(1);
      // Nobody calls `settle` here, so only the timer can remove the entry; the test requires that
      // it does so within one second.
      vi.advanceTimersByTime(1000);
      expect(nav.getSnapshot().leaving).toHaveLength(0);
    });
  });

  it('tells its listeners about every change', () => {
    const nav = navigator();
    const listener = vi.fn();
    const stop = nav.subscribe(listener);
    void nav.push('/a');
    nav.pop();
    // One call for the push and one for the pop; subscribing by itself does not call the listener.
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    void nav.push('/b');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
