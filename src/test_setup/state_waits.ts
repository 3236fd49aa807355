import { vi } from 'vitest';

/**
 * How long a test waits for a state before it counts as hung. Long on purpose: on a busy
 * machine a working flow may take seconds to get there, and its test must still pass.
 */
export const stateWaitMs = 20_000;

/** Runs `check` until it passes: the test goes on once the state is there, not after a moment. */
export function untilState<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: stateWaitMs, interval: 20 });
}
