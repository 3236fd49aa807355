import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { ErrorFormat, SuccessMessageFormat } from '@/core/api/error_format';
import { HttpException } from '@/core/api/http_exception';
import { decodeJsonBody } from '@/core/api/json_body';
import { endSessionOnThisDevice } from '@/core/service/end_session';
import { LogoutRepository, type LogoutOptions } from '@/features/auth/domain/repositories/logout_repository';
import type { LogoutDataSource } from '../data_sources/remote/logout_data_source';

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly logoutDataSource: LogoutDataSource) {
    super();
  }

  /**
   * Tells the back end first. A refusal (any status but 200) carries the message of its
   * error body, and a request that got no readable answer carries its error; either way
   * nothing on the device changes. When the back end accepts, answers that the session
   * is already over (401), or when no session was stored to begin with, the session ends on this device (first tab, Google sign-out,
   * the wipe awaited, the push topics dropped) and the app leaves for the login screen.
   */
  async logout(options: LogoutOptions = {}): Promise<DataState<SuccessMessageFormat>> {
    let accepted: SuccessMessageFormat;
    try {
      const response = await this.logoutDataSource.logout();
      // A 401 (after the REST client's refresh was refused too) means the session is
      // already over on the back end: the device ends it as after an accepted logout,
      // whatever the body says, instead of keeping a session nobody can use or end.
      if (response === null || response.statusCode === 401) {
        accepted = SuccessMessageFormat.fromAPIJson({});
      } else {
        const body = decodeJsonBody(response.body);
        if (response.statusCode !== 200) return new DataFailed(new HttpException(ErrorFormat.fromAPIJson(body).message));
        accepted = SuccessMessageFormat.fromAPIJson(body);
      }
    } catch (error) {
      return new DataFailed(error);
    }
    await endSessionOnThisDevice(options);
    return new DataSuccess(accepted);
  }
}
