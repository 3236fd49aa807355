/** Stopping the audio for a guided video, and at the end of a session. */
import { sl } from '@/core/dependency_injections/registry';
import { MediaType } from '@/core/helpers/app_enums';
import { navigatorKey } from '@/core/routes/navigator_key';
import { endSessionHooks } from '@/core/service/end_session';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { AudioPlayerState } from './audio_player_state';

export class MediaState extends StateNotifier<MediaType> {
  constructor(private readonly ref: ProviderRef) {
    super(MediaType.none);
  }

  /** Pause and stop (not awaited; they start at once), then the queue emptied; index and flags stay. */
  stopPlaying(): Promise<void> {
    const usecase = sl.get(AudioUsecase);
    unawaited(usecase.pause(), 'pausing the audio');
    unawaited(usecase.stop(), 'stopping the audio');
    this.ref.notifier(AudioPlayerState.audioQueueState).state = [];
    return Promise.resolve();
  }
}

export class MediaStates {
  static readonly mediaProvider = new StateNotifierProvider((ref) => new MediaState(ref), 'MediaStates.mediaProvider');
}

/** Ending a session silences the audio as a video start does (the page reloads right after). */
export function installStopAudioHook(): void {
  endSessionHooks.install('stopAudio', () => navigatorKey.container.notifier(MediaStates.mediaProvider).stopPlaying());
}
