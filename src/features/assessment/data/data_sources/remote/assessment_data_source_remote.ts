import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';
import type { SelectedQAndAModel } from '@/features/assessment/data/models/assessment_model';

/**
 * The assessment's REST calls, each with the stored access token. Signed out there is
 * nothing to send with: nothing is sent and the answer is null.
 */
export class AssessmentDataSourceRemote {
  /** GET "assessments": the questionnaire. */
  async getAssessment(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'assessments');
  }

  /** GET "assessments/answers": the answers saved for the user. */
  async getAssessmentSelectedQAndA(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, 'assessments/answers');
  }

  /** POST "assessments/answer": the whole list of answers, in its order, replaces the saved one. */
  async saveAssessmentAnswer(answers: readonly SelectedQAndAModel[]): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.requestData({ answers: answers.map((answer) => answer.toJson()) }, 'assessments/answer', { jwt: session.token });
  }
}
