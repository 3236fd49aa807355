/*
 * Passes the request for the list to the repository it was built with and returns that promise
 * unchanged, failures included; nothing is cached here.
 */
import type { DataState } from '@/core/api/data_state';
import type { GuidedVideosListEntity } from '../entities/guided_videos_list_entity';
import type { GuidedVideosListRepository } from '../repositories/guided_videos_list_repository';

export class GuidedVideosListUsecase {
  constructor(private readonly repository: GuidedVideosListRepository) {}

  getGuideVideosList(): Promise<DataState<GuidedVideosListEntity>> {
    return this.repository.getGuideVideosList();
  }
}
