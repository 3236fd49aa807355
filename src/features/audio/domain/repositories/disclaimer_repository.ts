/*
 * Contract for fetching one item's disclaimers; implementations return the outcome wrapped in a
 * DataState.
 */
import type { DataState } from '@/core/api/data_state';
import type { DisclaimerEntity } from '../entities/disclaimer_entity';

export abstract class DisclaimerRepository {
  abstract getDisclaimer(contentId: number): Promise<DataState<DisclaimerEntity>>;
}
