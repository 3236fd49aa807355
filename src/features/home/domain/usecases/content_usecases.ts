import type { DataState } from '@/core/api/data_state';
import type { CategoryDetailListEntity, CategoryDetailListWithSubgroupsEntity } from '../entities/category_entities';
import type { PopularMusicListEntity } from '../entities/content_list_entities';
import type { CategoryDetailRepository } from '../repositories/category_repositories';
import type { PopularMusicRepository } from '../repositories/content_list_repositories';

export class PopularMusicUsecase {
  constructor(private readonly repository: PopularMusicRepository) {}

  getPopularMusic(page: number, limit: number): Promise<DataState<PopularMusicListEntity>> {
    return this.repository.getPopularMusic(page, limit);
  }
}

/** Registered, with no operation: the natural-sound notifier takes its repository from the registry. */
export class NaturalSoundUsecase {}

/** Registered, with no operation: the category notifier takes its repository from the registry. */
export class CategoryTypeUsecase {}

export class CategoryDetailUsecase {
  constructor(private readonly repository: CategoryDetailRepository) {}

  getCategoryDetail(id: string): Promise<DataState<CategoryDetailListEntity>> {
    return this.repository.getCategoryDetail(id);
  }

  getCategoryDetailWithSubgroups(id: string): Promise<DataState<CategoryDetailListWithSubgroupsEntity>> {
    return this.repository.getCategoryDetailWithSubgroups(id);
  }
}
