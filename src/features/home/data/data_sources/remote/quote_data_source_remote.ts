import type { ApiResponse } from '@/core/api/api_service';
import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { signedInGet } from './signed_in_get';

export class QuoteDataSourceRemote {
  /** GET "quotes/null": the back end answers that exact path with a random quote. */
  getRandomQuote(): Promise<ApiResponse | null> {
    return signedInGet(`${ApiRouteConstants.dailyQuote}null`);
  }
}
