import { sl } from '@/core/dependency_injections/registry';
import { HomeHelper } from '@/core/helpers/home_helper';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { BackgroundImageListEntity } from '@/features/home/domain/entities/background_image_entity';
import { BackgroundImageUsecase } from '@/features/home/domain/usecases/background_image_usecase';

/**
 * The Home header's pictures: null until the start or a sign-in loads them (nothing loads
 * them on creation), then the list, empty after a failed load.
 */
export class BackgroundImageDataState extends LoadNotifier<BackgroundImageListEntity | null, BackgroundImageListEntity> {
  constructor() {
    super(null);
  }

  getBackgroundImageData(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(BackgroundImageUsecase).getBackgroundImage();
  }

  protected toState(loaded: BackgroundImageListEntity) {
    return loaded;
  }

  protected override onFailed(): void {
    this.state = new BackgroundImageListEntity([]);
  }
}

/**
 * The place in the background list of the picture the header shows: 0 at first and again
 * whenever the list is replaced, so it never points past a new, shorter list; `setIndex`
 * then draws it afresh.
 */
export class SetImageIndex extends StateNotifier<number> {
  constructor(private readonly ref: ProviderRef) {
    super(0);
    const images = ref.notifier(BackgroundImageState.backgroundImageProvider);
    let shown = images.state;
    images.addListener(() => {
      if (Object.is(images.state, shown)) return;
      shown = images.state;
      this.state = 0;
    });
  }

  /** 0 while the list is not loaded or empty, else a random place in it. */
  setIndex(): void {
    const images = this.ref.read(BackgroundImageState.backgroundImageProvider);
    const count = images?.data.length ?? 0;
    this.state = count === 0 ? 0 : HomeHelper.getRandomIndex(count);
  }
}

export class BackgroundImageState {
  static readonly backgroundImageProvider = new StateNotifierProvider(
    () => new BackgroundImageDataState(),
    'BackgroundImageState.backgroundImageProvider',
  );

  static readonly indexProvider = new StateNotifierProvider((ref) => new SetImageIndex(ref), 'BackgroundImageState.indexProvider');

  /** The start's and each sign-in's step: the list loaded, then a picture drawn from it. */
  static async loadAndPick(ref: ProviderRef): Promise<void> {
    await ref.notifier(BackgroundImageState.backgroundImageProvider).getBackgroundImageData();
    ref.notifier(BackgroundImageState.indexProvider).setIndex();
  }
}
