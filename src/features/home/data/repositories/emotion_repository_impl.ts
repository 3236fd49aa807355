/*
 * Fetches the emotions as a DataState, decoding them with a model loaded on demand.
 */
import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { EmotionListEntity } from '@/features/home/domain/entities/emotion_entity';
import { EmotionRepository } from '@/features/home/domain/repositories/emotion_repository';
import type { EmotionDataSources } from '../data_sources/remote/emotion_data_sources';
import { homeCatalogueReaders as readers } from './home_catalogue_answers';

export class EmotionRepositoryImpl extends EmotionRepository {
  constructor(private readonly dataSource: EmotionDataSources) {
    super();
  }

  fetchEmotion(): Promise<DataState<EmotionListEntity>> {
    // An answer of {"data": []} is a success with no emotions, whereas one emotion of the wrong
    // shape turns the whole answer into a failure.
    return answerWithReaders(readers, () => this.dataSource.getEmotions(), ({ EmotionListModel }) => ({
      read: (body) => EmotionListModel.fromJson(body),
      log: 'Error: ',
    }));
  }
}
