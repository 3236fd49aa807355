/*
 * Requests the emotion list through signedInGet, so the answer is null when signed out.
 */
import type { ApiResponse } from '@/core/api/api_service';
import { signedInGet } from './signed_in_get';

export class EmotionDataSources {
  /** GET "emotions/list". */
  getEmotions(): Promise<ApiResponse | null> {
    return signedInGet('emotions/list');
  }
}
