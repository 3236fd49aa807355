/**
 * The app's view of its SQLite database: statements with bound parameters, run one at a
 * time in the order they were issued, on one shared connection.
 */

/** A value that can be bound to a statement or read from a row. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

export interface ExecuteResult {
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  changes: number;
  /** The rowid of the last row inserted on the connection. */
  lastInsertRowId: number;
}

/** What a statement can be run on: the database itself or an open transaction. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqlDatabase extends SqlExecutor {
  /**
   * Runs `work` inside one transaction: committed when it resolves, rolled back when it
   * rejects. Statements issued on the database meanwhile wait until it ends, so `work`
   * must use the executor it is given, never the database.
   */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
}

/** One statement as it travels to the engine. */
export interface SqlStatement {
  kind: 'execute' | 'query';
  sql: string;
  params: readonly SqlValue[];
}

/**
 * The engine under the connection: the worker in the browser, the in-memory database in
 * Node. It must run statements in the order `run` was called.
 */
export interface SqlEngine {
  /** Resolves to an `ExecuteResult` for an execute statement, to the rows for a query. */
  run(statement: SqlStatement): Promise<ExecuteResult | SqlRow[]>;
}

function executeOn(engine: SqlEngine, sql: string, params: readonly SqlValue[]): Promise<ExecuteResult> {
  return engine.run({ kind: 'execute', sql, params }) as Promise<ExecuteResult>;
}

function queryOn(engine: SqlEngine, sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
  return engine.run({ kind: 'query', sql, params }) as Promise<SqlRow[]>;
}

/** A failure reported by SQLite; its message never holds bound values. */
export class SqlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SqlError';
  }
}

/** The shared connection: keeps issue order and keeps others out of a running transaction. */
export class SqlConnection implements SqlDatabase {
  readonly #engine: SqlEngine;
  /** Set while a transaction holds the connection; resolves when it ends. */
  #held: Promise<void> | null = null;

  constructor(engine: SqlEngine) {
    this.#engine = engine;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.#outside(() => executeOn(this.#engine, sql, params));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.#outside(() => queryOn(this.#engine, sql, params));
  }

  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    while (this.#held) await this.#held;
    let release = () => {};
    this.#held = new Promise<void>((resolve) => (release = resolve));
    const engine = this.#engine;
    const tx: SqlExecutor = {
      execute: (sql, params = []) => executeOn(engine, sql, params),
      query: (sql, params = []) => queryOn(engine, sql, params),
    };
    try {
      await tx.execute('BEGIN');
      try {
        const result = await work(tx);
        await tx.execute('COMMIT');
        return result;
      } catch (error) {
        // After a failed COMMIT SQLite may already have rolled back; a second failure adds nothing.
        await tx.execute('ROLLBACK').catch(() => undefined);
        throw error;
      }
    } finally {
      this.#held = null;
      release();
    }
  }

  /**
   * Hands a statement to the engine at once when no transaction runs, so statements keep
   * the order they were issued in; otherwise after the transaction, still in that order.
   */
  async #outside<T>(send: () => Promise<T>): Promise<T> {
    while (this.#held) await this.#held;
    return send();
  }
}
