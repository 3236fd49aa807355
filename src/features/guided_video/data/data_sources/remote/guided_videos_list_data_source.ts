import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

export class GuidedVideosListDataSource {
  /** GET "guided-videos" with the stored access token; signed out nothing is sent and the answer is null. */
  async getGuideVideosList(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'guided-videos');
  }
}
