import type { ExecuteResult, SqlRow, SqlStatement } from './sql_database';

export type WorkerRequestBody = { type: 'open'; filename: string } | { type: 'statement'; statement: SqlStatement };

/** What the page sends to the database worker; answered in the order received. */
export type WorkerRequest = WorkerRequestBody & { id: number };

export type WorkerResponse =
  | { id: number; ok: true; result: ExecuteResult | SqlRow[] | null }
  | { id: number; ok: false; error: { name: string; message: string } };
