import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

/**
 * GET of a content path with the stored access token; signed out nothing is sent and the
 * answer is null. A list's page goes after its path: "?limit=", the limit, "&page=", the page.
 */
export async function getWithSession(path: string): Promise<ApiResponse | null> {
  const session = await sessionStore.get().getAuthData();
  if (!session) return null;
  return ApiService.fetchData(session.token, path);
}

export function pagedPath(path: string, page: number, limit: number): string {
  return `${path}?limit=${limit}&page=${page}`;
}
