import { ApiService, type ApiResponse } from '@/core/api/api_service';
import { sessionStore } from '@/core/service/session_store';

/** GET `path` with the stored access token; signed out nothing is sent and the answer is null. */
export async function signedInGet(path: string): Promise<ApiResponse | null> {
  const session = await sessionStore.get().getAuthData();
  if (!session) return null;
  return ApiService.fetchData(session.token, path);
}
