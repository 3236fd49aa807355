/*
 * Checks the kinds of the values in a view-count answer and throws a TypeError on a wrong one. The
 * answer's reader checks the id, then passes any attributes on to their own reader, and both share
 * the two small check functions. The object returned carries no values; getting it means only that
 * the body passed.
 */
import { objectAt, type JsonObject } from '@/core/utils/json_readers';
import { ViewCountUpdateEntity } from '@/features/guided_video/domain/entities/view_count_update_entity';

function checkText(object: JsonObject, key: string): void {
  const value = object[key];
  if (value !== undefined && value !== null && typeof value !== 'string') throw new TypeError(`"${key}" of a view count is not a text`);
}

function checkInteger(object: JsonObject, key: string): void {
  const value = object[key];
  // Nothing is converted: 13 passes, while 1.5 and the text "13" both throw.
  if (value !== undefined && value !== null && !Number.isInteger(value)) throw new TypeError(`"${key}" of a view count is not an integer`);
}

/** The "attributes" of a view-count answer: read only to check their kinds. */
export class ViewCountAttributesModel {
  static fromJson(value: unknown): ViewCountAttributesModel {
    const attributes = objectAt(value, 'The attributes of a view count');
    for (const key of ['name', 'desc', 'createdAt', 'updatedAt', 'publishedAt']) checkText(attributes, key);
    checkInteger(attributes, 'view_count');
    return new ViewCountAttributesModel();
  }
}

export class ViewCountUpdateModel extends ViewCountUpdateEntity {
  /** Checks the kinds of "id" and "attributes" (both optional); keeps nothing. */
  static fromJson(body: unknown): ViewCountUpdateModel {
    const answer = objectAt(body, 'A view-count answer');
    checkInteger(answer, 'id');
    // Missing or null attributes skip the nested check, so an empty object is an acceptable
    // answer.
    if (answer.attributes !== undefined && answer.attributes !== null) ViewCountAttributesModel.fromJson(answer.attributes);
    return new ViewCountUpdateModel();
  }
}
