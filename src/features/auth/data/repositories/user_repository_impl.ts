import { DataFailed, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { answerOf } from '@/core/api/repository_answer';
import { logger } from '@/core/utils/logger';
import { UserRepository } from '@/features/auth/domain/repositories/user_repository';
import type { AuthDataSourceLocal } from '../data_sources/local/auth_data_source_local';
import type { UserDataSourceLocal } from '../data_sources/local/user_data_source_local';
import type { UserDataSource } from '../data_sources/remote/user_data_source';
import { UserModel } from '../models/user_model';

export class UserRepositoryImpl extends UserRepository {
  constructor(
    private readonly userDataSource: UserDataSource,
    private readonly authDataSourceLocal: AuthDataSourceLocal,
    private readonly userDataSourceLocal: UserDataSourceLocal,
  ) {
    super();
  }

  /**
   * Signed out: fails with "Token not found" and sends nothing. Otherwise the answer
   * body is decoded before its status is looked at; a refusal carries the back end's
   * error body, and anything that goes wrong on the way (no answer, a body that is not
   * JSON or does not fit the profile) is logged and carried as it is.
   */
  getUser(): Promise<DataState<UserModel>> {
    const call = async () => {
      const session = await this.authDataSourceLocal.getAuthData();
      return session ? this.userDataSource.getUser(session.token) : null;
    };
    return answerOf(call, {
      read: (body) => UserModel.fromAPIJson(body),
      refused: (body) => new DataFailed(ErrorFormat.fromAPIJson(body)),
      log: 'get user failed: ',
    });
  }

  /**
   * Keeps the profile as this device's one cached row. A failed write is tried once
   * more; when that one succeeds the first failure is logged (name and message only,
   * never the profile), and a second failure goes to the caller.
   */
  async saveUserToLocal(model: UserModel): Promise<void> {
    try {
      await this.userDataSourceLocal.saveUserData(model);
    } catch (error) {
      await this.userDataSourceLocal.saveUserData(model);
      logger.warn('Error occur in saving user data : ', error);
    }
  }
}
