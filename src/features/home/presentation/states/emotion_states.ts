import { isDataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { EmotionListEntity } from '@/features/home/domain/entities/emotion_entity';
import { EmotionUsecase } from '@/features/home/domain/usecases/emotion_usecase';

/**
 * The emotion catalogue: null until the first answer, then the list, empty after a failed
 * load. Made on first read (the Home tab, the first-run introduction, the self-care tools),
 * it starts its first load at once.
 */
export class EmotionState extends LoadNotifier<EmotionListEntity | null, EmotionListEntity> {
  constructor() {
    super(null);
    unawaited(this.getEmotionData(), 'loading the emotions');
  }

  getEmotionData(): Promise<void> {
    return this.load();
  }

  /** Asks for the catalogue once more and answers whether that worked; the state is left as it is. */
  async gotData(): Promise<boolean> {
    return isDataSuccess(await sl.get(EmotionUsecase).getEmotion());
  }

  protected fetch() {
    return sl.get(EmotionUsecase).getEmotion();
  }

  protected toState(loaded: EmotionListEntity) {
    return loaded;
  }

  protected override onFailed(): void {
    this.state = new EmotionListEntity([]);
  }
}

export class EmotionStates {
  static readonly emotionState = new StateNotifierProvider(() => new EmotionState(), 'EmotionStates.emotionState');
}
