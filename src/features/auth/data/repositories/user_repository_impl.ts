import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { decodeJsonBody } from '@/core/api/json_body';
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
  async getUser(): Promise<DataState<UserModel>> {
    try {
      const session = await this.authDataSourceLocal.getAuthData();
      if (!session) return new DataFailed(new Error('Token not found'));
      const response = await this.userDataSource.getUser(session.token);
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(UserModel.fromAPIJson(body));
      return new DataFailed(ErrorFormat.fromAPIJson(body));
    } catch (error) {
      logger.warn('get user failed: ', error);
      return new DataFailed(error);
    }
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
