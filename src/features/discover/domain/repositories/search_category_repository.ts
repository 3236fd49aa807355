import type { DataState } from '@/core/api/data_state';
import type { SearchCategoryListEntity } from '../entities/search_category_list_entity';

export abstract class SearchCategoryRepository {
  /** The content whose names hold `text`, grouped by kind. */
  abstract getSearchCategory(text: string): Promise<DataState<SearchCategoryListEntity>>;
}
