import { DataSuccess, isDataSuccess, type DataState } from '@/core/api/data_state';
import { SuccessMessageFormat } from '@/core/api/error_format';
import { decodeJsonBody } from '@/core/api/json_body';
import { answerOf } from '@/core/api/repository_answer';
import { endSessionOnThisDevice } from '@/core/service/end_session';
import { LogoutRepository, type LogoutOptions } from '@/features/auth/domain/repositories/logout_repository';
import type { LogoutDataSource } from '../data_sources/remote/logout_data_source';

export class LogoutRepositoryImpl extends LogoutRepository {
  constructor(private readonly logoutDataSource: LogoutDataSource) {
    super();
  }

  /**
   * Tells the back end first. A refusal (any status but 200 and 401) carries the message
   * of its error body, and a request that got no readable answer carries its error;
   * either way nothing on the device changes. When the back end accepts, answers that the
   * session is already over (401), or when no session was stored to begin with, the
   * session ends on this device (first tab, Google sign-out, the wipe awaited, the push
   * topics dropped) and the app leaves for the login screen.
   */
  async logout(options: LogoutOptions = {}): Promise<DataState<SuccessMessageFormat>> {
    const answer = await answerOf(() => this.logoutDataSource.logout(), {
      // A 401 (after the REST client's refresh was refused too) means the session is
      // already over on the back end: the device ends it as after an accepted logout,
      // whatever the body says, instead of keeping a session nobody can use or end.
      success: [200, 401],
      readText: (text, statusCode) => SuccessMessageFormat.fromAPIJson(statusCode === 401 ? {} : decodeJsonBody(text)),
      signedOut: () => new DataSuccess(SuccessMessageFormat.fromAPIJson({})),
    });
    if (!isDataSuccess(answer)) return answer;
    await endSessionOnThisDevice(options);
    return answer;
  }
}
