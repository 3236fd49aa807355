/**
 * The table "Emotion" and its place in the database's start and wipe. The start creates the
 * table before anything reads it, so this module loads with the start; the data source
 * that reads and writes the rows loads with its first call.
 */
import { DBConstants } from '@/core/db/db_constants';
import { LocalTable } from '@/core/db/local_data_source';

const columns = DBConstants.emotionTblColumn;

export const copingEmotionTable = new LocalTable('Emotion', [
  [columns[0], 'TEXT NOT NULL'],
  [columns[1], 'INTEGER NOT NULL'],
  [columns[2], 'TEXT NOT NULL'],
]);

/** Empties the table (the local wipe's step, and tests). */
export function deleteCopingEmotionData(): Promise<void> {
  return copingEmotionTable.deleteAll();
}

/** The table is made fourth and emptied fourth by the local wipe. */
export function registerCopingEmotionTable(): void {
  copingEmotionTable.register({ createdAt: 4, wipedAt: 4, wipe: deleteCopingEmotionData });
}
