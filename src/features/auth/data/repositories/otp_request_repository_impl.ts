import type { DataState } from '@/core/api/data_state';
import { answerOf } from '@/core/api/repository_answer';
import { OtpRequestRepository } from '@/features/auth/domain/repositories/otp_request_repository';
import type { OtpRequestDataSource } from '../data_sources/remote/otp_request_data_source';
import { OtpRequestResponseModel } from '../models/otp_request_response_model';

export class OtpRequestRepositoryImpl extends OtpRequestRepository {
  constructor(private readonly otpRequestDataSource: OtpRequestDataSource) {
    super();
  }

  /**
   * The body is decoded before its status is looked at. A refusal carries the message of
   * its error body; no answer, a body that is not JSON, or a 200 without a whole-number
   * cool-down is carried as the error it raised.
   */
  otpRequest(email: string, useCase: string): Promise<DataState<OtpRequestResponseModel>> {
    return answerOf(() => this.otpRequestDataSource.otpRequest(email, useCase), {
      read: (body) => OtpRequestResponseModel.fromAPIJson(body),
    });
  }
}
