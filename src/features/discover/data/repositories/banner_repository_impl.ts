import type { DataState } from '@/core/api/data_state';
import { answerWithReaders } from '@/core/api/repository_answer';
import type { BannerListEntity } from '@/features/discover/domain/entities/banner_list_entity';
import { BannerRepository } from '@/features/discover/domain/repositories/banner_repository';
import type { BannerDataSource } from '../data_sources/remote/banner_data_source';

const readers = () => import('../models/banner_list_model');

export class BannerRepositoryImpl extends BannerRepository {
  constructor(private readonly dataSource: BannerDataSource) {
    super();
  }

  /**
   * 200: the banner list. Another status carries the back end's message; no answer, a body
   * that is not JSON or a list that cannot be read carry their error, logged.
   */
  fetchBanner(): Promise<DataState<BannerListEntity>> {
    return answerWithReaders(readers, () => this.dataSource.getBanner(), ({ BannerListModel }) => ({
      read: (body) => BannerListModel.fromAPIJson(body),
      log: 'Error: ',
    }));
  }
}
