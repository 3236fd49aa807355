import type { DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { logger } from '@/core/utils/logger';
import { GuidedVideosListEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';
import { GuidedVideosListUsecase } from '@/features/guided_video/domain/usecases/guided_videos_list_usecase';

/**
 * The guided videos: null until a load has given a list. It lives for the whole run, so
 * reopening the list shows the last list at once.
 */
export class GuideVideosListState extends LoadNotifier<GuidedVideosListEntity | null, GuidedVideosListEntity> {
  constructor(private readonly ref: ProviderRef) {
    super(null);
  }

  /**
   * Loads the list into the state. The back end's refusal empties it; a load that got
   * nothing usable (no answer, a body that is not JSON, an element of the wrong kind)
   * leaves it as it was. When loads overlap, the one started last wins.
   */
  getGuideVideosDataList(): Promise<void> {
    return this.load();
  }

  /** The load with the loading display: the flag is up while it runs and down however it ended. */
  async getGuideVideosList(): Promise<void> {
    const flag = this.ref.notifier(GuideVideosListStates.gettingDataState);
    flag.state = true;
    try {
      await this.getGuideVideosDataList();
    } catch (error) {
      logger.warn('Loading the guided videos failed', error);
    } finally {
      flag.state = false;
    }
  }

  protected fetch() {
    return sl.get(GuidedVideosListUsecase).getGuideVideosList();
  }

  protected toState(loaded: GuidedVideosListEntity) {
    return loaded;
  }

  protected override onFailed(result: DataState<GuidedVideosListEntity>): void {
    if (result.error instanceof HttpException) this.state = new GuidedVideosListEntity([]);
    else logger.warn('The guided videos could not be loaded', result.error);
  }
}

export class GuideVideosListStates {
  static readonly guideVideosListState = new StateNotifierProvider(
    (ref) => new GuideVideosListState(ref),
    'GuideVideosListStates.guideVideosListState',
  );

  /** True while the list loads with its loading display (the shimmer). */
  static readonly gettingDataState = new StateNotifierProvider(() => new StateNotifier(false), 'GuideVideosListStates.gettingDataState');
}
