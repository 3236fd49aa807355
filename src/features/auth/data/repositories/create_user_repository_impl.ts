import { CreateAccountException } from '@/core/api/create_account_exception';
import { DataFailed, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { answerOf, refusalOf } from '@/core/api/repository_answer';
import { logger } from '@/core/utils/logger';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import type { CreateUserEntity } from '@/features/auth/domain/entities/create_user_entity';
import { CreateUserRepository } from '@/features/auth/domain/repositories/create_user_repository';
import type { AuthDataSourceLocal } from '../data_sources/local/auth_data_source_local';
import type { CreateUserDataSource } from '../data_sources/remote/create_user_data_source';
import { AuthDataModel } from '../models/auth_data_model';
import { CreateUserModel } from '../models/create_user_model';

export class CreateUserRepositoryImpl extends CreateUserRepository {
  constructor(
    private readonly authDataSourceLocal: AuthDataSourceLocal,
    private readonly createUserDataSource: CreateUserDataSource,
  ) {
    super();
  }

  /**
   * The body is decoded before its status is looked at. 409 (the e-mail or the phone
   * number is taken) carries the error body in a `CreateAccountException`; another
   * refusal carries its message. No answer, a body that is not JSON, or a 200 without a
   * session under "data" is logged and carried as the error it raised.
   */
  createUser(entity: CreateUserEntity): Promise<DataState<AuthDataModel>> {
    return answerOf(() => this.createUserDataSource.createUser(CreateUserModel.fromEntity(entity)), {
      read: (body) => AuthDataModel.fromAPIJson(body),
      refused: (body, statusCode) =>
        statusCode === 409 ? new DataFailed(new CreateAccountException(ErrorFormat.fromAPIJson(body))) : refusalOf(body),
      log: 'create user failed: ',
    });
  }

  getAuthData(): Promise<AuthDataEntity | null> {
    return this.authDataSourceLocal.getAuthData();
  }

  /**
   * Stores the three values of `model` as this device's session, never merged with the
   * stored row. A failed write is tried once more; only when that one succeeds is the
   * first failure logged (its name and message: never the values it was writing).
   * A second failure goes to the caller.
   */
  async saveAuthDataToLocal(model: AuthDataModel): Promise<void> {
    try {
      await this.authDataSourceLocal.saveAuthData(model);
    } catch (error) {
      await this.authDataSourceLocal.saveAuthData(model);
      logger.warn('Error occur in saving auth data : ', error);
    }
  }
}
