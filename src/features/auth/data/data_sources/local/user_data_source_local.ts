import { DBConstants } from '@/core/db/db_constants';
import { DeviceTable } from '@/core/db/local_data_source';
import type { SqlExecutor } from '@/core/db/sql_database';
import { UserModel } from '@/features/auth/data/models/user_model';

const table = new DeviceTable(
  'User',
  DBConstants.userTblColumn.map((column) => [column, 'TEXT NOT NULL'] as const),
);

/** The cached profile: one `User` row per device id, written after each load and read by nothing else. */
export class UserDataSourceLocal {
  static readonly tblName = table.tblName;

  static createTables(database: SqlExecutor): Promise<void> {
    return table.createTables(database);
  }

  /** The table is made third and emptied second by the local wipe. */
  static register(): void {
    table.register({ createdAt: 3, wipedAt: 2, wipe: () => new UserDataSourceLocal().deleteUserData() });
  }

  /** This device's cached profile, or null. */
  async getUserData(): Promise<UserModel | null> {
    const row = await table.deviceRow();
    return row ? UserModel.fromDbJson(row) : null;
  }

  /**
   * Writes the profile as this device's one row in one transaction: overwrites the rows
   * under the device id, or inserts the row when there is none. Returns the new row's
   * id, or the number of rows overwritten.
   */
  saveUserData(model: UserModel): Promise<number> {
    return table.writeDeviceRow((deviceId) => model.toMap(deviceId));
  }

  /** Deletes every cached profile, whatever its device id: a step of the local wipe. */
  deleteUserData(): Promise<void> {
    return table.deleteAll();
  }
}
