import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

export class DisclaimerDataSourceRemote {
  /**
   * GET "contents/{id}/disclaimer" with the stored access token. Signed out nothing is
   * sent and the answer is null.
   */
  async getDisclaimer(contentId: number): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, `${ApiRouteConstants.contentPrefix}${contentId}/disclaimer`);
  }
}
