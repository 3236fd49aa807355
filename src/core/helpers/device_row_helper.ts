import type { SqlDatabase, SqlValue } from '../db/sql_database';

/** The column that holds the device id in every per-device table. */
const deviceIdColumn = 'device_id';

/** What one write of a device row did. */
export interface DeviceRowWrite {
  /** True when the device had no row and one was inserted. */
  readonly inserted: boolean;
  /** The new row's id when inserted, else the number of rows changed. */
  readonly result: number;
}

/**
 * Writes this device's row of a per-device table (`Setting`, `AuthData`, `User`) in one
 * transaction: `changes` go to the rows under the device id, and when there are none,
 * `newRow` is inserted. `changes` names at least one column. Two writes can no longer both find no row and insert twice, and
 * a write touches only the columns it is given. Table and column names come from the
 * app's constants, never from outside input; the values are bound.
 */
export function writeDeviceRow(
  db: SqlDatabase,
  table: string,
  deviceId: string,
  changes: Readonly<Record<string, SqlValue>>,
  newRow: Readonly<Record<string, SqlValue>>,
): Promise<DeviceRowWrite> {
  const changed = Object.keys(changes);
  const inserted = Object.keys(newRow);
  return db.transaction(async (tx) => {
    const update = await tx.execute(
      `UPDATE ${table} SET ${changed.map((column) => `${column} = ?`).join(', ')} WHERE ${deviceIdColumn} = ?`,
      [...Object.values(changes), deviceId],
    );
    if (update.changes > 0) return { inserted: false, result: update.changes };
    const insert = await tx.execute(
      `INSERT INTO ${table} (${inserted.join(', ')}) VALUES (${inserted.map(() => '?').join(', ')})`,
      Object.values(newRow),
    );
    return { inserted: true, result: insert.lastInsertRowId };
  });
}
