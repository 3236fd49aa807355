/**
 * The shared part of the local data sources: a table of the app's database, its creator
 * and its step of the local wipe registered at their positions, and statements whose values
 * are always bound. Table and column names come from `DBConstants`, never from outside
 * input; values never enter the SQL text.
 */
import { DeviceInfoHelper } from '../helpers/device_info_helper';
import { writeDeviceRow } from '../helpers/device_row_helper';
import { DBService, type SessionEnding, type TableName } from './db_service';
import type { SqlDatabase, SqlExecutor, SqlRow, SqlValue } from './sql_database';

/** A column and its SQL type ("TEXT NOT NULL", "INTEGER PRIMARY KEY", ...). */
export type ColumnDefinition = readonly [column: string, type: string];

/** Where a table's creator and its wipe step go among the others. */
export interface TablePositions {
  /** The creator's place when the database file is made (Setting 1, AuthData 2, User 3, Emotion 4, Note 5). */
  readonly createdAt: number;
  /** The wipe step's place at the end of a session (AuthData 1, User 2, Setting 3, Emotion 4, Note 5). */
  readonly wipedAt: number;
  /** What the wipe does to the table; a forced end of the session is told apart from the user's own. */
  readonly wipe: (ending: SessionEnding) => Promise<unknown>;
}

/** One table of the app's database, reached through the one shared connection. */
export class LocalTable {
  readonly #columns: readonly ColumnDefinition[];

  constructor(
    readonly tblName: TableName,
    columns: readonly ColumnDefinition[],
  ) {
    this.#columns = columns;
  }

  /** "CREATE TABLE IF NOT EXISTS" with the columns in their order, on the database being made. */
  async createTables(database: SqlExecutor): Promise<void> {
    const columns = this.#columns.map(([column, type]) => `${column} ${type}`).join(', ');
    await database.execute(`CREATE TABLE IF NOT EXISTS ${this.tblName} (${columns})`);
  }

  /** Hands the database this table's creator and wipe step, each at its position. */
  register({ createdAt, wipedAt, wipe }: TablePositions): void {
    DBService.registerTableCreator({ table: this.tblName, position: createdAt, createTables: (db) => this.createTables(db) });
    DBService.registerWipeStep({ name: this.tblName, position: wipedAt, run: wipe });
  }

  /** The app's database, opened (and made) on first use. */
  database(): Promise<SqlDatabase> {
    return DBService.initizateDb();
  }

  /** Runs a statement with its values bound, on the app's database. */
  async execute(sql: string, values: readonly SqlValue[] = []): Promise<number> {
    return (await (await this.database()).execute(sql, values)).changes;
  }

  /** Deletes every row, whatever its device id. */
  async deleteAll(): Promise<void> {
    await this.execute(`DELETE FROM ${this.tblName}`);
  }
}

/** The column that finds a device's row in a per-device table. */
const deviceIdColumn = 'device_id';

/** A table that keeps one row per device id (`Setting`, `AuthData`, `User`); its first column is "device_id". */
export class DeviceTable extends LocalTable {
  /** This device's row, or undefined when none was written yet. */
  async deviceRow(): Promise<SqlRow | undefined> {
    const db = await this.database();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const [row] = await db.query(`SELECT * FROM ${this.tblName} WHERE ${deviceIdColumn} = ?`, [deviceId]);
    return row;
  }

  /**
   * Writes this device's row in one transaction: the rows under the device id get the
   * row's values (all but the device id, or only `changedColumns` when given), and when
   * there are none the whole row is inserted. Returns the new row's id, or the number of
   * rows changed.
   */
  async writeDeviceRow(
    rowFor: (deviceId: string) => Readonly<Record<string, SqlValue>> | Promise<Readonly<Record<string, SqlValue>>>,
    changedColumns?: readonly string[],
  ): Promise<number> {
    const db = await this.database();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const row = await rowFor(deviceId);
    const changes = Object.fromEntries(
      Object.entries(row).filter(([column]) => (changedColumns ? changedColumns.includes(column) : column !== deviceIdColumn)),
    );
    return (await writeDeviceRow(db, this.tblName, deviceId, changes, row)).result;
  }

  /** Sets the given columns of this device's row, nothing else; returns the number of rows changed (0: no row). */
  async updateDeviceRow(values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const db = await this.database();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const assignments = Object.keys(values).map((column) => `${column} = ?`);
    const sql = `UPDATE ${this.tblName} SET ${assignments.join(', ')} WHERE ${deviceIdColumn} = ?`;
    return (await db.execute(sql, [...Object.values(values), deviceId])).changes;
  }
}
