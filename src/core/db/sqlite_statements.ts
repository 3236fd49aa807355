import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { ExecuteResult, SqlRow, SqlStatement } from './sql_database';

/**
 * Runs one request on an open SQLite database, with its values bound, never spliced into
 * the text. Shared by the browser's worker and the in-memory engine under Node.
 */
export function runStatement(sqlite3: Sqlite3Static, db: Database, statement: SqlStatement): ExecuteResult | SqlRow[] {
  const bind = statement.params.length > 0 ? [...statement.params] : undefined;
  if (statement.kind === 'query') {
    const rows = db.exec({ sql: statement.sql, bind, rowMode: 'object', returnValue: 'resultRows' });
    return rows.map((row) => ({ ...row }) as SqlRow);
  }
  db.exec({ sql: statement.sql, bind });
  return {
    changes: Number(db.changes()),
    lastInsertRowId: Number(sqlite3.capi.sqlite3_last_insert_rowid(db)),
  };
}

/** An SQLite failure reduced to what may cross into the app: its name and message. */
export function describeSqliteError(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}
