import { sl } from '../dependency_injections/registry';
import { logger } from '../utils/logger';
import { StorageService } from '@/themes/storage_service';
import { AuthDataSourceLocal } from '@/features/auth/data/data_sources/local/auth_data_source_local';
import { UserDataSourceLocal } from '@/features/auth/data/data_sources/local/user_data_source_local';
import { NoteDataSourcesLocal } from '@/features/journaling/data/data_sources/local/note_data_sources_local';
import { LocalizationDataSourceLocal } from '@/features/setting/data/data_sources/local/localization_data_source_local';
import { DBConstants } from './db_constants';
import { SqlConnection, type SqlDatabase, type SqlEngine, type SqlExecutor } from './sql_database';
import { openWorkerSqlEngine } from './worker_sql_engine';

export type TableName = 'Setting' | 'AuthData' | 'User' | 'Emotion' | 'Note';

/** The order in which the tables are created on a new file. */
export const tableCreationOrder: readonly TableName[] = ['Setting', 'AuthData', 'User', 'Emotion', 'Note'];

/** A feature's creator of its table: one "CREATE TABLE IF NOT EXISTS" on the database being made. */
export interface TableCreator {
  table: TableName;
  createTables(db: SqlExecutor): Promise<void>;
}

/** One step of the local wipe at the end of a session. */
export interface WipeStep {
  name: string;
  run(): Promise<unknown>;
}

/** Opens the engine that holds the named database file. */
export type EngineOpener = (filename: string) => Promise<SqlEngine>;

/**
 * The table creators. Each feature with a table adds its creator here; they run in
 * `tableCreationOrder` whatever their place in this list.
 */
const tableCreators: readonly TableCreator[] = [
  { table: 'Setting', createTables: (db) => LocalizationDataSourceLocal.createTables(db) },
  { table: 'AuthData', createTables: (db) => AuthDataSourceLocal.createTables(db) },
  { table: 'User', createTables: (db) => UserDataSourceLocal.createTables(db) },
  { table: 'Note', createTables: (db) => NoteDataSourcesLocal.createTables(db) },
];

/**
 * The local wipe, in the order its steps are started: the session rows (AuthData), the
 * cached user (User), the settings row reset (Setting), the emotion record (Emotion), the
 * notes (Note), then the "SETTINGS" box. Each feature adds its step at its place, named
 * after its table.
 */
const localWipeSteps: readonly WipeStep[] = [
  { name: 'AuthData', run: () => AuthDataSourceLocal.deleteAuthData() },
  { name: 'User', run: () => new UserDataSourceLocal().deleteUserData() },
  { name: 'Setting', run: () => LocalizationDataSourceLocal.resetToDefaultSetting() },
  { name: 'Note', run: () => sl.get(NoteDataSourcesLocal).wipeAtSessionEnd('chosen') },
  { name: 'SETTINGS box', run: () => sl.get(StorageService).deleteSettingsBox() },
];

/**
 * One database file with its creators and its wipe. The app has one, behind `DBService`;
 * tests make their own with the creators they need.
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
    const [row] = await db.query('PRAGMA user_version');
    const version = Number(row?.user_version ?? 0);
    if (version === 0) {
      const ordered = [...this.#creators].sort(
        (a, b) => tableCreationOrder.indexOf(a.table) - tableCreationOrder.indexOf(b.table),
      );
      // The tables and the version are written together: a failed creation leaves a file
      // at version 0, which the next start creates again.
      await db.transaction(async (tx) => {
        for (const creator of ordered) await creator.createTables(tx);
        await tx.execute(`PRAGMA user_version = ${DBConstants.databaseVersion}`);
      });
    }
    return db;
  }

  /**
   * Starts every wipe step in order without waiting between them, and resolves when all
   * have finished. A step's failure is logged and does not stop the others.
   */
  async wipe(): Promise<void> {
    // A step that throws before its first await is still a step that failed, not the end of the wipe.
    const running = this.#wipeSteps.map(async (step) => step.run());
    const outcomes = await Promise.allSettled(running);
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected') logger.error(`local wipe: ${this.#wipeSteps[index]?.name} failed`, outcome.reason);
    });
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
   * when every step has finished.
   */
  static closeDb(): Promise<void> {
    return appDatabase.wipe();
  }

  /**
   * Puts the app's database on another engine (tests: `openMemorySqlEngine`) with the
   * app's own creators and wipe; any open connection is dropped.
   */
  static useEngine(openEngine: EngineOpener): void {
    appDatabase = new LocalDatabase(openEngine, tableCreators, localWipeSteps);
  }

  /** The table creators and the wipe steps of the app, for the tests that check their order. */
  static readonly plan = { tableCreators, localWipeSteps };
}
