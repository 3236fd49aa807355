/*
 * Passes the search text unchanged to its repository and returns that promise; an empty text is
 * not held back here, so callers must do it.
 */
import type { DataState } from '@/core/api/data_state';
import type { SearchCategoryListEntity } from '../entities/search_category_list_entity';
import type { SearchCategoryRepository } from '../repositories/search_category_repository';

export class SearchCategoryUsecase {
  constructor(private readonly repository: SearchCategoryRepository) {}

  getSearchCategory(text: string): Promise<DataState<SearchCategoryListEntity>> {
    return this.repository.getSearchCategory(text);
  }
}
