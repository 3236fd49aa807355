/**
 * The meditation content: its notifier and, keyed by file address, the article texts the
 * reader shows. Each article is downloaded at most once per run and keeps its result, a
 * failure too (there is no retry in the run).
 */
import { isDataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { providerFamily, StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { MeditationUsecase } from '@/features/home/domain/usecases/meditation_usecase';

export class MeditationState extends StateNotifier<null> {
  constructor() {
    super(null);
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
