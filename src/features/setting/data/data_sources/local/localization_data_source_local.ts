import { DBConstants } from '@/core/db/db_constants';
import { DBService } from '@/core/db/db_service';
import type { SqlExecutor } from '@/core/db/sql_database';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { writeDeviceRow } from '@/core/helpers/device_row_helper';
import { LocalizationModel } from '@/features/setting/data/models/localization_model';

const [deviceIdColumn, languageColumn, assessmentColumn, , appOpenedColumn, appointmentColumn] = DBConstants.settingTblColumn;

/** The flags that the app sets to 1 (the theme flag is never set). */
export type SettingFlagColumn = typeof assessmentColumn | typeof appOpenedColumn | typeof appointmentColumn;

export const settingFlagColumns = { assessment: assessmentColumn, appOpened: appOpenedColumn, appointment: appointmentColumn } as const;

/** Every flag column, the theme flag among them: what the reset sets back to 0. */
const allFlagColumns = DBConstants.settingTblColumn.slice(2);

export class NoSettingsRowError extends Error {
  override readonly name = 'NoSettingsRowError';

  constructor() {
    super('No settings row on this device');
  }
}

/**
 * This device's one `Setting` row. Every write changes only its own columns in one
 * statement (or one transaction), so writes that overlap cannot undo each other.
 */
export class LocalizationDataSourceLocal {
  static readonly tblName = 'Setting';

  static async createTables(database: SqlExecutor): Promise<void> {
    const [deviceId, language, ...flags] = DBConstants.settingTblColumn;
    const columns = [`${deviceId} TEXT NOT NULL`, `${language} TEXT NOT NULL`, ...flags.map((flag) => `${flag} INTEGER NOT NULL`)];
    await database.execute(`CREATE TABLE IF NOT EXISTS ${LocalizationDataSourceLocal.tblName} (${columns.join(', ')})`);
  }

  /** This device's row, or null when none was written yet. */
  async getSetting(): Promise<LocalizationModel | null> {
    const db = await DBService.initizateDb();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const [row] = await db.query(`SELECT * FROM ${LocalizationDataSourceLocal.tblName} WHERE ${deviceIdColumn} = ?`, [deviceId]);
    return row ? LocalizationModel.fromDbJson(row) : null;
  }

  /**
   * Stores the language: only the language column of this device's row changes, and
   * the row is made (all flags 0) when there is none. Returns the new row's id or the
   * number of rows changed.
   */
  async createLocale(locale: string): Promise<number> {
    const db = await DBService.initizateDb();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const language = new Intl.Locale(locale.replace(/_/g, '-')).language;
    const newRow = new LocalizationModel(deviceId, language, 0, 0, 0, 0).toMap();
    return (await writeDeviceRow(db, LocalizationDataSourceLocal.tblName, deviceId, { [languageColumn]: language }, newRow)).result;
  }

  /** Sets one flag of this device's row to 1 and nothing else; with no row it fails and writes nothing. */
  async setFlag(column: SettingFlagColumn): Promise<number> {
    const db = await DBService.initizateDb();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    const { changes } = await db.execute(
      `UPDATE ${LocalizationDataSourceLocal.tblName} SET ${column} = 1 WHERE ${deviceIdColumn} = ?`,
      [deviceId],
    );
    if (changes === 0) throw new NoSettingsRowError();
    return changes;
  }

  /**
   * The local wipe's reset: the four flags of this device's row back to 0, its device id
   * and language kept. With no row nothing is written and no row is made.
   */
  static async resetToDefaultSetting(): Promise<void> {
    const db = await DBService.initizateDb();
    const deviceId = await DeviceInfoHelper.getDeviceId();
    await db.execute(
      `UPDATE ${LocalizationDataSourceLocal.tblName} SET ${allFlagColumns.map((flag) => `${flag} = 0`).join(', ')} WHERE ${deviceIdColumn} = ?`,
      [deviceId],
    );
  }
}
