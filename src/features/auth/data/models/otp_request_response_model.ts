import { OtpRequestResponseEntity } from '@/features/auth/domain/entities/otp_request_response_entity';
import { integerAt, objectAt } from '@/core/utils/json_readers';

export class OtpRequestResponseModel extends OtpRequestResponseEntity {
  /** Reads {"data": {"cooldown_second": n}}; anything but a whole number there throws. */
  static fromAPIJson(json: unknown): OtpRequestResponseModel {
    const data = objectAt(objectAt(json, 'The answer').data, '"data"');
    return new OtpRequestResponseModel(integerAt(data, 'cooldown_second'));
  }
}
