/*
 * Declares the banner load that BannerUsecase calls and BannerRepositoryImpl carries out.
 */
import type { DataState } from '@/core/api/data_state';
import type { BannerListEntity } from '../entities/banner_list_entity';

export abstract class BannerRepository {
  abstract fetchBanner(): Promise<DataState<BannerListEntity>>;
}
