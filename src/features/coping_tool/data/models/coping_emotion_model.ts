/*
 * Carries an emotion between its entity and its database row. An entity is turned into a model to
 * be saved, and a row read back is checked before it becomes one. The column names are taken by
 * position from one shared list, whose order must stay date, id, name.
 */
import { DBConstants } from '@/core/db/db_constants';
import type { SqlRow } from '@/core/db/sql_database';
import { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';

const [dateColumn, idColumn, nameColumn] = DBConstants.emotionTblColumn;

export class CopingEmotionModel extends CopingEmotionEntity {
  static fromEntity(entity: CopingEmotionEntity): CopingEmotionModel {
    return new CopingEmotionModel(entity.createdDate, entity.emotionId, entity.emotionName);
  }

  /** The row's three values in the columns' order. */
  toMap(): Record<string, string | number> {
    return { [dateColumn]: this.createdDate, [idColumn]: this.emotionId, [nameColumn]: this.emotionName };
  }

  /** A row: a text, an integer and a text. */
  static fromDbJson(row: SqlRow): CopingEmotionModel {
    const [date, id, name] = [row[dateColumn], row[idColumn], row[nameColumn]];
    // An integer may arrive as a bigint: 3n becomes 3 and passes, while 1.5 or null is refused
    // below.
    const emotionId = typeof id === 'bigint' ? Number(id) : id;
    if (typeof date !== 'string' || typeof name !== 'string' || typeof emotionId !== 'number' || !Number.isInteger(emotionId)) {
      throw new TypeError('An Emotion row does not hold a text, an integer and a text');
    }
    return new CopingEmotionModel(date, emotionId, name);
  }
}
