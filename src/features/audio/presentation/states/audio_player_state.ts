/**
 * The play queue as the app shows it, its current position and its flags. The queue is
 * loaded into the background audio handler through `AudioUsecase`; nothing of it is stored.
 */
import { playbackHooks } from '@/core/audio/playback_hooks';
import { sl } from '@/core/dependency_injections/registry';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { ToastHelper } from '@/core/utils/widgets/toast_helper';
import type { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';

/** The wait between loading the handler's queue and starting the chosen item. */
export const queueLoadWaitMs = 700;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class CurrentAudioQueueState extends StateNotifier<readonly AudioEntity[]> {
  #loads = 0;

  constructor(private readonly ref: ProviderRef) {
    super([]);
  }

  /**
   * Makes `list` the queue and `index` its position at once, then loads the handler and,
   * 700 ms later, starts the item. A newer load (or an emptied queue) takes over: an older
   * one then neither seeks nor plays, so what plays is always what the queue shows.
   */
  async setCurrentQueuePlaylist(list: readonly AudioEntity[], index: number): Promise<void> {
    const load = ++this.#loads;
    this.state = list;
    this.ref.notifier(AudioPlayerState.queueIndexState).state = index;
    const current = () => load === this.#loads && this.state === list;
    const usecase = sl.get(AudioUsecase);
    await usecase.setCurrentSongList(list);
    if (!current()) return;
    await wait(queueLoadWaitMs);
    if (!current()) return;
    await usecase.skipToQueueItem(index);
    if (!current()) return;
    await usecase.play();
  }
}

export class CurrentQueueIndexState extends StateNotifier<number> {
  constructor(private readonly ref: ProviderRef) {
    super(0);
  }

  /** One item on; past the last with a message only a toast; at the end of listening the queue ends. */
  async goToNext({ showMessage = true }: { showMessage?: boolean } = {}): Promise<void> {
    const i = this.state;
    const queue = this.ref.read(AudioPlayerState.audioQueueState);
    const coping = this.ref.read(AudioPlayerState.isFromCoping);
    if (i + 1 < queue.length) {
      this.state = i + 1;
      return;
    }
    if (showMessage) {
      ToastHelper.showToast('Last audio');
      return;
    }
    const usecase = sl.get(AudioUsecase);
    unawaited(usecase.pause(), 'pausing at the end of the queue');
    unawaited(usecase.stop(), 'stopping at the end of the queue');
    this.ref.notifier(AudioPlayerState.audioQueueState).state = [];
    const dialogShown = this.ref.notifier(AudioPlayerState.dialogAlreadyShow);
    if (coping && !dialogShown.state) {
      dialogShown.state = true;
      await playbackHooks.get('showRatingDialog')?.(Number.parseInt(queue[0]?.id ?? '', 10));
    }
  }

  goToPrevious(): Promise<void> {
    if (this.state - 1 >= 0) this.state -= 1;
    else ToastHelper.showToast('First audio');
    return Promise.resolve();
  }
}

export class IsFromCopingTool extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }
}

export class DialogAlreadyShow extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }
}

export class AudioRouteState extends StateNotifier<string> {
  constructor() {
    super('');
  }

  setRoute(id: string, prefix: string): void {
    this.state = `${prefix}${id}`;
  }
}

export class AudioPlayerState {
  static readonly audioQueueState = new StateNotifierProvider(
    (ref) => new CurrentAudioQueueState(ref),
    'AudioPlayerState.audioQueueState',
  );
  static readonly queueIndexState = new StateNotifierProvider(
    (ref) => new CurrentQueueIndexState(ref),
    'AudioPlayerState.queueIndexState',
  );
  static readonly isFromCoping = new StateNotifierProvider(() => new IsFromCopingTool(), 'AudioPlayerState.isFromCoping');
  static readonly dialogAlreadyShow = new StateNotifierProvider(() => new DialogAlreadyShow(), 'AudioPlayerState.dialogAlreadyShow');
  static readonly audioRouteState = new StateNotifierProvider(() => new AudioRouteState(), 'AudioPlayerState.audioRouteState');
}
