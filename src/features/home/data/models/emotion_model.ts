import { integerAt, isJsonObject, listAt, objectAt, textAt } from '@/core/utils/json_readers';
import { EmotionEntity, EmotionListEntity } from '@/features/home/domain/entities/emotion_entity';

export class EmotionModel extends EmotionEntity {
  /** Every key is required with its kind, "image_url" too although only "image_path" is kept. */
  static fromJson(value: unknown): EmotionModel {
    const item = objectAt(value, 'An emotion');
    textAt(item, 'image_url');
    return new EmotionModel(integerAt(item, 'id'), textAt(item, 'name'), textAt(item, 'image_path'));
  }
}

export class EmotionListModel extends EmotionListEntity {
  /** {"data": [emotion, ...]}; one emotion that cannot be read fails the whole list. */
  static fromJson(body: unknown): EmotionListModel {
    if (!isJsonObject(body)) throw new TypeError('The emotion list is not an object');
    return new EmotionListModel(listAt(body, 'data').map((item) => EmotionModel.fromJson(item)));
  }
}
