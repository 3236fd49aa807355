import { DBConstants } from '@/core/db/db_constants';
import { DeviceTable } from '@/core/db/local_data_source';
import type { SqlExecutor } from '@/core/db/sql_database';
import { LocalizationModel } from '@/features/setting/data/models/localization_model';

const [deviceIdColumn, languageColumn, assessmentColumn, , appOpenedColumn, appointmentColumn] = DBConstants.settingTblColumn;

const table = new DeviceTable('Setting', [
  [deviceIdColumn, 'TEXT NOT NULL'],
  [languageColumn, 'TEXT NOT NULL'],
  ...DBConstants.settingTblColumn.slice(2).map((flag) => [flag, 'INTEGER NOT NULL'] as const),
]);

/** The flags that the app sets to 1 (the theme flag is never set). */
export type SettingFlagColumn = typeof assessmentColumn | typeof appOpenedColumn | typeof appointmentColumn;

export const settingFlagColumns = { assessment: assessmentColumn, appOpened: appOpenedColumn, appointment: appointmentColumn } as const;

/** Every flag column, the theme flag among them, at 0: what the reset writes. */
const allFlagsCleared = Object.fromEntries(DBConstants.settingTblColumn.slice(2).map((flag) => [flag, 0]));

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
  static readonly tblName = table.tblName;

  static createTables(database: SqlExecutor): Promise<void> {
    return table.createTables(database);
  }

  /** The table is made first; the local wipe resets it third. */
  static register(): void {
    table.register({ createdAt: 1, wipedAt: 3, wipe: () => LocalizationDataSourceLocal.resetToDefaultSetting() });
  }

  /** This device's row, or null when none was written yet. */
  async getSetting(): Promise<LocalizationModel | null> {
    const row = await table.deviceRow();
    return row ? LocalizationModel.fromDbJson(row) : null;
  }

  /**
   * Stores the language: only the language column of this device's row changes, and
   * the row is made (all flags 0) when there is none. Returns the new row's id or the
   * number of rows changed.
   */
  createLocale(locale: string): Promise<number> {
    return table.writeDeviceRow((deviceId) => {
      const language = new Intl.Locale(locale.replace(/_/g, '-')).language;
      return new LocalizationModel(deviceId, language, 0, 0, 0, 0).toMap();
    }, [languageColumn]);
  }

  /** Sets one flag of this device's row to 1 and nothing else; with no row it fails and writes nothing. */
  async setFlag(column: SettingFlagColumn): Promise<number> {
    const changes = await table.updateDeviceRow({ [column]: 1 });
    if (changes === 0) throw new NoSettingsRowError();
    return changes;
  }

  /**
   * The local wipe's reset: the four flags of this device's row back to 0, its device id
   * and language kept. With no row nothing is written and no row is made.
   */
  static async resetToDefaultSetting(): Promise<void> {
    await table.updateDeviceRow(allFlagsCleared);
  }
}
