import type { Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { logger } from '../utils/logger';

/**
 * How long to keep asking for the file system's access handles: a page that was just
 * reloaded or closed releases its own a moment after the new page's worker asks for them.
 */
export const accessRetryDelaysMs = [25, 50, 100, 200, 400, 800, 1600] as const;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export type Pool = Awaited<ReturnType<Sqlite3Static['installOpfsSAHPoolVfs']>>;
type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0];

/** The OPFS "SAH pool" file system, asked for again while another page still holds its files. */
export async function installPool(sqlite3: Sqlite3Static, delays: readonly number[] = accessRetryDelaysMs): Promise<Pool> {
  for (let attempt = 0; ; attempt++) {
    // After a failure the library hands back that failure unless told to try again; the
    // option is in the library but not in its type declarations.
    const options = { forceReinitIfPreviouslyFailed: attempt > 0 } as PoolOptions;
    try {
      return await sqlite3.installOpfsSAHPoolVfs(options);
    } catch (error) {
      const delay = delays[attempt];
      // A browser without OPFS will not grow one by waiting.
      if (delay === undefined || (error instanceof Error && /Missing required OPFS APIs/.test(error.message))) throw error;
      logger.warn(`the database files are held elsewhere; asking again in ${delay} ms`, error);
      await wait(delay);
    }
  }
}
