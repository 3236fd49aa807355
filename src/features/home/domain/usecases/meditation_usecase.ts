import type { DataState } from '@/core/api/data_state';
import type { MeditationRepository } from '../repositories/meditation_repository';

export class MeditationUsecase {
  constructor(private readonly repository: MeditationRepository) {}

  getMarkdownContent(url: string): Promise<DataState<string>> {
    return this.repository.fetchMarkdownContent(url);
  }
}
