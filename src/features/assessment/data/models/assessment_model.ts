/**
 * The questionnaire's and the answers' JSON readers and writers. A JSON null counts as a
 * missing key; a value of the wrong kind throws a `TypeError` naming its key, which the
 * repository turns into a failure.
 */
import { objectAt, type JsonObject } from '@/core/utils/json_readers';
import {
  AssessmentAnswerOptionEntity,
  AssessmentEntity,
  AssessmentQuestionEntity,
  AssessmentWidgetType,
} from '@/features/assessment/domain/entities/assessment_entity';
import { SelectedQAndAEntity, SelectedQAndAListEntity } from '@/features/assessment/domain/entities/selected_q_and_a_entity';

/** The value of `key`, or `fallback` when it is missing or null; `accept` checks its kind. */
function valueOr<T>(object: JsonObject, key: string, fallback: T, accept: (value: unknown) => value is T, kind: string): T {
  const value = object[key];
  if (value === undefined || value === null) return fallback;
  if (!accept(value)) throw new TypeError(`"${key}" is not ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

const textOr = (object: JsonObject, key: string, fallback: string) => valueOr(object, key, fallback, isText, 'a text');
const integerOr = (object: JsonObject, key: string, fallback: number) => valueOr(object, key, fallback, isInteger, 'an integer');
const booleanOr = (object: JsonObject, key: string) => valueOr(object, key, false, isBoolean, 'a truth value');
const listOr = (object: JsonObject, key: string) => valueOr<unknown[]>(object, key, [], isList, 'a list');

/** The list under "data" of an answer body (required). */
function dataList(json: unknown): unknown[] {
  const data = objectAt(json, 'The answer').data;
  if (!isList(data)) throw new TypeError('"data" is not a list');
  return data;
}

const widgetTypes: Readonly<Partial<Record<number, AssessmentWidgetType>>> = {
  1: AssessmentWidgetType.shortList,
  2: AssessmentWidgetType.longList,
  3: AssessmentWidgetType.grid,
  4: AssessmentWidgetType.rate,
};

/**
 * "widget_type": a text holding a decimal integer ("0" when missing), or an integer. A
 * text that is no integer fails the whole read; numbers other than 1 to 4 are yes/no.
 */
function widgetTypeOf(question: JsonObject): AssessmentWidgetType {
  const value = question.widget_type;
  let number: number;
  if (value === undefined || value === null) number = 0;
  else if (isInteger(value)) number = value;
  else if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) number = Number(value);
  else throw new TypeError('"widget_type" is not a decimal integer');
  return widgetTypes[number] ?? AssessmentWidgetType.yesNo;
}

export class AssessmentAnswerOptionModel extends AssessmentAnswerOptionEntity {
  static fromAPIJson(json: unknown): AssessmentAnswerOptionModel {
    const option = objectAt(json, 'An option');
    return new AssessmentAnswerOptionModel(
      integerOr(option, 'id', 0),
      textOr(option, 'title', ''),
      textOr(option, 'answer_image_url', ''),
      textOr(option, 'description', ''),
      integerOr(option, 'widget_height', 70),
      integerOr(option, 'widget_width', 70),
      textOr(option, 'gender_value', 'none'),
    );
  }
}

export class AssessmentQuestionModel extends AssessmentQuestionEntity {
  static fromAPIJson(json: unknown): AssessmentQuestionModel {
    const question = objectAt(json, 'A question');
    // The question's own size is not kept, but when sent it must still be whole numbers.
    integerOr(question, 'widget_height', 0);
    integerOr(question, 'widget_width', 0);
    return new AssessmentQuestionModel(
      integerOr(question, 'id', 0),
      textOr(question, 'title', ''),
      textOr(question, 'question_image_url', ''),
      widgetTypeOf(question),
      booleanOr(question, 'gender_based_image_render'),
      booleanOr(question, 'is_gender_question'),
      listOr(question, 'options').map((option) => AssessmentAnswerOptionModel.fromAPIJson(option)),
    );
  }
}

export class AssessmentModel extends AssessmentEntity {
  /** The questions under "data", in the back end's order. */
  static fromAPIJson(json: unknown): AssessmentModel {
    return new AssessmentModel(dataList(json).map((question) => AssessmentQuestionModel.fromAPIJson(question)));
  }
}

export class SelectedQAndAModel extends SelectedQAndAEntity {
  /** An answer; a missing or null id is 0. */
  static fromAPIJson(json: unknown): SelectedQAndAModel {
    const answer = objectAt(json, 'An answer');
    return new SelectedQAndAModel(integerOr(answer, 'question_id', 0), integerOr(answer, 'answer_id', 0));
  }

  static fromEntity(entity: SelectedQAndAEntity): SelectedQAndAModel {
    return new SelectedQAndAModel(entity.questionId, entity.answerId);
  }

  toJson(): { question_id: number; answer_id: number } {
    return { question_id: this.questionId, answer_id: this.answerId };
  }
}

export class SelectedQAndAListModel extends SelectedQAndAListEntity {
  declare readonly data: readonly SelectedQAndAModel[];

  static fromAPIJson(json: unknown): SelectedQAndAListModel {
    return new SelectedQAndAListModel(dataList(json).map((item) => SelectedQAndAModel.fromAPIJson(item)));
  }
}
