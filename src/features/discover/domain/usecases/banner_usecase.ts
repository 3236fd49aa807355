/*
 * Forwards the banner load to the repository it was constructed with and returns that promise
 * unchanged, failed states included.
 */
import type { DataState } from '@/core/api/data_state';
import type { BannerListEntity } from '../entities/banner_list_entity';
import type { BannerRepository } from '../repositories/banner_repository';

export class BannerUsecase {
  constructor(private readonly repository: BannerRepository) {}

  getdata(): Promise<DataState<BannerListEntity>> {
    return this.repository.fetchBanner();
  }
}
