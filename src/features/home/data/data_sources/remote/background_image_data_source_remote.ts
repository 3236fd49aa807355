/*
 * Requests the background images through signedInGet, so the answer is null when signed out.
 */
import type { ApiResponse } from '@/core/api/api_service';
import { signedInGet } from './signed_in_get';

export class BackgroundImageDataSourceRemote {
  /** GET "background-images". */
  getBackgroundImageUrl(): Promise<ApiResponse | null> {
    return signedInGet('background-images');
  }
}
