import { DataFailed, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { answerOf } from '@/core/api/repository_answer';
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
  login(email: string, password: string): Promise<DataState<AuthDataModel>> {
    return answerOf(() => this.loginDataSource.login(email, password), {
      read: (body) => AuthDataModel.fromAPIJson(body),
      refused: (body) => new DataFailed(ErrorFormat.fromAPIJson(body)),
      log: 'Sending login data to api failed : ',
    });
  }
}
