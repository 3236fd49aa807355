/*
 * Turns the background image answer into entities, one for each entry and in the same order. A
 * single bad entry throws out of the whole reading, so no partial list comes back.
 */
import { isJsonObject, listAt } from '@/core/utils/json_readers';
import { BackgroundImageEntity, BackgroundImageListEntity } from '@/features/home/domain/entities/background_image_entity';

export class BackgroundImageModel extends BackgroundImageEntity {
  /** An address, or "" for null; anything else fails. */
  static fromAPIJson(entry: unknown): BackgroundImageModel {
    // A null keeps its place: ["a.png", null] gives two models, the second with "".
    if (entry === null) return new BackgroundImageModel('');
    if (typeof entry !== 'string') throw new TypeError('A background image is neither a text nor null');
    return new BackgroundImageModel(entry);
  }
}

export class BackgroundImageListModel extends BackgroundImageListEntity {
  /** {"data": [address or null, ...]}: the list itself must be there. */
  static fromAPIJson(body: unknown): BackgroundImageListModel {
    if (!isJsonObject(body)) throw new TypeError('The background images are not an object');
    return new BackgroundImageListModel(listAt(body, 'data').map((entry) => BackgroundImageModel.fromAPIJson(entry)));
  }
}
