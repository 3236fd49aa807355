import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

export class AssessmentDataSourceRemote {
  /**
   * GET "assessments/answers" with the stored access token. Signed out there is nothing
   * to ask for: nothing is sent and the answer is null.
   */
  async getAssessmentSelectedQAndA(): Promise<ApiResponse | null> {
    const session = await sessionStore().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'assessments/answers');
  }
}
