/*
 * Turns the decoded answer of a therapist search into entities, working from the outside in: the
 * list under "data", then each found therapist, then that therapist's days and their slots. The
 * inner readers run inside the `map` calls, so an exception from a single slot stops the whole
 * list from being built. The classes add only a static reader to the entities they extend.
 */
import { listAt, objectAt, textAt } from '@/core/utils/json_readers';
import {
  TherapySearchSessionEntity,
  TherapySearchSessionListEntity,
  TherapySessionPerDateEntity,
} from '@/features/therapy/domain/entities/therapy_search_session_entity';
import { listOrNull, textsOr } from './readers';
import { SearchSessionModel, TherapySearchModel } from './therapy_model';

export class TherapySessionPerDateModel extends TherapySessionPerDateEntity {
  static fromAPIJson(json: unknown): TherapySessionPerDateModel {
    const object = objectAt(json, 'A day of slots');
    // A day whose slot list is empty still becomes an entity, with its date and no slots.
    return new TherapySessionPerDateModel(
      textAt(object, 'date'),
      listAt(object, 'therapy_sessions').map((slot) => SearchSessionModel.fromAPIJson(slot)),
    );
  }
}

export class TherapySearchSessionModel extends TherapySearchSessionEntity {
  /** A found therapist: the therapist's keys on the result object itself; "criteria" is checked when present and not kept. */
  static fromAPIJson(json: unknown): TherapySearchSessionModel {
    const object = objectAt(json, 'A search result');
    listOrNull(object, 'criteria');
    return new TherapySearchSessionModel(
      textsOr(object, 'available_platforms'),
      textsOr(object, 'meet_options'),
      TherapySearchModel.fromAPIJson(object),
      listAt(object, 'therapy_session_per_date').map((day) => TherapySessionPerDateModel.fromAPIJson(day)),
    );
  }
}

export class TherapySearchSessionListModel extends TherapySearchSessionListEntity {
  static fromAPIJson(json: unknown): TherapySearchSessionListModel {
    const body = objectAt(json, 'The answer');
    return new TherapySearchSessionListModel(listAt(body, 'data').map((item) => TherapySearchSessionModel.fromAPIJson(item)));
  }
}
