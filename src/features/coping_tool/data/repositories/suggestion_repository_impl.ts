/*
 * Fetches check-in data from the back end and keeps the day's emotion in the local source, handing
 * both back as DataState results. The three remote methods go through answerWithReaders and differ
 * only in the request they make and the reader they pick from the lazily imported module. The two
 * local methods import the save helpers first and then pass them the local data source.
 */
import { DataFailed, type DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { SuggestionRepository } from '@/features/coping_tool/domain/repositories/suggestion_repository';
import type { CopingEmotionDataSourceLocal } from '../data_sources/local/coping_emotion_data_source_local';
import type { SuggestionDataSourceRemote } from '../data_sources/remote/suggestion_data_source_remote';

/**
 * A dynamic import: the decoding models are loaded only once this function is called, and later
 * calls get the same loaded module.
 */
const readers = () => import('../models/coping_readers');

const saves = () => import('./coping_emotion_saves');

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
    // The request is passed as a function, so answerWithReaders decides when it is sent.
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
    // The handler is the second argument of then, so it turns only a failed import into
    // DataFailed; a rejection from saveEmotion itself reaches the caller.
    return saves().then(({ saveEmotion }) => saveEmotion(this.local, entity), (error: unknown) => new DataFailed(error));
  }

  getEmotionFromLocal(date: string): Promise<DataState<CopingEmotionEntity>> {
    return saves().then(({ emotionOfDay }) => emotionOfDay(this.local, date), (error: unknown) => new DataFailed(error));
  }
}
