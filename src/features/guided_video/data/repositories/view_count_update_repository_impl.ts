/*
 * Turns the answer to a view-count request into a DataState by giving `answerOf` the request and
 * the reader of its body.
 */
import type { DataState } from '@/core/api/data_state';
import { answerOf } from '@/core/api/repository_answer';
import type { ViewCountUpdateEntity } from '@/features/guided_video/domain/entities/view_count_update_entity';
import { ViewCountUpdateRepository } from '@/features/guided_video/domain/repositories/view_count_update_repository';
import type { ViewCountUpdateDataSource } from '../data_sources/remote/view_count_update_data_source';
import { ViewCountUpdateModel } from '../models/view_count_update_model';

export class ViewCountUpdateRepositoryImpl extends ViewCountUpdateRepository {
  constructor(private readonly dataSource: ViewCountUpdateDataSource) {
    super();
  }

  updateViewCount(id: number): Promise<DataState<ViewCountUpdateEntity>> {
    // Both are passed as functions, so `answerOf` decides when each runs. Signed out, the data
    // source yields null and there is no body to read.
    return answerOf(() => this.dataSource.updateViewCount(id), { read: (body) => ViewCountUpdateModel.fromJson(body) });
  }
}
