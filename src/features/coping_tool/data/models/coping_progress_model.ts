/*
 * Reads the progress answer into four categories, passed on in the order music, podcast, workout,
 * meditation. What is absent or null falls back to a default, but a value that is present with the
 * wrong shape throws and fails the whole read.
 */
import { fieldOf, integerAt, objectAt, type JsonObject } from '@/core/utils/json_readers';
import { CopingProgressEntity, ProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';

export class ProgressModel extends ProgressEntity {
  /** A present category: both keys required. */
  static fromAPIJson(json: unknown): ProgressModel {
    const category = objectAt(json, 'a progress');
    const isCompleted = category.is_completed;
    // No conversion is made: 1 or "true" is refused rather than taken as true.
    if (typeof isCompleted !== 'boolean') throw new TypeError('"is_completed" is not a truth value');
    return new ProgressModel(isCompleted, integerAt(category, 'completed_percentage'));
  }
}

function progressAt(data: JsonObject | null, key: string): ProgressEntity {
  // With `data` null this is undefined, so missing data and a missing category share one path.
  const value = data?.[key];
  return value === undefined || value === null ? new ProgressEntity() : ProgressModel.fromAPIJson(value);
}

export class CopingProgressModel extends CopingProgressEntity {
  /** Today's progress; "data" or a category absent or null gives (false, 0). */
  static fromAPIJson(body: unknown): CopingProgressModel {
    objectAt(body, 'the answer');
    const raw = fieldOf(body, 'data');
    const data = raw === undefined || raw === null ? null : objectAt(raw, '"data"');
    return new CopingProgressModel(progressAt(data, 'music'), progressAt(data, 'podcast'), progressAt(data, 'workout'), progressAt(data, 'meditation'));
  }
}
