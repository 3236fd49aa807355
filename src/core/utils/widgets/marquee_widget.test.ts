/*
 * Tests the marquee's loop and easing curves without a DOM or real time. A recorder stands in for
 * the strip: it logs each pause and scroll, and answers at once. The number of times it claims to
 * be attached decides how far the loop runs.
 */
import { describe, expect, it } from 'vitest';
import { easeIn, easeOut, marqueeLoop, type MarqueeSteps } from './marquee_widget';

/**
 * The first `attachedFor` calls of `attached` answer true and later ones false, which is what ends
 * the otherwise endless loop.
 */
function recorder(attachedFor: number) {
  const log: string[] = [];
  let checks = 0;
  const steps: MarqueeSteps = {
    attached: () => {
      checks += 1;
      return checks <= attachedFor;
    },
    wait: (ms) => {
      log.push(`wait ${ms}`);
      return Promise.resolve();
    },
    scrollTo: (where, ms, curve) => {
      log.push(`${where} ${ms} ${curve === easeIn ? 'easeIn' : curve === easeOut ? 'easeOut' : '?'}`);
      return Promise.resolve();
    },
  };
  return { log, steps };
}

describe('marqueeLoop', () => {
  it('pauses 1 s, scrolls to the end in 6 s easing in, pauses 1 s, scrolls back in 1 s easing out, and repeats', async () => {
    // One round asks `attached` three times, so six give two full rounds and the seventh ends the
    // loop.
    const { log, steps } = recorder(6);
    await marqueeLoop(steps, { animationDuration: 6000, backDuration: 1000, pauseDuration: 1000 });
    expect(log).toEqual([
      'wait 1000',
      'end 6000 easeIn',
      'wait 1000',
      'start 1000 easeOut',
      'wait 1000',
      'end 6000 easeIn',
      'wait 1000',
      'start 1000 easeOut',
    ]);
  });

  it('stops scrolling once the strip is detached, finishing only the pause it is in', async () => {
    // The two true answers cover the loop's start and the scroll to the end; the third, before
    // scrolling back, is false.
    const { log, steps } = recorder(2);
    await marqueeLoop(steps, { animationDuration: 6000, backDuration: 1000, pauseDuration: 1000 });
    expect(log).toEqual(['wait 1000', 'end 6000 easeIn', 'wait 1000']);
  });

  it('eases as the standard curves do', () => {
    expect(easeIn(0)).toBe(0);
    expect(easeIn(1)).toBe(1);
    // The two curves mirror each other, so their values at 0.5 add up to 1.
    expect(easeIn(0.5)).toBeCloseTo(0.3153, 3);
    expect(easeOut(0.5)).toBeCloseTo(0.6847, 3);
  });
});
