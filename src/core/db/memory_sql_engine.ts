import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqlError, type SqlEngine } from './sql_database';
import { describeSqliteError, runStatement } from './sqlite_statements';

let sqlite3Module: Promise<Sqlite3Static> | null = null;

/**
 * The same SQLite engine as the app's, holding its database in memory: what the unit tests
 * under Node use in place of the browser's worker. Each call opens a new, empty database;
 * hand the same engine out again to reopen it as an existing file.
 */
export async function openMemorySqlEngine(): Promise<SqlEngine> {
  sqlite3Module ??= sqlite3InitModule();
  const sqlite3 = await sqlite3Module;
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  return {
    run(statement) {
      try {
        return Promise.resolve(runStatement(sqlite3, db, statement));
      } catch (error) {
        return Promise.reject(new SqlError(describeSqliteError(error).message));
      }
    },
  };
}
