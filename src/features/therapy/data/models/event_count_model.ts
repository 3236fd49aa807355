/*
 * Reads the counts per day from the array under "data", keeping each date as text. A count of 2 is
 * accepted while 1.5 throws, and one bad element fails the whole list.
 */
import { integerAt, listAt, objectAt, textAt } from '@/core/utils/json_readers';
import { EventCountEntity, EventCountListEntity } from '@/features/therapy/domain/entities/event_count_entity';

export class EventCountModel extends EventCountEntity {
  static fromAPIJson(json: unknown): EventCountModel {
    const object = objectAt(json, 'A day count');
    return new EventCountModel(textAt(object, 'date'), integerAt(object, 'count'));
  }
}

export class EventCountListModel extends EventCountListEntity {
  static fromAPIJson(json: unknown): EventCountListModel {
    const body = objectAt(json, 'The answer');
    return new EventCountListModel(listAt(body, 'data').map((item) => EventCountModel.fromAPIJson(item)));
  }
}
