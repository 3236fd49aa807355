import { sl } from '../dependency_injections/registry';
import { logger } from '../utils/logger';
import { StorageService } from '@/themes/storage_service';
import { DBConstants } from './db_constants';
import { SqlConnection, type SqlDatabase, type SqlEngine, type SqlExecutor } from './sql_database';
import { openWorkerSqlEngine } from './worker_sql_engine';

/** The tables of the app's database file. */
export type TableName = 'Setting' | 'AuthData' | 'User' | 'Emotion' | 'Note';

/**
 * A feature's creator of its table: one "CREATE TABLE IF NOT EXISTS" on the database being
 * made. The creators run by `position` (Setting 1, AuthData 2, User 3, Emotion 4, Note 5),
 * whatever the order they were registered in.
 */
export interface TableCreator {
  readonly table: TableName;
  readonly position: number;
  createTables(db: SqlExecutor): Promise<void>;
}

/**
 * How a session ended: by the user's own choice (logout, account deletion), or forced
 * (its tokens were refused). A wipe step may keep what the user would lose for good.
 */
export type SessionEnding = 'chosen' | 'forced';

/**
 * One step of the local wipe at the end of a session, named after what it empties. The
 * steps start by `position`: AuthData 1, User 2, Setting 3, Emotion 4, Note 5, then the
 * "SETTINGS" box 6.
 */
export interface WipeStep {
  readonly name: string;
  readonly position: number;
  run(ending: SessionEnding): Promise<unknown>;
}

/** Opens the engine that holds the named database file. */
export type EngineOpener = (filename: string) => Promise<SqlEngine>;

function byPosition<T extends { readonly position: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => a.position - b.position);
}

/**
 * Puts `item` into `list` under its key: a second registration under the same key
 * replaces the first (a test or a restart registers again), while another key at a taken
 * position is a mistake and throws.
 */
function register<T extends { readonly position: number }>(list: T[], item: T, keyOf: (item: T) => string, kind: string): void {
  const key = keyOf(item);
  const clash = list.find((other) => other.position === item.position && keyOf(other) !== key);
  if (clash) throw new Error(`The ${kind} ${key} takes position ${item.position}, which ${keyOf(clash)} has`);
  const index = list.findIndex((other) => keyOf(other) === key);
  if (index >= 0) list.splice(index, 1);
  list.push(item);
}

/** The features' table creators, as they registered them. */
const tableCreators: TableCreator[] = [];

/** The local wipe: the features' steps as they registered them, and the core's own "SETTINGS" box. */
const localWipeSteps: WipeStep[] = [{ name: 'SETTINGS box', position: 6, run: () => sl.get(StorageService).deleteSettingsBox() }];

/**
 * One database file with its creators and its wipe, each run by position. The app has
 * one, behind `DBService`, over the lists the features register into; tests make their
 * own with the creators they need.
 */
export class LocalDatabase {
  readonly #openEngine: EngineOpener;
  readonly #creators: readonly TableCreator[];
  readonly #wipeSteps: readonly WipeStep[];
  #connection: Promise<SqlDatabase> | null = null;

  constructor(openEngine: EngineOpener, creators: readonly TableCreator[], wipeSteps: readonly WipeStep[]) {
    this.#openEngine = openEngine;
    this.#creators = creators;
    this.#wipeSteps = wipeSteps;
  }

