/*
 * Forwards getEmotion to the repository's fetchEmotion and returns its promise unchanged, so each
 * call asks the repository again.
 */
import type { DataState } from '@/core/api/data_state';
import type { EmotionListEntity } from '../entities/emotion_entity';
import type { EmotionRepository } from '../repositories/emotion_repository';

export class EmotionUsecase {
  constructor(private readonly repository: EmotionRepository) {}

  getEmotion(): Promise<DataState<EmotionListEntity>> {
    return this.repository.fetchEmotion();
  }
}
