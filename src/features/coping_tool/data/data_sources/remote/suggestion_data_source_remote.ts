import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';
import { ArgumentError } from '@/core/utils/errors';

const progressPath = 'emotion-check/suggestions/progress';

/** A decimal integer written as text ("42", "-1"); anything else is refused before a request is made. */
function decimal(text: string, what: string): number {
  if (!/^-?\d+$/.test(text)) throw new ArgumentError(`${what} is not a whole number`);
  return Number(text);
}

/**
 * The check-in's requests, each with the stored access token; signed out, nothing is
 * sent and the answer is null.
 */
export class SuggestionDataSourceRemote {
  async getSuggestionOnEmotion(emotionId: number): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.requestData({ emotion_id: emotionId }, 'emotion-check', { jwt: session.token });
  }

  async getCurrentProgress(): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, progressPath);
  }

  async sendFeedback(contentId: string, feedbackScore: string, status: string): Promise<ApiResponse | null> {
    const body = { content_id: decimal(contentId, 'The content id'), feedback_score: decimal(feedbackScore, 'The score'), status };
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.updateData(body, session.token, progressPath);
  }
}
