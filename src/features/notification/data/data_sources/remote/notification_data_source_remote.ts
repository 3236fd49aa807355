import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

export class NotificationDataSourceRemote {
  /**
   * GET "notification/list" with the stored access token. Signed out there is nothing to
   * ask for: nothing is sent and the answer is null.
   */
  async getNotification(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'notification/list');
  }
}
