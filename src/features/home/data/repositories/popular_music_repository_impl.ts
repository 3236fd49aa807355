/*
 * Fetches one page of popular music and returns it as a DataState through the shared content
 * readers.
 */
import type { DataState } from '@/core/api/data_state';
import type { PopularMusicListEntity } from '@/features/home/domain/entities/content_list_entities';
import { PopularMusicRepository } from '@/features/home/domain/repositories/content_list_repositories';
import type { PopularMusicDataSourceRemote } from '../data_sources/remote/popular_music_data_source_remote';
import { contentAnswer } from './content_answer';

export class PopularMusicRepositoryImpl extends PopularMusicRepository {
  constructor(private readonly dataSource: PopularMusicDataSourceRemote) {
    super();
  }

  getPopularMusic(page: number, limit: number): Promise<DataState<PopularMusicListEntity>> {
    // The last argument is the text logged before a failure's error. Missing keys are no failure
    // here: they arrive as null fields in a successful list.
    return contentAnswer(() => this.dataSource.getPopularMusic(page, limit), (m, body) => m.PopularMusicListModel.fromAPIJson(body), 'Popular music failed ');
  }
}
