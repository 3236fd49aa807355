import { integerAt, objectAt, textAt, type JsonObject } from '@/core/utils/json_readers';
import { SessionEntity, TherapyEntity, TherapySearchEntity } from '@/features/therapy/domain/entities/therapy_entity';
import { integerOr } from './readers';

/** The six fields of a therapist, all required; "image_url" must be a text too, and is not kept. */
function therapistFields(json: unknown, what: string): ConstructorParameters<typeof TherapyEntity> {
  const object = objectAt(json, what);
  textAt(object, 'image_url');
  return [
    integerAt(object, 'id'),
    textAt(object, 'name'),
    textAt(object, 'contact_ph'),
    textAt(object, 'specialize'),
    textAt(object, 'detail_note'),
    textAt(object, 'image_path'),
  ];
}

export class TherapyModel extends TherapyEntity {
  static fromAPIJson(json: unknown): TherapyModel {
    return new TherapyModel(...therapistFields(json, 'A therapist'));
  }
}

export class TherapySearchModel extends TherapySearchEntity {
  static fromAPIJson(json: unknown): TherapySearchModel {
    return new TherapySearchModel(...therapistFields(json, 'A found therapist'));
  }
}

function slotTimes(object: JsonObject): [number, string, string] {
  return [integerAt(object, 'id'), textAt(object, 'start_time'), textAt(object, 'end_time')];
}

/** A slot of a session ("therapy_session"): a slot without "fee" costs 0. */
export class SessionModel extends SessionEntity {
  static fromAPIJson(json: unknown): SessionModel {
    const object = objectAt(json, 'A slot');
    return new SessionModel(...slotTimes(object), integerOr(object, 'fee', 0));
  }
}

/** A slot of a search result ("therapy_sessions"): all four keys required. */
export class SearchSessionModel extends SessionEntity {
  static fromAPIJson(json: unknown): SearchSessionModel {
    const object = objectAt(json, 'A found slot');
    return new SearchSessionModel(...slotTimes(object), integerAt(object, 'fee'));
  }
}
