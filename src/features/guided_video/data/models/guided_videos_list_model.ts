import { isJsonObject, listAt, objectAt, type JsonObject } from '@/core/utils/json_readers';
import { AttributesEntity, GuidedVideoEntity, GuidedVideosListEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';

/** A text under `key`, `fallback` when the key is missing or null; any other kind throws. */
function optionalText(element: JsonObject, key: string, fallback: string): string {
  const value = element[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of a guided video is not a text`);
  return value;
}

/** The served duration (a number or its text) cut at its first ".": 125.6 gives "125", 90 gives "90". */
function durationText(element: JsonObject): string {
  const value = element.duration;
  if (value === undefined || value === null) return '0';
  if (typeof value !== 'number' && typeof value !== 'string') throw new TypeError('"duration" of a guided video is neither a number nor a text');
  const text = String(value);
  const dot = text.indexOf('.');
  return dot < 0 ? text : text.slice(0, dot);
}

export class AttributesModel extends AttributesEntity {
  /**
   * Read from the video's own flat element. The texts the app does not keep ("description",
   * "createdAt", "updatedAt", "publishedAt") must still be texts when they are there.
   */
  static fromJson(element: JsonObject): AttributesModel {
    for (const key of ['description', 'createdAt', 'updatedAt', 'publishedAt']) optionalText(element, key, '');
    const viewCount = element.view_count ?? 0;
    if (typeof viewCount !== 'number' || !Number.isInteger(viewCount)) throw new TypeError('"view_count" of a guided video is not an integer');
    return new AttributesModel(optionalText(element, 'name', ''), viewCount, optionalText(element, 'file_url', ''), durationText(element));
  }
}

export class GuidedVideoModel extends GuidedVideoEntity {
  static fromJson(value: unknown): GuidedVideoModel {
    const element = objectAt(value, 'A guided video');
    if (!Number.isInteger(element.id)) throw new TypeError('"id" of a guided video is not an integer');
    const thumbnail = element.thumbnail_image_url;
    if (thumbnail !== undefined && thumbnail !== null && typeof thumbnail !== 'string') {
      throw new TypeError('"thumbnail_image_url" of a guided video is not a text');
    }
    return new GuidedVideoModel(element.id as number, AttributesModel.fromJson(element), thumbnail ?? null);
  }
}

export class GuidedVideosListModel extends GuidedVideosListEntity {
  /** {"data": [video, ...]}: "data" must be a list; one element that cannot be read fails the whole list. */
  static fromJson(body: unknown): GuidedVideosListModel {
    if (!isJsonObject(body)) throw new TypeError('The guided-video list is not an object');
    return new GuidedVideosListModel(listAt(body, 'data').map((element) => GuidedVideoModel.fromJson(element)));
  }
}
