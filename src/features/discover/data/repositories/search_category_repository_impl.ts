/*
 * Joins a search text's request with the model that reads its body, and hands both to
 * answerWithReaders, which makes the DataState. The model sits behind a dynamic import, and the
 * request starts only when its callback is called.
 */
import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { SearchCategoryListEntity } from '@/features/discover/domain/entities/search_category_list_entity';
import { SearchCategoryRepository } from '@/features/discover/domain/repositories/search_category_repository';
import type { SearchCategoryDataSource } from '../data_sources/remote/search_category_data_source';

/**
 * A call starts the import, or gets the module that is already loaded.
 */
const readers = () => import('../models/search_category_list_model');

export class SearchCategoryRepositoryImpl extends SearchCategoryRepository {
  constructor(private readonly dataSource: SearchCategoryDataSource) {
    super();
  }

  /** 200: the grouped results. Another status carries the back end's message; any other failure its error. */
  getSearchCategory(text: string): Promise<DataState<SearchCategoryListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getSearchCategory(text), ({ SearchCategoryListModel }) => ({
      read: (body) => SearchCategoryListModel.fromAPIJson(body),
    }));
  }
}
