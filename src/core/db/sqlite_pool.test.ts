/*
 * Drives `installPool` with a scripted library that fails or succeeds in a set order, checking
 * which failures are retried, with which options, and when the error is passed on. Zero delays
 * keep the real timers short.
 */
import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { installPool, type Pool } from './sqlite_pool';

const pool = { OpfsSAHPoolDb: class {} } as unknown as Pool;
const held = () => Object.assign(new Error('Access Handles cannot be created if there is another open Access Handle'), { name: 'NoModificationAllowedError' });

/** A library whose pool answers with `outcomes` in turn, recording the options of each call. */
function library(outcomes: (Error | 'ok')[]) {
  // The options are recorded before the outcome is chosen, so failed tries count too.
  const calls: unknown[] = [];
  const sqlite3 = {
    installOpfsSAHPoolVfs: (options: unknown) => {
      calls.push(options);
      // Takes outcomes off the caller's array; once it is empty, every further call succeeds.
      const outcome = outcomes.shift() ?? 'ok';
      return outcome === 'ok' ? Promise.resolve(pool) : Promise.reject(outcome);
    },
  } as unknown as Sqlite3Static;
  return { sqlite3, calls };
}

describe('installPool', () => {
  it('asks again, forcing a new try, while another page still holds the files', async () => {
    const { sqlite3, calls } = library([held(), held(), 'ok']);
    await expect(installPool(sqlite3, [0, 0, 0])).resolves.toBe(pool);
    // Only the first try goes without forcing: attempt 0 gives false, attempts 1 and 2 give true.
    expect(calls).toEqual([{ forceReinitIfPreviouslyFailed: false }, { forceReinitIfPreviouslyFailed: true }, { forceReinitIfPreviouslyFailed: true }]);
  });

  it.each([
    ['the files are still held after the last wait', [held(), held(), held()], 3],
    ['the browser has no OPFS', [new Error('Missing required OPFS APIs.')], 1],
  ])('gives the failure when %s', async (_case, outcomes, tries) => {
    // The copy keeps `outcomes` whole for the identity check below.
    const { sqlite3, calls } = library([...outcomes]);
    // Two delays allow three tries: attempt 2 finds no delay and throws. The OPFS message throws
    // at attempt 0, with delays left.
    await expect(installPool(sqlite3, [0, 0])).rejects.toBe(outcomes[outcomes.length - 1]);
    expect(calls).toHaveLength(tries);
  });
});
