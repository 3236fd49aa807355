/*
 * Translates between a stored settings row and the settings entity. Reading is strict about kinds
 * but lets absent values through as null, while writing replaces each null with a default. A row
 * with nulls therefore does not survive a round trip unchanged: a null flag is written as 0 and is
 * read back as 0.
 */
import { DBConstants } from '@/core/db/db_constants';
import type { SqlRow, SqlValue } from '@/core/db/sql_database';
import { LocalizationEntity } from '@/features/setting/domain/entities/localization_entity';

/**
 * Names are bound by position, so reordering `settingTblColumn` would silently tie fields to the
 * wrong columns.
 */
const [deviceIdColumn, languageColumn, assessmentColumn, themeColumn, appOpenedColumn, appointmentColumn] =
  DBConstants.settingTblColumn;

function textOrNull(row: SqlRow, column: string): string | null {
  const value = row[column];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${column}" is not a text`);
  return value;
}

function integerOrNull(row: SqlRow, column: string): number | null {
  const value = row[column];
  if (value === undefined || value === null) return null;
  // Refuses 1.5 and `NaN` as well as booleans, bigints and numeric texts such as "1"; nothing is
  // converted.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${column}" is not an integer`);
  return value;
}

export class LocalizationModel extends LocalizationEntity {
  /** The row as stored; a value of another kind than its column's throws a `TypeError`. */
  static fromDbJson(row: SqlRow): LocalizationModel {
    // The arguments follow the column order; the last four share one type, so a swap among them
    // would compile unnoticed.
    return new LocalizationModel(
      textOrNull(row, deviceIdColumn),
      textOrNull(row, languageColumn),
      integerOrNull(row, assessmentColumn),
      integerOrNull(row, themeColumn),
      integerOrNull(row, appOpenedColumn),
      integerOrNull(row, appointmentColumn),
    );
  }

  /** The six columns in order; an absent text is written as "", an absent flag as 0. */
  toMap(): Record<string, SqlValue> {
    return {
      [deviceIdColumn]: this.deviceId ?? '',
      [languageColumn]: this.language ?? '',
      [assessmentColumn]: this.assessmentAnswerState ?? 0,
      [themeColumn]: this.changeThemeState ?? 0,
      [appOpenedColumn]: this.isFirstTimeAppOpened ?? 0,
      [appointmentColumn]: this.isFirstTimeAppointment ?? 0,
    };
  }
}
