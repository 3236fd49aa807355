import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { AuthDataSourceLocal } from '@/features/auth/data/data_sources/local/auth_data_source_local';

export class DisclaimerDataSourceRemote {
  /**
   * GET "contents/{id}/disclaimer" with the stored access token. Signed out nothing is
   * sent and the answer is null.
   */
  async getDisclaimer(contentId: number): Promise<ApiResponse | null> {
    const session = await new AuthDataSourceLocal().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, `${ApiRouteConstants.contentPrefix}${contentId}/disclaimer`);
  }
}
