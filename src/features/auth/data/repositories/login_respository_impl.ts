import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { decodeJsonBody } from '@/core/api/json_body';
import { logger } from '@/core/utils/logger';
import { LoginRepository } from '@/features/auth/domain/repositories/login_repository';
import type { LoginDataSource } from '../data_sources/remote/login_data_source';
import { AuthDataModel } from '../models/auth_data_model';

export class LoginRespositoryImpl extends LoginRepository {
  constructor(private readonly loginDataSource: LoginDataSource) {
    super();
  }

  /**
   * The body is decoded before its status is looked at. A refusal carries the back end's
   * error body itself; no answer, a body that is not JSON, or a 200 without a session
   * under "data" is logged and carried as the error it raised.
   */
  async login(email: string, password: string): Promise<DataState<AuthDataModel>> {
    try {
      const response = await this.loginDataSource.login(email, password);
      const body = decodeJsonBody(response.body);
      if (response.statusCode === 200) return new DataSuccess(AuthDataModel.fromAPIJson(body));
      return new DataFailed(ErrorFormat.fromAPIJson(body));
    } catch (error) {
      logger.warn('Sending login data to api failed : ', error);
      return new DataFailed(error);
    }
  }
}
