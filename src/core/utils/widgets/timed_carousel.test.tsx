/*
 * Drives the carousel through fake time and pointer events, and reads the outcome from the DOM:
 * the root's `data-index` for the page in view, the track's computed transform and transition for
 * how it got there. Fake timers must be on before a carousel is rendered, since its autoplay
 * interval starts on mount. In the looping cases the track stands one page further along than the
 * index, because of the leading copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimedCarousel, type TimedCarouselProps } from './timed_carousel';

const items = ['a', 'b', 'c'];

/**
 * The returned readers are functions, so each call sees the DOM as it is then, not as it was at
 * the first draw.
 */
function show(props: Partial<TimedCarouselProps<string>> = {}, list: readonly string[] = items) {
  render(<TimedCarousel items={list} renderItem={(item) => <span>{item}</span>} label="pictures" {...props} />);
  const root = screen.getByRole('region', { name: 'pictures' });
  const track = root.firstElementChild as HTMLElement;
  return {
    index: () => Number(root.dataset.index),
    transform: () => getComputedStyle(track).transform,
    transition: () => getComputedStyle(track).transition,
    root,
  };
}

/**
 * Timer callbacks set React state; `act` applies the resulting renders and effects before the next
 * expectation reads the DOM.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('TimedCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns every 5 s with a 1200 ms slide, loops from the last page onto the first and jumps back unseen', () => {
    const view = show({ loop: true, autoplayMs: 5000, slideMs: 1200 });
    expect(view.index()).toBe(0);
    // A copy of the last page stands before the first.
    expect(view.transform()).toBe('translateX(-100%)');
    advance(4999);
    expect(view.index()).toBe(0);
    advance(1);
    expect(view.index()).toBe(1);
    expect(view.transition()).toBe('transform 1200ms ease-in-out');
    // Two more turns, at 10 s and 15 s, take the position from 2 over 3 to 4, which is count + 1:
    // index (4 - 1) % 3 = 0, with the track at -400%.
    advance(10_000);
    // Onto the copy of the first page after the last ...
    expect(view.index()).toBe(0);
    expect(view.transform()).toBe('translateX(-400%)');
    advance(1200);
    // ... then onto the first page itself without a slide.
    expect(view.transform()).toBe('translateX(-100%)');
    // Animation is switched on again in a frame requested after the jump is drawn, so this
    // synchronous read still sees it off.
    expect(view.transition()).toBe('none');
  });

  it.each([
    ['one page', ['a'], {}],
    ['no timer', items, { autoplayMs: null }],
  ])('stands still with %s', (_, list, extra) => {
    const view = show({ loop: true, autoplayMs: 5000, ...extra }, list);
    const before = view.transform();
    advance(30_000);
    expect(view.index()).toBe(0);
    expect(view.transform()).toBe(before);
  });

  it('turns a single page onto itself when told to', () => {
    const view = show({ loop: true, autoplayMs: 5000, slideMs: 800, turnWithOne: true }, ['a']);
    // With one page the track holds copy, page, copy at positions 0, 1 and 2; a turn goes from 1
    // to 2 and, after the slide, back to 1.
    expect(view.transform()).toBe('translateX(-100%)');
    advance(5000);
    expect(view.transform()).toBe('translateX(-200%)');
    advance(800);
    expect(view.transform()).toBe('translateX(-100%)');
    expect(view.index()).toBe(0);
  });

  it('stops at the last page when it does not loop', () => {
    const view = show({ autoplayMs: 1000 });
    // Ten ticks, but only the first two move it: from position 2 the next would be 3, which is not
    // below the count, so `turn` returns early.
    advance(10_000);
    expect(view.index()).toBe(2);
    expect(view.transform()).toBe('translateX(-200%)');
  });

  it('scales each page by its distance from the page in view', () => {
    // Distances 0, 1 and 2 give 1, 0.7 and 0.4; a scale of 1 sets no transform. The track's shift
    // is 0 * 50 - (100 - 50) / 2 = -25, negated to 25%.
    const { root } = show({ itemScale: (d) => 1 - 0.3 * d, viewportFraction: 0.5 });
    const scales = [...root.querySelectorAll('[aria-roledescription="slide"]')].map((s) => getComputedStyle(s).transform || 'none');
    expect(scales).toEqual(['none', 'scale(0.7)', 'scale(0.4)']);
    // Half-width pages with the one in view centred.
    expect(getComputedStyle(root.firstElementChild!).transform).toBe('translateX(25%)');
  });

  it('turns by a swipe and reports the page', () => {
    const changed = vi.fn();
    const view = show({ onPageChanged: changed });
    fireEvent.pointerDown(view.root, { clientX: 200 });
    fireEvent.pointerUp(view.root, { clientX: 100 });
    expect(view.index()).toBe(1);
    // A move of 10 px is under the 40 px threshold, so it neither turns the page nor reports one.
    fireEvent.pointerDown(view.root, { clientX: 100 });
    fireEvent.pointerUp(view.root, { clientX: 90 });
    expect(view.index()).toBe(1);
    fireEvent.pointerDown(view.root, { clientX: 100 });
    fireEvent.pointerUp(view.root, { clientX: 200 });
    expect(view.index()).toBe(0);
    expect(changed.mock.calls).toEqual([[1], [0]]);
  });
});