  /** The one shared connection; callers during the first opening wait for that opening. */
  open(): Promise<SqlDatabase> {
    if (!this.#connection) {
      const opening = this.#openAndCreate();
      this.#connection = opening;
      // A failed opening is not kept, so the next call tries again.
      opening.catch(() => {
        if (this.#connection === opening) this.#connection = null;
      });
    }
    return this.#connection;
  }

  async #openAndCreate(): Promise<SqlDatabase> {
    const db = new SqlConnection(await this.#openEngine(DBConstants.databaseName));
    // The three are sent together and answered in order, so the start waits for one round
    // trip to the database, not three. Deleted rows are overwritten, not just unlinked:
    // what a wipe removes cannot be read back from the file's free pages.
    const [, [row], tables] = await Promise.all([
      db.execute('PRAGMA secure_delete = ON'),
      db.query('PRAGMA user_version'),
      db.query("SELECT name FROM sqlite_master WHERE type = 'table'"),
    ]);
    const version = Number(row?.user_version ?? 0);
    const ordered = byPosition(this.#creators);
    if (version === 0) {
      // The tables and the version are written together: a failed creation leaves a file
      // at version 0, which the next start creates again.
      await db.transaction(async (tx) => {
        for (const creator of ordered) await creator.createTables(tx);
        await tx.execute(`PRAGMA user_version = ${DBConstants.databaseVersion}`);
      });
    } else {
      // A file made before a table existed gains it; the creators are "IF NOT EXISTS".
      const existing = new Set(tables.map((table) => String(table.name)));
      const missing = ordered.filter((creator) => !existing.has(creator.table));
      if (missing.length > 0) {
        await db.transaction(async (tx) => {
          for (const creator of missing) await creator.createTables(tx);
        });
      }
    }
    return db;
  }

  /**
   * Starts every wipe step in order without waiting between them, and resolves when all
   * have finished. A step's failure is logged and does not stop the others.
   */
  async wipe(ending: SessionEnding = 'chosen'): Promise<void> {
    // A step that throws before its first await is still a step that failed, not the end of the wipe.
    const steps = byPosition(this.#wipeSteps);
    const running = steps.map(async (step) => step.run(ending));
    const outcomes = await Promise.allSettled(running);
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected') logger.error(`local wipe: ${steps[index]?.name} failed`, outcome.reason);
    });
    // The deleted rows' old pages live on in the write-ahead log until it is written back
    // and emptied; only then is nothing of the user left in either file.
    try {
      await (await this.open()).query('PRAGMA wal_checkpoint(TRUNCATE)');
    } catch (error) {
      logger.error('local wipe: emptying the write-ahead log failed', error);
    }
  }
}

let appDatabase = new LocalDatabase(openWorkerSqlEngine, tableCreators, localWipeSteps);

export class DBService {
  /** Opens "veloria_mobile.db" (its tables made on first run) and hands out the one shared connection. */
  static initizateDb(): Promise<SqlDatabase> {
    return appDatabase.open();
  }

  /**
   * The local wipe at the end of a session: empties the user's tables, resets the settings
   * row and deletes the "SETTINGS" box. It keeps the connection open, and resolves only
   * when every step has finished. A forced end lets a step keep what only this device
   * holds (the notes) for the same user's next sign-in.
   */
  static closeDb(ending: SessionEnding = 'chosen'): Promise<void> {
    return appDatabase.wipe(ending);
  }

  /**
   * Puts the app's database on another engine (tests: `openMemorySqlEngine`) with the
   * app's own creators and wipe; any open connection is dropped.
   */
  static useEngine(openEngine: EngineOpener): void {
    appDatabase = new LocalDatabase(openEngine, tableCreators, localWipeSteps);
  }

  /**
   * A feature's table: its creator runs at its position when the database file is made.
   * Registered before the first opening (start-up does it before `initizateDb`).
   */
  static registerTableCreator(creator: TableCreator): void {
    register(tableCreators, creator, (item) => item.table, 'table');
  }

  /** A feature's step of the local wipe, started at its position. */
  static registerWipeStep(step: WipeStep): void {
    register(localWipeSteps, step, (item) => item.name, 'wipe step');
  }

  /** The table creators and the wipe steps of the app by position, for the tests that check their order. */
  static readonly plan = {
    get tableCreators(): readonly TableCreator[] {
      return byPosition(tableCreators);
    },
    get localWipeSteps(): readonly WipeStep[] {
      return byPosition(localWipeSteps);
    },
  };
}
