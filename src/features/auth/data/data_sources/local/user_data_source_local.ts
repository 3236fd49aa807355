import { DBConstants } from '@/core/db/db_constants';
import { DBService } from '@/core/db/db_service';
import type { SqlExecutor } from '@/core/db/sql_database';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { writeDeviceRow } from '@/core/helpers/device_row_helper';
import { UserModel } from '@/features/auth/data/models/user_model';

const [deviceIdColumn] = DBConstants.userTblColumn;

/** The cached profile: one `User` row per device id, written after each load and read by nothing else. */
export class UserDataSourceLocal {
  static readonly tblName = 'User';

  static async createTables(database: SqlExecutor): Promise<void> {
    const columns = DBConstants.userTblColumn.map((column) => `${column} TEXT NOT NULL`).join(', ');
    await database.execute(`CREATE TABLE IF NOT EXISTS ${UserDataSourceLocal.tblName} (${columns})`);
  }

  /** This device's cached profile, or null. */
  async getUserData(): Promise<UserModel | null> {
    const db = await DBService.initizateDb();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const [row] = await db.query(`SELECT * FROM ${UserDataSourceLocal.tblName} WHERE ${deviceIdColumn} = ?`, [deviceId]);
    return row ? UserModel.fromDbJson(row) : null;
  }

  /**
   * Writes the profile as this device's one row in one transaction: overwrites the rows
   * under the device id, or inserts the row when there is none. Returns the new row's
   * id, or the number of rows overwritten.
   */
  async saveUserData(model: UserModel): Promise<number> {
    const db = await DBService.initizateDb();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const row = model.toMap(deviceId);
    const { [deviceIdColumn]: _key, ...changes } = row;
    return (await writeDeviceRow(db, UserDataSourceLocal.tblName, deviceId, changes, row)).result;
  }

  /** Deletes every cached profile, whatever its device id: a step of the local wipe. */
  async deleteUserData(): Promise<void> {
    const db = await DBService.initizateDb();
    await db.execute(`DELETE FROM ${UserDataSourceLocal.tblName}`);
  }
}
