/**
 * The categories (loaded when first read) and the two detail notifiers every category page
 * shares: they hold the category loaded last. When loads overlap, only the one started last
 * may set the state, so a late answer for a category opened earlier never shows under the
 * next one.
 */
import type { DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import {
  CategoryDetailListEntity,
  CategoryDetailListWithSubgroupsEntity,
  CategoryTypeListEntity,
} from '@/features/home/domain/entities/category_entities';
import { CategoryTypeRepository } from '@/features/home/domain/repositories/category_repositories';
import { CategoryDetailUsecase } from '@/features/home/domain/usecases/content_usecases';

/** The category list: null until loaded; a failed load leaves an empty list. */
export class CategoryDataState extends LoadNotifier<CategoryTypeListEntity | null, CategoryTypeListEntity> {
  constructor() {
    super(null);
    unawaited(() => this.getCategoryData(), 'loading the categories');
  }

  getCategoryData(): Promise<void> {
    return this.load();
  }

  protected fetch(): Promise<DataState<CategoryTypeListEntity>> {
    return sl.get(CategoryTypeRepository).getCategoryType();
  }

  protected toState(data: CategoryTypeListEntity): CategoryTypeListEntity {
    return data;
  }

  protected override onFailed(): void {
    this.state = new CategoryTypeListEntity([]);
  }
}

/** A detail notifier: `getCategoryData` loads over what it shows, `getCategoryDetailData` clears it first (the page's spinner). */
abstract class CategoryLoadState<L> extends LoadNotifier<L | null, L> {
  #id = '';

  constructor(private readonly empty: () => L) {
    super(null);
  }

  protected abstract fetchFor(id: string): Promise<DataState<L>>;

  getCategoryData(id: string): Promise<void> {
    this.#id = id;
    return this.load();
  }

  async getCategoryDetailData(id: string): Promise<void> {
    try {
      this.reset(null);
      await this.getCategoryData(id);
    } catch (error) {
      logger.error('Error in getCategoryDetailData: ', error);
      logger.error('Stack trace: ', error instanceof Error ? error.stack : undefined);
      this.state = this.empty();
    }
  }

  protected fetch(): Promise<DataState<L>> {
    return this.fetchFor(this.#id);
  }

  protected toState(data: L): L {
    return data;
  }

  protected override onFailed(): void {
    this.state = this.empty();
  }
}

export class CategoryDetailState extends CategoryLoadState<CategoryDetailListEntity> {
  constructor() {
    super(() => new CategoryDetailListEntity('', []));
  }

  protected fetchFor(id: string): Promise<DataState<CategoryDetailListEntity>> {
    return sl.get(CategoryDetailUsecase).getCategoryDetail(id);
  }
}

export class CategoryDetailWithSubgroupsState extends CategoryLoadState<CategoryDetailListWithSubgroupsEntity> {
  constructor() {
    super(() => new CategoryDetailListWithSubgroupsEntity([]));
  }

  protected fetchFor(id: string): Promise<DataState<CategoryDetailListWithSubgroupsEntity>> {
    return sl.get(CategoryDetailUsecase).getCategoryDetailWithSubgroups(id);
  }
}

export class CategoryTypeStates {
  static readonly categoryTypeProvider = new StateNotifierProvider(() => new CategoryDataState(), 'CategoryTypeStates.categoryTypeProvider');
}

export class CategoryDetailStates {
  static readonly categoryDetailState = new StateNotifierProvider(() => new CategoryDetailState(), 'CategoryDetailStates.categoryDetailState');

  static readonly categoryDetailWithSubgroupsState = new StateNotifierProvider(
    () => new CategoryDetailWithSubgroupsState(),
    'CategoryDetailStates.categoryDetailWithSubgroupsState',
  );
}
