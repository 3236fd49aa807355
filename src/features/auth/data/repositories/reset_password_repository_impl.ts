import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat, SuccessMessageFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
import { ResetPasswordRepository } from '@/features/auth/domain/repositories/reset_password_repository';
import type { ResetPasswordDataSource } from '../data_sources/remote/reset_password_data_source';

export class ResetPasswordRepositoryImpl extends ResetPasswordRepository {
  constructor(private readonly resetPasswordDataSource: ResetPasswordDataSource) {
    super();
  }

  /**
   * Accepted: the back end's message ("Successful" when it sends none). A refusal carries
   * the message of its error body; no answer or a body that is not JSON, the error it raised.
   */
  async resetPassword(email: string, otp: string, password: string): Promise<DataState<string>> {
    try {
      const response = await this.resetPasswordDataSource.resetPassword(email, otp, password);
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(SuccessMessageFormat.fromAPIJson(body).message);
      return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
    } catch (error) {
      return new DataFailed(error);
    }
  }
}
