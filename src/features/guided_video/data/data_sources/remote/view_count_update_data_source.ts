import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

export class ViewCountUpdateDataSource {
  /** POST {} to "guided-videos/<id>/viewcount/increase" with the stored access token; signed out nothing is sent. */
  async updateViewCount(id: number): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.requestData({}, ApiRouteConstants.updateViewCount(String(id)), { jwt: session.token });
  }
}
