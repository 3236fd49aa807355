/*
 * Connects the category data sources to the category readers and returns each answer as a
 * DataState. Both classes leave loading the models, checking the status and catching failures to
 * contentAnswer, and supply just the request and the model that fits it.
 */
import type { DataState } from '@/core/api/data_state';
import type {
  CategoryDetailListEntity,
  CategoryDetailListWithSubgroupsEntity,
  CategoryTypeListEntity,
} from '@/features/home/domain/entities/category_entities';
import { CategoryDetailRepository, CategoryTypeRepository } from '@/features/home/domain/repositories/category_repositories';
import type { CategoryDetailDataSource } from '../data_sources/remote/category_detail_data_source';
import type { CategoryTypeDataSourceRemote } from '../data_sources/remote/category_type_data_source_remote';
import { contentAnswer } from './content_answer';

export class CategoryTypeRepositoryImpl extends CategoryTypeRepository {
  constructor(private readonly dataSource: CategoryTypeDataSourceRemote) {
    super();
  }

  getCategoryType(): Promise<DataState<CategoryTypeListEntity>> {
    // The model is reached through m, because importing it at the top would load the readers
    // early.
    return contentAnswer(() => this.dataSource.getCategoryType(), (m, body) => m.CategoryTypeListModel.fromAPIJson(body));
  }
}

export class CategoryDetailRepositoryImpl extends CategoryDetailRepository {
  constructor(private readonly dataSource: CategoryDetailDataSource) {
    super();
  }

  getCategoryDetail(id: string): Promise<DataState<CategoryDetailListEntity>> {
    return contentAnswer(() => this.dataSource.getCategoryDetail(id), (m, body) => m.CategoryDetailListModel.fromAPIJson(body));
  }

  getCategoryDetailWithSubgroups(id: string): Promise<DataState<CategoryDetailListWithSubgroupsEntity>> {
    // This body holds groups with their own "contents" and needs no "message", so the flat list's
    // model cannot read it; keep request and model paired.
    return contentAnswer(() => this.dataSource.getCategoryDetailWithSubgroup(id), (m, body) => m.CategoryDetailListWithSubgroupsModel.fromAPIJson(body));
  }
}
