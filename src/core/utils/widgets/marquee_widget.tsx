/**
 * A one-line text in a sideways-scrolling strip. After its first frame it loops while it
 * is on screen: pause, scroll to the end (ease-in), pause, scroll back (ease-out).
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { unawaited } from '../unawaited';
import './widgets.css';

/**
 * Maps the elapsed share of the time (0 to 1) to the covered share of the distance.
 */
export type Curve = (t: number) => number;

/** A cubic Bézier easing curve from (0,0) to (1,1), as CSS and animation curves define them. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // One coordinate of the curve at parameter `t`; the end points 0 and 1 are built in, so only the
  // two control values are passed.
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // `x` is the time, not the curve's parameter, so the parameter is searched by halving: 30
    // rounds narrow it to less than a billionth. This needs the x coordinate to rise steadily,
    // which holds while `x1` and `x2` lie between 0 and 1.
    for (let i = 0; i < 30; i += 1) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/**
 * What the loop needs from a strip, kept apart from the DOM so that the loop can run against a
 * recorder.
 */
export interface MarqueeSteps {
  attached(): boolean;
  wait(ms: number): Promise<void>;
  /** Scrolls to the end or the start; answers at once when already there. */
  scrollTo(where: 'end' | 'start', ms: number, curve: Curve): Promise<void>;
}

export interface MarqueeDurations {
  animationDuration: number;
  backDuration: number;
  pauseDuration: number;
}

/**
 * Returns only when `attached` is false at the top of a round. It is asked again after each pause
 * because the strip may have gone meanwhile; the scroll is then skipped.
 */
export async function marqueeLoop(steps: MarqueeSteps, { animationDuration, backDuration, pauseDuration }: MarqueeDurations): Promise<void> {
  for (;;) {
    if (!steps.attached()) return;
    await steps.wait(pauseDuration);
    if (steps.attached()) await steps.scrollTo('end', animationDuration, easeIn);
    await steps.wait(pauseDuration);
    if (steps.attached()) await steps.scrollTo('start', backDuration, easeOut);
  }
}

function domSteps(element: HTMLElement, horizontal: boolean, alive: () => boolean): MarqueeSteps {
  // Both are needed: when a prop changes, the old loop must end although its element is still in
  // the page.
  const attached = () => alive() && element.isConnected;
  // Measured anew for each scroll to the end, so content that has changed size is followed; 0 when
  // everything fits.
  const max = () =>
    horizontal ? Math.max(0, element.scrollWidth - element.clientWidth) : Math.max(0, element.scrollHeight - element.clientHeight);
  const get = () => (horizontal ? element.scrollLeft : element.scrollTop);
  const set = (value: number) => {
    if (horizontal) element.scrollLeft = value;
    else element.scrollTop = value;
  };
  return {
    attached,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    scrollTo: (where, ms, curve) =>
      new Promise((resolve) => {
        // Read when the scroll begins, so it continues from wherever the strip was left, also by
        // hand.
        const from = get();
        const to = where === 'end' ? max() : 0;
        // Also keeps a zero duration out of the division below.
        if (Math.abs(to - from) < 0.5 || ms <= 0) {
          set(to);
          resolve();
          return;
        }
        const started = performance.now();
        const frame = (now: number) => {
          // Resolves rather than just stopping, or the loop would wait for this scroll forever.
          if (!attached()) return resolve();
          // Capped at 1 so that a late last frame lands exactly on the target. From 0 to 300 in
          // 6000 ms, the frame at 3000 ms has t = 0.5, and ease-in puts it near 95.
          const t = Math.min(1, (now - started) / ms);
          set(from + (to - from) * curve(t));
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      }),
  };
}

export function MarqueeWidget({
  child,
  direction = 'horizontal',
  animationDuration = 6000,
  backDuration = 1000,
  pauseDuration = 1000,
}: {
  child: ReactNode;
  direction?: 'horizontal' | 'vertical';
  animationDuration?: number;
  backDuration?: number;
  pauseDuration?: number;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const horizontal = direction === 'horizontal';

  // A layout effect runs before the browser paints, so the strip is not seen jumping to its first
  // offset.
  useLayoutEffect(() => {
    const element = strip.current;
    if (!element) return;
    // Starts 50 in, or at its end when it is shorter than that.
    if (horizontal) element.scrollLeft = Math.min(50, element.scrollWidth - element.clientWidth);
    else element.scrollTop = Math.min(50, element.scrollHeight - element.clientHeight);
  }, [horizontal]);

  useEffect(() => {
    const element = strip.current;
    if (!element) return;
    // Belongs to this run of the effect alone: the cleanup stops the old loop at its next check
    // without touching the new one.
    let alive = true;
    unawaited(marqueeLoop(domSteps(element, horizontal, () => alive), { animationDuration, backDuration, pauseDuration }), 'marquee');
    return () => {
      alive = false;
    };
  }, [horizontal, animationDuration, backDuration, pauseDuration]);

  return (
    <div ref={strip} className="vl-marquee" data-testid="marquee" style={horizontal ? undefined : { overflowX: 'hidden', overflowY: 'auto' }}>
      {child}
    </div>
  );
}
