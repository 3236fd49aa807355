/*
 * Turns the criteria answer into entities: the list reader takes the array under "data" and gives
 * each element to the single reader, so one criterion with a missing or mistyped key throws and
 * fails the whole list.
 */
import { integerAt, listAt, objectAt, textAt } from '@/core/utils/json_readers';
import { CriteriaEntity, CriteriaListEntity } from '@/features/therapy/domain/entities/criteria_entity';

export class CriteriaModel extends CriteriaEntity {
  static fromAPIJson(json: unknown): CriteriaModel {
    const object = objectAt(json, 'A criterion');
    return new CriteriaModel(integerAt(object, 'id'), textAt(object, 'description'));
  }
}

export class CriteriaListModel extends CriteriaListEntity {
  static fromAPIJson(json: unknown): CriteriaListModel {
    const body = objectAt(json, 'The answer');
    return new CriteriaListModel(listAt(body, 'data').map((item) => CriteriaModel.fromAPIJson(item)));
  }
}
