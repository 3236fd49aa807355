/*
 * Forwards each check-in operation, with its arguments unchanged, to the repository given at
 * construction. The repository's own promise is returned, so failures arrive exactly as the
 * repository expresses them: nothing is caught, cached or reshaped on the way.
 */
import type { DataState } from '@/core/api/data_state';
import type { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import type { SuggestionRepository } from '@/features/coping_tool/domain/repositories/suggestion_repository';

/**
 * The tests register plain objects under this class in the service registry, so its method names
 * are the contract those objects must match.
 */
export class SuggestionUsecase {
  constructor(private readonly repository: SuggestionRepository) {}

  getSuggestionOnEmotion(emotionId: number): Promise<DataState<SuggestionEntity>> {
    return this.repository.getSuggestionOnEmotion(emotionId);
  }

  getCurrentProgress(): Promise<DataState<CopingProgressEntity>> {
    return this.repository.getCurrentProgress();
  }

  sendFeedback(contentId: string, feedbackScore: string, status: string): Promise<DataState<string>> {
    return this.repository.sendFeedback(contentId, feedbackScore, status);
  }

  saveEmotionToLocal(entity: CopingEmotionEntity): Promise<DataState<number>> {
    return this.repository.saveEmotionToLocal(entity);
  }

  getEmotionFromLocal(date: string): Promise<DataState<CopingEmotionEntity>> {
    return this.repository.getEmotionFromLocal(date);
  }
}
