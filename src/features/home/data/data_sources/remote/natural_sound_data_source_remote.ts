/*
 * Requests one page of natural sounds: page 2 with limit 10 ends the path in "?limit=10&page=2".
 */
import type { ApiResponse } from '@/core/api/api_service';
import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { getWithSession, pagedPath } from './content_list_request';

export class NaturalSoundDataSourceRemote {
  getNatureSound(page: number, limit: number): Promise<ApiResponse | null> {
    return getWithSession(pagedPath(ApiRouteConstants.naturalSoundList, page, limit));
  }
}
