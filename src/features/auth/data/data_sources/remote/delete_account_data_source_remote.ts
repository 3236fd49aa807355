import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { AuthDataSourceLocal } from '../local/auth_data_source_local';

export class DeleteAccountDataSourceRemote {
  /**
   * DELETE "auth/delete-account" with the password and the stored access token, never
   * renewed: a 401 comes straight back. Signed out, it fails before sending.
   */
  async deleteAccount(password: string): Promise<ApiResponse> {
    const session = await new AuthDataSourceLocal().getAuthData();
    if (!session) throw new Error('Token not found');
    return ApiService.delete({ password }, session.token);
  }
}
