import { ChangePasswordSuccessEntity } from './change_password_success_entity';
import { objectAt, textAt } from '@/core/utils/json_readers';

export class ChangePasswordSuccessModel extends ChangePasswordSuccessEntity {
  /** Reads {"message": text}; a missing or non-text message throws. */
  static fromJson(json: unknown): ChangePasswordSuccessModel {
    return new ChangePasswordSuccessModel(textAt(objectAt(json, 'The answer'), 'message'));
  }
}
