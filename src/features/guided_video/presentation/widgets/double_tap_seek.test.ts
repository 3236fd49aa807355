/*
 * Checks the seek arithmetic at the edges of short, long and unmeasured videos, and the time
 * window that makes two taps a pair.
 */
import { describe, expect, it } from 'vitest';
import { DoubleTapDetector, seekTarget } from './double_tap_seek';

describe('seekTarget on an 8 s video, a screen 400 wide', () => {
  // Results are held to the video: 5 + 10 = 15 becomes 8, and 7.5 - 10 becomes 0. Exactly half the
  // width counts as right.
  it.each([
    { what: 'right at 5 s', current: 5, x: 390, to: 8 },
    { what: 'right at 3 s before the end', current: 5, x: 300, to: 8 },
    { what: 'left at 4 s', current: 4, x: 10, to: 0 },
    { what: 'left at 7.5 s', current: 7.5, x: 199, to: 0 },
    { what: 'at half width, at 0 s', current: 0, x: 200, to: 8 },
  ])('$what goes to $to', ({ current, x, to }) => {
    expect(seekTarget(current, 8, x, 400)).toBe(to);
  });

  it('goes 10 s on or back inside a long video, and on while the length is unknown', () => {
    expect(seekTarget(30, 120, 300, 400)).toBe(40);
    expect(seekTarget(30, 120, 100, 400)).toBe(20);
    // An unknown length is NaN and sets no upper bound.
    expect(seekTarget(3, Number.NaN, 300, 400)).toBe(13);
  });
});

describe('DoubleTapDetector', () => {
  it('takes two pointer-ups within 300 ms as one double tap, and a third as a new first tap', () => {
    const taps = new DoubleTapDetector();
    // A gap of exactly 300 ms still pairs; the pair is then cleared, so 350 starts anew.
    expect([taps.up(0), taps.up(300), taps.up(350)]).toEqual([false, true, false]);
    expect([taps.up(1000), taps.up(1301)]).toEqual([false, false]);
  });
});
