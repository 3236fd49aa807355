import { listAt, objectAt } from '@/core/utils/json_readers';
import { TherapySessionEntity, TherapySessionListEntity } from '@/features/therapy/domain/entities/therapy_session_entity';
import { integerOr, listOrNull, textOr, textOrNull, textsOr } from './readers';
import { SessionModel, TherapyModel } from './therapy_model';

export class TherapySessionModel extends TherapySessionEntity {
  /**
   * One session. Without "therapy" the session object itself is read as the therapist, so
   * a flat object carrying both kinds of keys is accepted. "transaction_id" and "criteria"
   * are checked when present and not kept.
   */
  static fromAPIJson(json: unknown): TherapySessionModel {
    const object = objectAt(json, 'A session');
    integerOr(object, 'transaction_id', 0);
    listOrNull(object, 'criteria');
    const therapist = object.therapy === undefined || object.therapy === null ? object : object.therapy;
    return new TherapySessionModel(
      integerOr(object, 'id', 0),
      textOrNull(object, 'platform'),
      textsOr(object, 'available_platforms'),
      textOrNull(object, 'url'),
      textOrNull(object, 'status'),
      textOr(object, 'start_time', ''),
      textOr(object, 'end_time', ''),
      textOr(object, 'date', ''),
      integerOr(object, 'session_id', 0),
      TherapyModel.fromAPIJson(therapist),
      (listOrNull(object, 'therapy_session') ?? []).map((slot) => SessionModel.fromAPIJson(slot)),
      integerOr(object, 'fee', 0),
      textsOr(object, 'meet_options'),
    );
  }
}

export class TherapySessionListModel extends TherapySessionListEntity {
  /** The sessions under the required "data"; one session that does not fit fails the whole list. */
  static fromAPIJson(json: unknown): TherapySessionListModel {
    const body = objectAt(json, 'The answer');
    return new TherapySessionListModel(listAt(body, 'data').map((item) => TherapySessionModel.fromAPIJson(item)));
  }
}
