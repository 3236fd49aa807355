/*
 * Contract for the paged meditation list and for an article's text, both reached through
 * MeditationUsecase.
 */
import type { DataState } from '@/core/api/data_state';
import type { MeditationListEntity } from '../entities/content_list_entities';

export abstract class MeditationRepository {
  abstract getMeditationList(page: number, limit: number): Promise<DataState<MeditationListEntity>>;

  /** The article's text from its file address. */
  abstract fetchMarkdownContent(url: string): Promise<DataState<string>>;
}
