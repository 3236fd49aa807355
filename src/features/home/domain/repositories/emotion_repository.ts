/*
 * Contract through which EmotionUsecase asks for the emotions, answered in a DataState.
 */
import type { DataState } from '@/core/api/data_state';
import type { EmotionListEntity } from '../entities/emotion_entity';

export abstract class EmotionRepository {
  /** The emotion catalogue. */
  abstract fetchEmotion(): Promise<DataState<EmotionListEntity>>;
}
