import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { SuggestionRepository } from '@/features/coping_tool/domain/repositories/suggestion_repository';
import { CopingEmotionModel } from '../models/coping_emotion_model';
import type { CopingEmotionDataSourceLocal } from '../data_sources/local/coping_emotion_data_source_local';
import type { SuggestionDataSourceRemote } from '../data_sources/remote/suggestion_data_source_remote';

const readers = () => import('../models/coping_readers');

/** Shown when no emotion was recorded for the day asked. */
export const noDataFoundMessage = 'No data found';

/**
 * Saves run one after the other, in the order they were asked for, each reading and
 * writing in one transaction: two quick check-ins never leave two rows for one day.
 */
let pendingSaves: Promise<unknown> = Promise.resolve();

/** Today's local date "yyyy-MM-dd" (the device's own day, not the UTC one). */
async function today(): Promise<string> {
  const { DateHelper } = await import('@/core/helpers/date_helper');
  return DateHelper.dateConverterFromDateString(DateHelper.localDateTimeText());
}

/**
 * Each answer is decoded before its status is looked at; only 200 succeeds. Another
 * status carries the error body's message; no session, no answer, or a body that does not
 * fit is a failure carrying its error.
 */
export class SuggestionRepositoryImpl extends SuggestionRepository {
  constructor(
    private readonly remote: SuggestionDataSourceRemote,
    private readonly local: CopingEmotionDataSourceLocal,
  ) {
    super();
  }

  getSuggestionOnEmotion(emotionId: number): Promise<DataState<SuggestionEntity>> {
    return answerWithReaders(readers, () => this.remote.getSuggestionOnEmotion(emotionId), ({ SuggestionModel }) => ({
      read: (body) => SuggestionModel.fromAPIJson(body),
    }));
  }

  getCurrentProgress(): Promise<DataState<CopingProgressEntity>> {
    return answerWithReaders(readers, () => this.remote.getCurrentProgress(), ({ CopingProgressModel }) => ({
      read: (body) => CopingProgressModel.fromAPIJson(body),
    }));
  }

  sendFeedback(contentId: string, feedbackScore: string, status: string): Promise<DataState<string>> {
    return answerWithReaders(readers, () => this.remote.sendFeedback(contentId, feedbackScore, status), ({ feedbackMessageOf }) => ({
      read: (body) => feedbackMessageOf(body),
    }));
  }

  saveEmotionToLocal(entity: CopingEmotionEntity): Promise<DataState<number>> {
    const save = pendingSaves.then(() => this.#save(entity));
    pendingSaves = save;
    return save;
  }

  async #save(entity: CopingEmotionEntity): Promise<DataState<number>> {
    try {
      const day = await today();
      const model = CopingEmotionModel.fromEntity(entity);
      const written = await this.local.transaction(async (tx) =>
        (await this.local.getEmotionData(day, tx)) === null ? this.local.createEmotionData(model, tx) : this.local.updateItem(day, model, tx),
      );
      return new DataSuccess(written);
    } catch (error) {
      return new DataFailed(error);
    }
  }

  async getEmotionFromLocal(date: string): Promise<DataState<CopingEmotionEntity>> {
    try {
      const row = await this.local.getEmotionData(date);
      return row === null ? new DataFailed(new Error(noDataFoundMessage)) : new DataSuccess(row);
    } catch (error) {
      return new DataFailed(error);
    }
  }
}
