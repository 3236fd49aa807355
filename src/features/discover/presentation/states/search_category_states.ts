import type { DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import type { SearchCategoryListEntity } from '@/features/discover/domain/entities/search_category_list_entity';
import { SearchCategoryUsecase } from '@/features/discover/domain/usecases/search_category_usecase';

/** The search's busy flag: a truth value set from outside, false at first. */
export class IsLoadingState extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }
}

/**
 * The last search's answer: null before the first search and after a failed one. Every
 * change of the field sends its own request and none is cancelled, but only the newest
 * search may set the answer and clear the busy flag, so a slow answer for an older text
 * never replaces a newer one nor hides the spinner while the newest is still out.
 */
export class SearchCategoryState extends LoadNotifier<SearchCategoryListEntity | null, SearchCategoryListEntity> {
  #text = '';
  #newest = 0;

  constructor(private readonly ref: ProviderRef) {
    super(null);
  }

  async getSearchCategory(text: string): Promise<void> {
    const busy = this.ref.notifier(SearchCategoryStates.isLoadingState);
    this.#newest += 1;
    const mine = this.#newest;
    busy.state = true;
    this.#text = text;
    try {
      await this.load();
    } finally {
      if (mine === this.#newest) busy.state = false;
    }
  }

  protected fetch() {
    return sl.get(SearchCategoryUsecase).getSearchCategory(this.#text);
  }

  protected toState(answer: SearchCategoryListEntity) {
    return answer;
  }

  protected override onFailed(_result: DataState<SearchCategoryListEntity>): void {
    this.state = null;
  }
}

export class SearchCategoryStates {
  static readonly isLoadingState = new StateNotifierProvider(() => new IsLoadingState(), 'SearchCategoryStates.isLoadingState');

  static readonly searchCategoryState = new StateNotifierProvider(
    (ref) => new SearchCategoryState(ref),
    'SearchCategoryStates.searchCategoryState',
  );
}
