import type { ApiResponse } from '@/core/api/api_service';
import { ApiRouteConstants } from '@/core/api/api_route_constants';
import { getWithSession } from './content_list_request';

/** A category's contents and its subgroups; the id is the category id as decimal text. */
export class CategoryDetailDataSource {
  getCategoryDetail(id: string): Promise<ApiResponse | null> {
    return getWithSession(ApiRouteConstants.categoryDetail + encodeURIComponent(id));
  }

  getCategoryDetailWithSubgroup(id: string): Promise<ApiResponse | null> {
    return getWithSession(ApiRouteConstants.categoryDetailWithSubgroupUrl(encodeURIComponent(id)));
  }
}
