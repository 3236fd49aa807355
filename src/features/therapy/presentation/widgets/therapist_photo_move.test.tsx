/*
 * Drives `pushWithPhotoMove` against a page built by hand, with `startViewTransition`,
 * `matchMedia` and the navigator replaced by fakes. The fakes write to one shared log, so the
 * tests can check the order of events as well as the calls. One test keeps the transition open to
 * look at the page in the middle of the move; the table of cases covers the plain push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { pushWithPhotoMove } from './therapist_photo_move';
import { untilState } from '@/test_setup/state_waits';

type Start = (update: () => void) => { ready: Promise<void>; finished: Promise<void> };

function navigatorRecording(log: string[]): AppNavigator {
  return {
    push: (location: string, options: { extra?: unknown }) => {
      // `source=` records whether a page layer carried the mark at the very moment of the push,
      // which a check after the push could not show.
      log.push(`push ${location} ${JSON.stringify(options.extra)} source=${document.querySelector('[data-photo-source]') !== null}`);
      return Promise.resolve('popped');
    },
  } as unknown as AppNavigator;
}

/**
 * Carries the class and the hidden flag that `topPageLayer` selects by; without such a layer the
 * push would take the plain path.
 */
function pageLayer(): HTMLElement {
  const layer = document.createElement('div');
  layer.className = 'vl-layer';
  layer.dataset.hidden = 'false';
  document.body.append(layer);
  return layer;
}

/**
 * Configurable, so that each test can define the property again. Undefined fails the function
 * check in the code under test, just like a browser without the feature.
 */
const withViewTransitions = (start: Start | undefined) => Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
/**
 * Matches only when `reduce` is true and the query itself mentions it.
 */
const reducedMotion = (reduce: boolean) =>
  Object.defineProperty(window, 'matchMedia', { value: (query: string) => ({ matches: reduce && query.includes('reduce') }), configurable: true });

// The `matchMedia` fake stays in place, so each test sets its own before pushing.
afterEach(() => {
  document.body.replaceChildren();
  withViewTransitions(undefined);
});

describe('the photo move into the detail', () => {
  it('pushes inside a view transition, the page it leaves lending no name to the new picture until the move ends', async () => {
    const covered = pageLayer();
    covered.dataset.hidden = 'true';
    const layer = pageLayer();
    reducedMotion(false);
    const log: string[] = [];
    let finish!: () => void;
    // Logs before it runs the update, as the old picture is taken first. `finished` stays pending
    // until the test calls `finish`.
    const start = vi.fn<Start>((update) => {
      log.push('old picture taken');
      update();
      return { ready: Promise.reject(new Error('skipped')), finished: new Promise<void>((resolve) => (finish = resolve)) };
    });
    withViewTransitions(start);
    // Resolves with the navigator's result although the transition is still open, so the caller
    // does not wait for the animation.
    const result = await pushWithPhotoMove(navigatorRecording(log), '/therapy_detail', { info: 1 });
    expect(result).toBe('popped');
    expect(log).toEqual(['old picture taken', 'push /therapy_detail {"info":1} source=true']);
    expect(layer.dataset.photoSource).toBe('');
    expect(covered.dataset.photoAway).toBe('');
    finish();
    // The mark is removed in a promise callback after `finish`, not during the call, hence the
    // wait.
    await untilState(() => expect(layer.dataset.photoSource).toBeUndefined());
    expect(covered.dataset.photoAway).toBeUndefined();
  });

  it.each([
    ['the browser has no view transitions', undefined, false],
    ['the user asks for less motion', ((update) => (update(), { ready: Promise.resolve(), finished: Promise.resolve() })) satisfies Start, true],
  ])('only slides in when %s', async (_, start, reduce) => {
    // A page layer is present here too, so `source=false` comes from the skipped transition and
    // not from a missing page.
    pageLayer();
    reducedMotion(reduce);
    withViewTransitions(start);
    const log: string[] = [];
    await pushWithPhotoMove(navigatorRecording(log), '/therapy_detail', { searchedWithCriteria: 2 });
    expect(log).toEqual(['push /therapy_detail {"searchedWithCriteria":2} source=false']);
  });
});
