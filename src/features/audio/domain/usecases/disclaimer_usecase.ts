/*
 * Hands a content id to the repository and returns its DataState untouched, so callers check for
 * failure there.
 */
import type { DataState } from '@/core/api/data_state';
import type { DisclaimerEntity } from '../entities/disclaimer_entity';
import type { DisclaimerRepository } from '../repositories/disclaimer_repository';

export class DisclaimerUsecase {
  constructor(private readonly repository: DisclaimerRepository) {}

  getDisclaimer(contentId: number): Promise<DataState<DisclaimerEntity>> {
    return this.repository.getDisclaimer(contentId);
  }
}
