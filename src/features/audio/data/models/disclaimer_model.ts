/*
 * Turns the decoded body of a disclaimer answer into entities: the outer model reads the message
 * and builds one inner model per list entry, keeping their order. One malformed entry throws out
 * of the map, so the whole answer fails and no partial list is returned.
 */
import { isJsonObject, listAt, objectAt, textAt } from '@/core/utils/json_readers';
import { DisclaimerContentEntity, DisclaimerEntity } from '@/features/audio/domain/entities/disclaimer_entity';

export class DisclaimerContentModel extends DisclaimerContentEntity {
  /** {"c_group": text, "disclaimer": text}; anything else throws. */
  static fromJson(json: unknown): DisclaimerContentModel {
    // List entries arrive as unknown, so this narrows one to an object before its keys are read.
    if (!isJsonObject(json)) throw new TypeError('A disclaimer is not an object');
    return new DisclaimerContentModel(textAt(json, 'c_group'), textAt(json, 'disclaimer'));
  }
}

export class DisclaimerModel extends DisclaimerEntity {
  /** {"message": text, "data": [disclaimer, ...]}; a body of another shape throws. */
  static fromJson(json: unknown): DisclaimerModel {
    const body = objectAt(json, 'the disclaimer answer');
    return new DisclaimerModel(
      textAt(body, 'message'),
      listAt(body, 'data').map((item) => DisclaimerContentModel.fromJson(item)),
    );
  }
}
