/*
 * Contracts for the category types and for one category's contents, the latter either flat or by
 * subgroup.
 */
import type { DataState } from '@/core/api/data_state';
import type { CategoryDetailListEntity, CategoryDetailListWithSubgroupsEntity, CategoryTypeListEntity } from '../entities/category_entities';

export abstract class CategoryTypeRepository {
  abstract getCategoryType(): Promise<DataState<CategoryTypeListEntity>>;
}

export abstract class CategoryDetailRepository {
  abstract getCategoryDetail(id: string): Promise<DataState<CategoryDetailListEntity>>;
  /**
   * Takes the same id as the flat request, but answers with subgroups.
   */
  abstract getCategoryDetailWithSubgroups(id: string): Promise<DataState<CategoryDetailListWithSubgroupsEntity>>;
}
