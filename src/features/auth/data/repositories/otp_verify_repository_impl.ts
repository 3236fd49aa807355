import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat, SuccessMessageFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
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
  async otpVerify(email: string, otp: string, useCase: string): Promise<DataState<string>> {
    try {
      const response = await this.otpVerifyDataSource.otpVerify(email, otp, useCase);
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(SuccessMessageFormat.fromAPIJson(body).message);
      return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
    } catch (error) {
      return new DataFailed(error);
    }
  }
}
