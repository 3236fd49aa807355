/** The audio handler's link to the play queue, read through the root state container at each use. */
import type { PlayQueueLink } from '@/core/audio/play_queue_link';
import { navigatorKey } from '@/core/routes/navigator_key';
import { AudioPlayerState } from './audio_player_state';

export const appPlayQueueLink: PlayQueueLink = {
  currentIndex: () => navigatorKey.container.read(AudioPlayerState.queueIndexState),
  idAt: (index) => navigatorKey.container.read(AudioPlayerState.audioQueueState)[index]?.id,
  goToNext: (showMessage) => navigatorKey.container.notifier(AudioPlayerState.queueIndexState).goToNext({ showMessage }),
  goToPrevious: () => navigatorKey.container.notifier(AudioPlayerState.queueIndexState).goToPrevious(),
};
