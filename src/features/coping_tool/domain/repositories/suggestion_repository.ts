import type { DataState } from '@/core/api/data_state';
import type { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';

/** The check-in's data: the suggestions, today's progress and feedback, and the day's emotion on this device. */
export abstract class SuggestionRepository {
  abstract getSuggestionOnEmotion(emotionId: number): Promise<DataState<SuggestionEntity>>;
  abstract getCurrentProgress(): Promise<DataState<CopingProgressEntity>>;
  abstract sendFeedback(contentId: string, feedbackScore: string, status: string): Promise<DataState<string>>;
  /** Records the emotion as today's one row; the row id or the number of rows changed. */
  abstract saveEmotionToLocal(entity: CopingEmotionEntity): Promise<DataState<number>>;
  /** The row of the local date "yyyy-MM-dd"; "No data found" when there is none. */
  abstract getEmotionFromLocal(date: string): Promise<DataState<CopingEmotionEntity>>;
}
