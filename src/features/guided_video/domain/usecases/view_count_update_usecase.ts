/*
 * Passes a video's id to the repository it was built with and returns that promise unchanged; the
 * id is not checked here.
 */
import type { DataState } from '@/core/api/data_state';
import type { ViewCountUpdateEntity } from '../entities/view_count_update_entity';
import type { ViewCountUpdateRepository } from '../repositories/view_count_update_repository';

export class ViewCountUpdateUsecase {
  constructor(private readonly repository: ViewCountUpdateRepository) {}

  updateViewCount(id: number): Promise<DataState<ViewCountUpdateEntity>> {
    return this.repository.updateViewCount(id);
  }
}
