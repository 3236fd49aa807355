import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { AuthDataSourceLocal } from '../local/auth_data_source_local';

export class LogoutDataSource {
  /**
   * POST "auth/logout" with an empty body and the stored access token. With no session
   * stored there is nothing to end on the back end (a request without a token could
   * only be refused), so nothing is sent and the answer is null.
   */
  async logout(): Promise<ApiResponse | null> {
    const session = await new AuthDataSourceLocal().getAuthData();
    if (!session) return null;
    return ApiService.requestData({}, 'auth/logout', { jwt: session.token });
  }
}
