import { isDataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { StateNotifier, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { ViewCountUpdateEntity } from '@/features/guided_video/domain/entities/view_count_update_entity';
import { ViewCountUpdateUsecase } from '@/features/guided_video/domain/usecases/view_count_update_usecase';
import { GuideVideosListStates } from './guide_videos_list_states';

/** Where one view-count increase stands: nothing yet, running, acknowledged, or failed. */
export type ViewCountUpdateValue =
  | { readonly kind: 'data'; readonly value: ViewCountUpdateEntity | null }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: string; readonly stack: string };

/** One increase of a video's view count. Nothing in the app shows it; a failure stays here. */
export class ViewCountUpdateState extends StateNotifier<ViewCountUpdateValue> {
  constructor() {
    super({ kind: 'data', value: null });
  }

  async updateViewCount(id: number): Promise<void> {
    this.state = { kind: 'loading' };
    const result = await sl.get(ViewCountUpdateUsecase).updateViewCount(id);
    if (isDataSuccess(result)) this.state = { kind: 'data', value: result.data };
    else this.state = { kind: 'error', error: String(result.error), stack: new Error().stack ?? '' };
  }
}

export class ViewCountUpdateStates {
  /** A notifier of its own for each increase, so two openings never share one. */
  static create(): ViewCountUpdateState {
    return new ViewCountUpdateState();
  }
}

/**
 * `_increaseViewCount`: counts one view on a notifier of its own (not awaited) and reloads
 * the list with its loading display, side by side; the reload shows the new count only
 * when the back end counted the view first. A failed count is not shown.
 */
export async function increaseViewCount(ref: ProviderRef, videoId: number): Promise<void> {
  unawaited(ViewCountUpdateStates.create().updateViewCount(videoId), 'counting a guided-video view');
  await ref.notifier(GuideVideosListStates.guideVideosListState).getGuideVideosList();
}
