import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
import { logger } from '@/core/utils/logger';
import { ChangePasswordRepository, type ChangePasswordResult } from '@/features/auth/domain/repositories/change_password_repository';
import type { ChangePasswordDataSourceRemote } from '../data_sources/remote/change_password_data_source_remote';
import { ChangePasswordFailModel } from '../models/change_password_fail_model';
import { ChangePasswordSuccessModel } from '../models/change_password_success_model';

export class ChangePasswordRepositoryImpl extends ChangePasswordRepository {
  constructor(private readonly changePasswordDataSourceRemote: ChangePasswordDataSourceRemote) {
    super();
  }

  /**
   * Accepted: the back end's message. A refusal carries its decoded error body (with the
   * refused fields) as data and the error's message as an `HttpException`. Anything that
   * goes wrong on the way (signed out, no answer, a body that is not JSON or that lacks a
   * key of the shapes above) is logged and carried as the error it raised, without data.
   */
  async changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordResult> {
    try {
      const response = await this.changePasswordDataSourceRemote.changePassword(oldPassword, newPassword);
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(ChangePasswordSuccessModel.fromJson(body));
      const refusal = ChangePasswordFailModel.fromJson(body);
      return new DataFailed(new HttpException(refusal.error.message), refusal);
    } catch (error) {
      logger.warn('Changing password failed : ', error);
      return new DataFailed<ChangePasswordFailModel>(error);
    }
  }
}
