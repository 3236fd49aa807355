/**
 * The meditation content: its list's notifier and, keyed by file address, the article texts
 * the reader shows (a reader's first article so also starts the list's first load). Each article is downloaded at most once per run and keeps its result, a
 * failure too (there is no retry in the run).
 */
import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { providerFamily, StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { MeditationListEntity } from '@/features/home/domain/entities/content_list_entities';
import { MeditationUsecase } from '@/features/home/domain/usecases/meditation_usecase';
import { PagedListState } from './paged_list_state';

/** The meditation list (null until loaded, loaded when first read) and the reader's article texts. */
export class MeditationState extends PagedListState<MeditationListEntity> {
  constructor() {
    super(() => new MeditationListEntity([]), 'the meditations');
  }

  getMeditationList(page: number, limit: number): Promise<void> {
    return this.loadPage(page, limit);
  }

  protected fetchPage(page: number, limit: number): Promise<DataState<MeditationListEntity>> {
    return sl.get(MeditationUsecase).getMeditationList(page, limit);
  }

  /** The article's text; any failure throws "Failed to load markdown". */
  async fetchMarkdownContent(url: string): Promise<string> {
    const result = await sl.get(MeditationUsecase).getMarkdownContent(url);
    if (isDataSuccess(result)) return result.data;
    throw new Error('Failed to load markdown');
  }
}

/** An asynchronous text: loading, then the text or the error. */
export type MarkdownContent =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly text: string }
  | { readonly status: 'error'; readonly error: unknown };

export class MarkdownContentState extends StateNotifier<MarkdownContent> {
  constructor(ref: ProviderRef, url: string) {
    super({ status: 'loading' });
    const load = ref
      .notifier(MeditationStates.meditationState)
      .fetchMarkdownContent(url)
      .then(
        (text) => {
          this.state = { status: 'data', text };
        },
        (error: unknown) => {
          this.state = { status: 'error', error };
        },
      );
    unawaited(load, 'loading an article');
  }
}

export class MeditationStates {
  static readonly meditationState = new StateNotifierProvider(() => new MeditationState(), 'MeditationStates.meditationState');

  /** One member per file address, made when a page first watches it and kept for the run. */
  static readonly markdownContentState = providerFamily(
    (url: string) => new StateNotifierProvider((ref) => new MarkdownContentState(ref, url), `MeditationStates.markdownContentState(${url})`),
  );
}
