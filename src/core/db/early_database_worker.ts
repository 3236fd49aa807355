/**
 * The database worker that the built page starts before its entry is fetched (the starter
 * that scripts/start_page.ts writes into index.html), so the worker's script and the SQLite
 * wasm load and compile while the entry loads and evaluates. The page leaves it, with the
 * message of a failure to load, under `veloriaDatabaseWorker`; the first opening takes it,
 * and any later one (a test, the development server's page) starts its own.
 */
export interface EarlyDatabaseWorker {
  readonly worker: Worker;
  /** Why the worker stopped before it was taken, or null. */
  readonly failure: string | null;
}

interface StarterScope {
  veloriaDatabaseWorker?: unknown;
}

/** The worker the page started, once; null when there is none (or what is there is not one). */
export function takeEarlyDatabaseWorker(scope: object = globalThis): EarlyDatabaseWorker | null {
  const holder = scope as StarterScope;
  const started = holder.veloriaDatabaseWorker;
  delete holder.veloriaDatabaseWorker;
  if (typeof started !== 'object' || started === null || typeof Worker === 'undefined') return null;
  const { worker, failure } = started as Record<string, unknown>;
  if (!(worker instanceof Worker)) return null;
  return { worker, failure: typeof failure === 'string' ? failure : null };
}
