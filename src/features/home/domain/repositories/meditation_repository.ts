import type { DataState } from '@/core/api/data_state';

export abstract class MeditationRepository {
  /** The article's text from its file address. */
  abstract fetchMarkdownContent(url: string): Promise<DataState<string>>;
}
