import type { DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { answerOf } from '@/core/api/repository_answer';
import { OtpVerifyRepository } from '@/features/auth/domain/repositories/otp_verify_repository';
import type { OtpVerifyDataSource } from '../data_sources/remote/otp_verify_data_source';

export class OtpVerifyRepositoryImpl extends OtpVerifyRepository {
  constructor(private readonly otpVerifyDataSource: OtpVerifyDataSource) {
    super();
  }

  /**
   * Accepted: the back end's message ("Successful" when it sends none). A refusal carries
   * the message of its error body; no answer or a body that is not JSON, the error it raised.
   */
  otpVerify(email: string, otp: string, useCase: string): Promise<DataState<string>> {
    return answerOf(() => this.otpVerifyDataSource.otpVerify(email, otp, useCase), { read: (body) => SuccessMessageFormat.fromAPIJson(body).message });
  }
}
