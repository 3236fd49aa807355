import { DataFailed } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { answerWithReaders } from '@/core/api/repository_answer';
import { ChangePasswordRepository, type ChangePasswordResult } from '@/features/auth/domain/repositories/change_password_repository';
import type { ChangePasswordDataSourceRemote } from '../data_sources/remote/change_password_data_source_remote';

const readers = () => import('@/core/api/change_password_readers');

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
  changePassword(oldPassword: string, newPassword: string): Promise<ChangePasswordResult> {
    return answerWithReaders(
      readers,
      () => this.changePasswordDataSourceRemote.changePassword(oldPassword, newPassword),
      ({ ChangePasswordSuccessModel, ChangePasswordFailModel }) => ({
        read: (body) => ChangePasswordSuccessModel.fromJson(body),
        refused: (body) => {
          const refusal = ChangePasswordFailModel.fromJson(body);
          return new DataFailed(new HttpException(refusal.error.message), refusal);
        },
        log: 'Changing password failed : ',
      }),
    );
  }
}
