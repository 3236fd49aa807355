import { DBConstants } from '@/core/db/db_constants';
import type { SqlExecutor } from '@/core/db/sql_database';
import type { CopingEmotionModel } from '@/features/coping_tool/data/models/coping_emotion_model';
import { copingEmotionTable as table, deleteCopingEmotionData } from './coping_emotion_table';

const columns = DBConstants.emotionTblColumn;
const [dateColumn] = columns;

/**
 * The day's emotion in the table "Emotion", one row per local date (kept so by the
 * repository, not by the schema). Values are always bound. Each operation runs on the
 * database, or on the transaction it is given.
 */
export class CopingEmotionDataSourceLocal {
  static readonly tblName = table.tblName;

  static createTables(database: SqlExecutor): Promise<void> {
    return table.createTables(database);
  }

  static deleteData(): Promise<void> {
    return deleteCopingEmotionData();
  }

  /** Runs `work` in one transaction of the app's database. */
  async transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await table.database()).transaction(work);
  }

  /** Inserts the row; returns its row id. */
  async createEmotionData(model: CopingEmotionModel, on?: SqlExecutor): Promise<number> {
    const row = model.toMap();
    const sql = `INSERT OR REPLACE INTO ${table.tblName} (${columns.join(', ')}) VALUES (?, ?, ?)`;
    return (await (on ?? (await table.database())).execute(sql, columns.map((column) => row[column] ?? null))).lastInsertRowId;
  }

  /** Sets all three columns on the rows of `date`; returns the number of rows changed. */
  async updateItem(date: string, model: CopingEmotionModel, on?: SqlExecutor): Promise<number> {
    const row = model.toMap();
    const sql = `UPDATE ${table.tblName} SET ${columns.map((column) => `${column} = ?`).join(', ')} WHERE ${dateColumn} = ?`;
    return (await (on ?? (await table.database())).execute(sql, [...columns.map((column) => row[column] ?? null), date])).changes;
  }

  /** The first row of `date`, or null. */
  async getEmotionData(date: string, on?: SqlExecutor): Promise<CopingEmotionModel | null> {
    const [row] = await (on ?? (await table.database())).query(`SELECT * FROM ${table.tblName} WHERE ${dateColumn} = ?`, [date]);
    if (!row) return null;
    // The row's reader loads with the first row read.
    const { CopingEmotionModel } = await import('@/features/coping_tool/data/models/coping_emotion_model');
    return CopingEmotionModel.fromDbJson(row);
  }
}
