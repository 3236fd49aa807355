import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { sessionStore } from '@/core/service/session_store';

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The search path for a text as typed, nothing trimmed. The text is percent-encoded so that
 * "&", "=", "+", "#" and "%" stay part of the search instead of changing the request; a lone
 * surrogate (which has no UTF-8 form) is sent as U+FFFD.
 */
export function searchPath(text: string): string {
  return ApiRouteConstants.search + encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}

export class SearchCategoryDataSource {
  /** GET the search for `text` with the stored access token; signed out nothing is sent and the answer is null. */
  async getSearchCategory(text: string): Promise<ApiResponse | null> {
    const session = await sessionStore.get().getAuthData();
    if (!session) return null;
    return ApiService.fetchData(session.token, searchPath(text));
  }
}
