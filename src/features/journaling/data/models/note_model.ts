/*
 * Turns table rows into checked models, and entities or models back into rows, with the column
 * names taken from the shared constants on both sides.
 */
import { DBConstants } from '@/core/db/db_constants';
import type { SqlRow } from '@/core/db/sql_database';
import { integerAt, objectAt, textAt } from '@/core/utils/json_readers';
import { NoteEntity } from '@/features/journaling/domain/entities/note_entity';

const [idColumn, nameColumn, descriptionColumn, createdDateColumn] = DBConstants.noteTblColumn;

export class NoteModel extends NoteEntity {
  /** One row of "Note"; a missing or wrongly typed value is a `TypeError` naming its column. */
  static fromJson(row: unknown): NoteModel {
    const json = objectAt(row, 'A Note row');
    return new NoteModel(integerAt(json, idColumn), textAt(json, nameColumn), textAt(json, descriptionColumn), textAt(json, createdDateColumn));
  }

  static fromEntity(entity: NoteEntity): NoteModel {
    return new NoteModel(entity.id, entity.name, entity.description, entity.createdDate);
  }

  /**
   * Keyed by column name because the data source's update looks up each bound value by its column;
   * a column left out here would be bound as null.
   */
  toJson(): SqlRow {
    return {
      [idColumn]: this.id,
      [nameColumn]: this.name,
      [descriptionColumn]: this.description,
      [createdDateColumn]: this.createdDate,
    };
  }
}
