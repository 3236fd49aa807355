import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { AuthDataSourceLocal } from '../local/auth_data_source_local';

export class ChangePasswordDataSourceRemote {
  /** POST "auth/change-password" with the stored access token; signed out, it fails before sending. */
  async changePassword(oldPassword: string, newPassword: string): Promise<ApiResponse> {
    const session = await new AuthDataSourceLocal().getAuthData();
    if (!session) throw new Error('Token not found');
    return ApiService.requestData({ old_password: oldPassword, new_password: newPassword }, 'auth/change-password', {
      jwt: session.token,
    });
  }
}
