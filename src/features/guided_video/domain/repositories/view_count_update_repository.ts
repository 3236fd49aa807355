/*
 * Lets the view-count use case report a view without depending on the transport.
 */
import type { DataState } from '@/core/api/data_state';
import type { ViewCountUpdateEntity } from '../entities/view_count_update_entity';

export abstract class ViewCountUpdateRepository {
  abstract updateViewCount(id: number): Promise<DataState<ViewCountUpdateEntity>>;
}
