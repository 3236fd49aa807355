/*
 * Forwards the request for today's suggestions: getdata calls the repository's fetchAudio and
 * returns that promise unchanged, so a rejection also reaches the caller.
 */
import type { DataState } from '@/core/api/data_state';
import type { DailySuggestedAudioListEntity } from '../entities/daily_suggested_audio_entity';
import type { DailySuggestedAudioRepository } from '../repositories/daily_suggested_audio_repository';

export class DailySuggestedAudioUsecase {
  constructor(private readonly repository: DailySuggestedAudioRepository) {}

  getdata(): Promise<DataState<DailySuggestedAudioListEntity>> {
    return this.repository.fetchAudio();
  }
}
