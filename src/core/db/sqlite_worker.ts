/**
 * The database worker: owns the one SQLite connection of the page, on the OPFS "SAH pool"
 * file system (persistent, and needing no cross-origin isolation headers). Requests are
 * handled strictly one after another, in the order they arrive.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { installPool, type Pool } from './sqlite_pool';
import { describeSqliteError, runStatement } from './sqlite_statements';
import type { WorkerRequest, WorkerResponse } from './sqlite_worker_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
}

const scope = self as unknown as WorkerScope;
let db: Database | null = null;
let queue: Promise<void> = Promise.resolve();

/**
 * SQLite and its file system, loaded as soon as the worker starts (the page starts it before
 * the app's own script), so the opening request finds them ready or on the way.
 */
const loading: Promise<{ sqlite3: Sqlite3Static; pool: Pool }> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  const pool = await installPool(sqlite3);
  return { sqlite3, pool };
})();
// A failure is the opening request's answer, not an unhandled rejection in the worker.
loading.catch(() => undefined);
let sqlite3: Sqlite3Static | null = null;

async function open(filename: string): Promise<null> {
  if (db) return null;
  const loaded = await loading;
  sqlite3 = loaded.sqlite3;
  const opened = new loaded.pool.OpfsSAHPoolDb(`/${filename}`);
  // This connection is the only one the file ever has, so it keeps its lock for good.
  // That lets the write-ahead log run without shared memory: a commit is one append to the
  // log instead of a rollback journal written, synced and cleared, and an app that is
  // killed mid-write still reopens to its last commit.
  opened.exec('PRAGMA locking_mode = EXCLUSIVE');
  opened.exec('PRAGMA journal_mode = WAL');
  opened.exec('PRAGMA synchronous = NORMAL');
  db = opened;
  return null;
}

async function handle(request: WorkerRequest): Promise<void> {
  try {
    let result: WorkerResponse & { ok: true };
    if (request.type === 'open') {
      result = { id: request.id, ok: true, result: await open(request.filename) };
    } else {
      if (!sqlite3 || !db) throw new Error('the database is not open');
      result = { id: request.id, ok: true, result: runStatement(sqlite3, db, request.statement) };
    }
    scope.postMessage(result);
  } catch (error) {
    scope.postMessage({ id: request.id, ok: false, error: describeSqliteError(error) });
  }
}

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(() => handle(request));
};
