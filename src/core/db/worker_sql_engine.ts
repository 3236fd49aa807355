/*
 * Runs SQL in a module worker and gives the caller an engine whose run posts a statement and
 * returns a promise. Each request gets a fresh id, its promise waits in a shared map, and the
 * reply with that id settles it. The database is opened before the engine is handed out, and a
 * worker error fails both the waiting and the later requests.
 */
import { takeEarlyDatabaseWorker } from './early_database_worker';
import { SqlError, type SqlEngine } from './sql_database';
import type { WorkerRequest, WorkerRequestBody, WorkerResponse } from './sqlite_worker_protocol';

type Pending = { resolve: (result: unknown) => void; reject: (error: Error) => void };

const stopped = (why: string) => new SqlError(`the database worker stopped: ${why}`);

/**
 * Takes the database worker the page started (or starts one) and opens the file in it.
 * Requests are posted at once, so the worker receives them in the order they were issued.
 */
export async function openWorkerSqlEngine(filename: string): Promise<SqlEngine> {
  const early = takeEarlyDatabaseWorker();
  const worker = early?.worker ?? new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'database' });
  const pending = new Map<number, Pending>();
  let nextId = 1;
  // A worker that failed before it was taken makes the open request below reject without being
  // posted.
  let broken: SqlError | null = early?.failure ? stopped(early.failure) : null;

  worker.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const waiting = pending.get(response.id);
    // A reply that comes in after onerror has cleared the map finds nothing to settle and is
    // dropped.
    if (!waiting) return;
    pending.delete(response.id);
    if (response.ok) waiting.resolve(response.result);
    else waiting.reject(new SqlError(response.error.message));
  };
  worker.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    broken = stopped(event.message || 'it could not be loaded');
    for (const waiting of pending.values()) waiting.reject(broken);
    pending.clear();
  };

  const send = (body: WorkerRequestBody): Promise<unknown> =>
    new Promise((resolve, reject) => {
      // broken is not reset, so a stopped engine stays stopped.
      if (broken) {
        reject(broken);
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      const request: WorkerRequest = { ...body, id };
      worker.postMessage(request);
    });

  try {
    await send({ type: 'open', filename });
  } catch (error) {
    // A failed open leaves no engine to own the worker, so it is ended here.
    worker.terminate();
    throw error;
  }
  return {
    run: (statement) => send({ type: 'statement', statement }) as ReturnType<SqlEngine['run']>,
  };
}
