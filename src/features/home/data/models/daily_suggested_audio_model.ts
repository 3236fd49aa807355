import { HomeHelper } from '@/core/helpers/home_helper';
import { integerAt, isJsonObject, listAt, objectAt, textAt, type JsonObject } from '@/core/utils/json_readers';
import { DailySuggestedAudioEntity, DailySuggestedAudioListEntity } from '@/features/home/domain/entities/daily_suggested_audio_entity';

/** A text under `key`, "" when the key is missing or null; any other kind fails. */
function optionalText(item: JsonObject, key: string): string {
  const value = item[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Seconds, or null when the item has no length; a value that is not a number fails. */
function durationOf(item: JsonObject): number | null {
  const value = item.duration;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('"duration" is not a number');
  return value;
}

export class DailySuggestedAudioModel extends DailySuggestedAudioEntity {
  /**
   * One suggested item. "file_url" and "created_at" must be texts, and "cover_image_url",
   * "background_image_url" and "updated_at" texts when present, although none is kept.
   */
  static fromJson(value: unknown): DailySuggestedAudioModel {
    const item = objectAt(value, 'A suggested item');
    textAt(item, 'file_url');
    for (const key of ['cover_image_url', 'background_image_url', 'updated_at']) optionalText(item, key);
    const cover = optionalText(item, 'cover_image_path');
    const player = optionalText(item, 'player_background_image_path');
    const playerImage = player !== '' ? player : textAt(item, 'cover_image_path');
    return new DailySuggestedAudioModel(
      integerAt(item, 'id'),
      textAt(item, 'name'),
      textAt(item, 'type'),
      cover,
      optionalText(item, 'background_image_path'),
      playerImage,
      textAt(item, 'file_path'),
      durationOf(item),
      HomeHelper.isDateThisMonth(textAt(item, 'created_at')),
    );
  }
}

export class DailySuggestedAudioListModel extends DailySuggestedAudioListEntity {
  /** {"message": text, "data": [item, ...]}; one item that cannot be read fails the whole list. */
  static fromJson(body: unknown): DailySuggestedAudioListModel {
    if (!isJsonObject(body)) throw new TypeError('The suggested items are not an object');
    const items = listAt(body, 'data').map((item) => DailySuggestedAudioModel.fromJson(item));
    return new DailySuggestedAudioListModel(textAt(body, 'message'), items);
  }
}
