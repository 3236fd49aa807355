/*
 * Contract for today's suggestions; it takes no arguments, and DailySuggestedAudioUsecase reaches
 * it through getdata.
 */
import type { DataState } from '@/core/api/data_state';
import type { DailySuggestedAudioListEntity } from '../entities/daily_suggested_audio_entity';

export abstract class DailySuggestedAudioRepository {
  /** Today's suggested items. */
  abstract fetchAudio(): Promise<DataState<DailySuggestedAudioListEntity>>;
}
