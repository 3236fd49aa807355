import type { DataState } from '@/core/api/data_state';
import { answerOf } from '@/core/api/repository_answer';
import type { GuidedVideosListEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';
import { GuidedVideosListRepository } from '@/features/guided_video/domain/repositories/guided_videos_list_repository';
import type { GuidedVideosListDataSource } from '../data_sources/remote/guided_videos_list_data_source';
import { GuidedVideosListModel } from '../models/guided_videos_list_model';

export class GuidedVideosListRepositoryImpl extends GuidedVideosListRepository {
  constructor(private readonly dataSource: GuidedVideosListDataSource) {
    super();
  }

  /**
   * A refusal (any status but 200) carries an `HttpException` with the back end's message;
   * no answer, a body that is not JSON or a list that cannot be read carry their own error,
   * so the list's notifier can keep what it shows for those and empty it only on a refusal.
   */
  getGuideVideosList(): Promise<DataState<GuidedVideosListEntity>> {
    return answerOf(() => this.dataSource.getGuideVideosList(), { read: (body) => GuidedVideosListModel.fromJson(body) });
  }
}
