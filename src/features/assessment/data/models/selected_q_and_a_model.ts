import { objectAt } from '@/core/utils/json_readers';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';


/** A whole number, 0 when the key is missing or null; any other kind of value throws a `TypeError`. */
function wholeNumberOr0(object: Readonly<Record<string, unknown>>, key: string): number {
  const value = object[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

export class SelectedQAndAModel extends SelectedQAndAEntity {
  static fromJson(json: unknown): SelectedQAndAModel {
    const answer = objectAt(json, 'An answer');
    return new SelectedQAndAModel(wholeNumberOr0(answer, 'question_id'), wholeNumberOr0(answer, 'answer_id'));
  }
}

export class SelectedQAndAListModel extends SelectedQAndAListEntity {
  declare readonly list: readonly SelectedQAndAModel[];

  /** The list under "data" of a decoded answer; a missing list or an element that does not fit throws a `TypeError`. */
  static fromAPIJson(json: unknown): SelectedQAndAListModel {
    const data = objectAt(json, 'The answer').data;
    if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
    return new SelectedQAndAListModel(data.map((item) => SelectedQAndAModel.fromJson(item)));
  }
}
