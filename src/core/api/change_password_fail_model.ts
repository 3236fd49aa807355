import {
  ChangePasswordErrorDetailsEntity,
  ChangePasswordErrorEntity,
  ChangePasswordFailEntity,
} from './change_password_fail_entity';
import { listAt, objectAt, textAt } from '@/core/utils/json_readers';

export class ChangePasswordErrorDetailsModel extends ChangePasswordErrorDetailsEntity {
  /** Reads {"location", "field", "message"}, all texts; only the message is kept. */
  static fromAPIJson(json: unknown): ChangePasswordErrorDetailsModel {
    const detail = objectAt(json, 'A detail');
    textAt(detail, 'location');
    textAt(detail, 'field');
    return new ChangePasswordErrorDetailsModel(textAt(detail, 'message'));
  }
}

export class ChangePasswordErrorModel extends ChangePasswordErrorEntity {
  declare readonly details: readonly ChangePasswordErrorDetailsModel[];

  /** Reads {"code", "message", "details": [...]}; "code" must be a text but is not kept. */
  static fromAPIJson(json: unknown): ChangePasswordErrorModel {
    const error = objectAt(json, '"error"');
    textAt(error, 'code');
    const message = textAt(error, 'message');
    const details = listAt(error, 'details').map((detail) => ChangePasswordErrorDetailsModel.fromAPIJson(detail));
    return new ChangePasswordErrorModel(message, details);
  }
}

export class ChangePasswordFailModel extends ChangePasswordFailEntity {
  declare readonly error: ChangePasswordErrorModel;

  /** The error body {"error": {...}}; any key missing or of another kind throws. */
  static fromJson(json: unknown): ChangePasswordFailModel {
    return new ChangePasswordFailModel(ChangePasswordErrorModel.fromAPIJson(objectAt(json, 'The answer').error));
  }
}
