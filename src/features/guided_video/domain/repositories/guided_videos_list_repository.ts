/*
 * Lets the list's use case ask for videos without depending on their source.
 */
import type { DataState } from '@/core/api/data_state';
import type { GuidedVideosListEntity } from '../entities/guided_videos_list_entity';

export abstract class GuidedVideosListRepository {
  abstract getGuideVideosList(): Promise<DataState<GuidedVideosListEntity>>;
}
