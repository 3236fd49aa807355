import { integerAt, listAt, objectAt, textAt, type JsonObject } from '@/core/utils/json_readers';
import {
  ContentTypeEntity,
  SearchCategoryEntity,
  SearchCategoryListEntity,
  SearchContentTypeEntity,
} from '@/features/discover/domain/entities/search_category_list_entity';

/** A text under `key`, or nothing when it is missing or null; any other kind throws. */
function optionalTextAt(item: JsonObject, key: string): string | null {
  const value = item[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Seconds as any finite number (JSON does not tell 180 from 180.0), or null when missing or null. */
function durationAt(item: JsonObject): number | null {
  const value = item.duration;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError('"duration" is not a number');
  return value;
}

export class SearchContentTypeModel extends SearchContentTypeEntity {
  /**
   * The kept keys, and the texts the results do not keep checked for their kind. The player
   * image is "player_background_image_path" when it is there and not "", else the cover.
   */
  static fromAPIJson(map: unknown): SearchContentTypeModel {
    const item = objectAt(map, 'A search result');
    for (const key of ['created_at', 'background_image_url', 'cover_image_url']) textAt(item, key);
    for (const key of ['updated_at', 'file_url']) optionalTextAt(item, key);
    const cover = textAt(item, 'cover_image_path');
    const player = item.player_background_image_path;
    const playerImage = player !== undefined && player !== null && player !== '' ? textAt(item, 'player_background_image_path') : cover;
    return new SearchContentTypeModel(
      integerAt(item, 'id'),
      textAt(item, 'name'),
      textAt(item, 'type'),
      textAt(item, 'background_image_path'),
      cover,
      playerImage,
      durationAt(item),
      textAt(item, 'file_path'),
    );
  }
}

/** The group under `key`: missing or null is empty; anything but a list throws. */
function groupAt(content: JsonObject, key: string): SearchContentTypeModel[] {
  if (content[key] === undefined || content[key] === null) return [];
  return listAt(content, key).map((item) => SearchContentTypeModel.fromAPIJson(item));
}

export class ContentTypeModel extends ContentTypeEntity {
  static fromAPIJson(map: unknown): ContentTypeModel {
    const content = objectAt(map, 'The "content" of a search');
    return new ContentTypeModel(groupAt(content, 'MUSIC'), groupAt(content, 'PODCAST'), groupAt(content, 'ARTICLE'), groupAt(content, 'GUIDED_MEDITATION'));
  }
}

export class SearchCategoryModel extends SearchCategoryEntity {
  static fromAPIJson(map: unknown): SearchCategoryModel {
    return new SearchCategoryModel(ContentTypeModel.fromAPIJson(objectAt(map, 'The "data" of a search').content));
  }
}

export class SearchCategoryListModel extends SearchCategoryListEntity {
  /** {"message", "data": {"content": {"MUSIC": [...], "PODCAST": [...], "ARTICLE": [...], "GUIDED_MEDITATION": [...]}}}. */
  static fromAPIJson(map: unknown): SearchCategoryListModel {
    const body = objectAt(map, 'The search answer');
    return new SearchCategoryListModel(textAt(body, 'message'), SearchCategoryModel.fromAPIJson(body.data));
  }
}
