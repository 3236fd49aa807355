import { ApiService, type ApiResponse } from '@/core/api/api_service';

export class UserDataSource {
  /** GET "users/me" with the access token. */
  getUser(token: string): Promise<ApiResponse> {
    return ApiService.fetchData(token, 'users/me');
  }
}
