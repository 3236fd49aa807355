/*
 * Requests the suggested audio overview through signedInGet, so the answer is null when signed
 * out.
 */
import type { ApiResponse } from '@/core/api/api_service';
import { signedInGet } from './signed_in_get';

export class DailySuggestedAudioDataSource {
  /** GET "contents/suggest/overview". */
  getDailySuggestedAudio(): Promise<ApiResponse | null> {
    return signedInGet('contents/suggest/overview');
  }
}
