import { integerAt, listAt, objectAt, textAt, type JsonObject } from '@/core/utils/json_readers';
import { ContentEntity, KeywordEntity } from '@/features/coping_tool/domain/entities/content_entity';

/** A key that may be absent or null (null then); otherwise its value must pass `check`. */
function optionalAt<T>(object: JsonObject, key: string, check: (value: unknown) => value is T, what: string): T | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!check(value)) throw new TypeError(`"${key}" is not ${what}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A key that may be absent or null; otherwise it must hold a text. */
export function optionalTextAt(object: JsonObject, key: string): string | null {
  return optionalAt(object, key, isText, 'a text');
}

/** One keyword of a content: a text and an integer, checked and dropped. */
export class KeywordModel extends KeywordEntity {
  static fromAPIJson(json: unknown): KeywordModel {
    const keyword = objectAt(json, 'a keyword');
    textAt(keyword, 'keyword');
    integerAt(keyword, 'possible_range');
    return new KeywordModel();
  }
}

/** Any JSON number (an integer such as 95 as well as 95.5); absent or null is 0. */
function durationAt(object: JsonObject): number {
  return optionalAt(object, 'duration', isNumber, 'a number') ?? 0;
}

export class ContentModel extends ContentEntity {
  static fromAPIJson(json: unknown): ContentModel {
    const item = objectAt(json, 'a content');
    textAt(item, 'background_image_url');
    textAt(item, 'cover_image_url');
    textAt(item, 'file_url');
    listAt(item, 'keywords').forEach((keyword) => KeywordModel.fromAPIJson(keyword));
    const cover = textAt(item, 'cover_image_path');
    const player = optionalTextAt(item, 'player_background_image_path');
    return new ContentModel(
      integerAt(item, 'id'),
      textAt(item, 'name'),
      textAt(item, 'type'),
      textAt(item, 'background_image_path'),
      cover,
      player === null || player === '' ? cover : player,
      textAt(item, 'file_path'),
      durationAt(item),
    );
  }
}
