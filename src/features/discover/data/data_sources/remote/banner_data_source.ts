import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

export class BannerDataSource {
  /** GET "marketing/banner/list" with the stored access token; signed out nothing is sent and the answer is null. */
  async getBanner(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'marketing/banner/list');
  }
}
