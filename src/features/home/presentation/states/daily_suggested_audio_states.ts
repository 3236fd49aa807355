import type { DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { DailySuggestedAudioListEntity } from '@/features/home/domain/entities/daily_suggested_audio_entity';
import { DailySuggestedAudioUsecase } from '@/features/home/domain/usecases/daily_suggested_audio_usecase';

/**
 * Today's suggested items: null until the first answer; a failed load leaves an empty list
 * whose message is the error's text. The list shown stays while a reload runs.
 */
export class DailySuggestedAudioState extends LoadNotifier<DailySuggestedAudioListEntity | null, DailySuggestedAudioListEntity> {
  constructor() {
    super(null);
    unawaited(this.getDailySuggestedAudio(), "loading today's suggestions");
  }

  getDailySuggestedAudio(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(DailySuggestedAudioUsecase).getdata();
  }

  protected toState(loaded: DailySuggestedAudioListEntity) {
    return loaded;
  }

  protected override onFailed(result: DataState<DailySuggestedAudioListEntity>): void {
    this.state = new DailySuggestedAudioListEntity(result.error?.message ?? '', []);
  }
}

export class DailySuggestedAudioStates {
  static readonly dailySuggestedAudioState = new StateNotifierProvider(
    () => new DailySuggestedAudioState(),
    'DailySuggestedAudioStates.dailySuggestedAudioState',
  );
}
