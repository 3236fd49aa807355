/*
 * Forwards both meditation requests to the injected repository, with page, limit and address
 * passed on unchecked.
 */
import type { DataState } from '@/core/api/data_state';
import type { MeditationListEntity } from '../entities/content_list_entities';
import type { MeditationRepository } from '../repositories/meditation_repository';

export class MeditationUsecase {
  constructor(private readonly repository: MeditationRepository) {}

  getMeditationList(page: number, limit: number): Promise<DataState<MeditationListEntity>> {
    return this.repository.getMeditationList(page, limit);
  }

  /**
   * The repository's name for this step is fetchMarkdownContent; its promise comes back unchanged.
   */
  getMarkdownContent(url: string): Promise<DataState<string>> {
    return this.repository.fetchMarkdownContent(url);
  }
}
