import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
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
  async otpRequest(email: string, useCase: string): Promise<DataState<OtpRequestResponseModel>> {
    try {
      const response = await this.otpRequestDataSource.otpRequest(email, useCase);
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(OtpRequestResponseModel.fromAPIJson(body));
      return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
    } catch (error) {
      return new DataFailed(error);
    }
  }
}
