import type { DataState } from '@/core/api/data_state';
import { answerOf } from '@/core/api/repository_answer';
import { DisclaimerRepository } from '@/features/audio/domain/repositories/disclaimer_repository';
import type { DisclaimerDataSourceRemote } from '../data_sources/remote/disclaimer_data_source_remote';
import { DisclaimerModel } from '../models/disclaimer_model';

export class DisclaimerRepositoryImpl extends DisclaimerRepository {
  constructor(private readonly disclaimerDataSource: DisclaimerDataSourceRemote) {
    super();
  }

  /** 200: the item's disclaimers; another status: the back end's message; no session or no answer: that error. */
  getDisclaimer(contentId: number): Promise<DataState<DisclaimerModel>> {
    return answerOf(() => this.disclaimerDataSource.getDisclaimer(contentId), { read: (body) => DisclaimerModel.fromJson(body) });
  }
}
