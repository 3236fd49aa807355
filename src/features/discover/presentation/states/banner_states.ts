import type { DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { BannerListEntity } from '@/features/discover/domain/entities/banner_list_entity';
import { BannerUsecase } from '@/features/discover/domain/usecases/banner_usecase';

/**
 * The Discover tab's banners: null until the first load ends. A failed load leaves a list
 * with the error's text as message and no banners, so the carousel goes away.
 */
export class BannerState extends LoadNotifier<BannerListEntity | null, BannerListEntity> {
  constructor() {
    super(null);
    unawaited(this.getBanner(), 'loading the banners');
  }

  /** Loads the banners into the state; when loads overlap, the one started last wins. */
  getBanner(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(BannerUsecase).getdata();
  }

  protected toState(loaded: BannerListEntity) {
    return loaded;
  }

  protected override onFailed(result: DataState<BannerListEntity>): void {
    this.state = new BannerListEntity(String(result.error), []);
  }
}

export class BannerStates {
  static readonly bannerStates = new StateNotifierProvider(() => new BannerState(), 'BannerStates.bannerStates');
}
