/*
 * Fetches one page of natural sounds and returns it as a DataState through the shared content
 * readers.
 */
import type { DataState } from '@/core/api/data_state';
import type { NaturalSoundListEntity } from '@/features/home/domain/entities/content_list_entities';
import { NaturalSoundRepository } from '@/features/home/domain/repositories/content_list_repositories';
import type { NaturalSoundDataSourceRemote } from '../data_sources/remote/natural_sound_data_source_remote';
import { contentAnswer } from './content_answer';

export class NaturalSoundRepositoryImpl extends NaturalSoundRepository {
  constructor(private readonly dataSource: NaturalSoundDataSourceRemote) {
    super();
  }

  getNaturalSound(page: number, limit: number): Promise<DataState<NaturalSoundListEntity>> {
    // page and limit go to the data source unchanged, with no range check here. Items may come
    // back with null fields, so callers must handle those even on success.
    return contentAnswer(() => this.dataSource.getNatureSound(page, limit), (m, body) => m.NaturalSoundListModel.fromAPIJson(body), 'Natural Sound failed ');
  }
}
