import type { DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { answerOf } from '@/core/api/repository_answer';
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
  resetPassword(email: string, otp: string, password: string): Promise<DataState<string>> {
    return answerOf(() => this.resetPasswordDataSource.resetPassword(email, otp, password), { read: (body) => SuccessMessageFormat.fromAPIJson(body).message });
  }
}
