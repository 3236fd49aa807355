/*
 * Requests the category list through getWithSession, which answers null without a stored session.
 */
import type { ApiResponse } from '@/core/api/api_service';
import { getWithSession } from './content_list_request';

export class CategoryTypeDataSourceRemote {
  getCategoryType(): Promise<ApiResponse | null> {
    return getWithSession('categories/list');
  }
}
