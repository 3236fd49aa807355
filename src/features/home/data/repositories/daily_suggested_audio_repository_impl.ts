/*
 * Fetches the day's suggested audio as a DataState, with the model loaded on demand.
 */
import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { DailySuggestedAudioListEntity } from '@/features/home/domain/entities/daily_suggested_audio_entity';
import { DailySuggestedAudioRepository } from '@/features/home/domain/repositories/daily_suggested_audio_repository';
import type { DailySuggestedAudioDataSource } from '../data_sources/remote/daily_suggested_audio_data_source';
import { homeCatalogueReaders as readers } from './home_catalogue_answers';

export class DailySuggestedAudioRepositoryImpl extends DailySuggestedAudioRepository {
  constructor(private readonly dataSource: DailySuggestedAudioDataSource) {
    super();
  }

  fetchAudio(): Promise<DataState<DailySuggestedAudioListEntity>> {
    // The model is picked from the loaded readers, so it must stay exported from
    // home_catalogue_readers. One unreadable item fails the whole list, which reaches the caller
    // as a failed state, not as a shorter list.
    return answerWithReaders(readers, () => this.dataSource.getDailySuggestedAudio(), ({ DailySuggestedAudioListModel }) => ({
      read: (body) => DailySuggestedAudioListModel.fromJson(body),
      log: 'Error: ',
    }));
  }
}
