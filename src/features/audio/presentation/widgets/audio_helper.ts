/** The one way to open the audio player, and the rule by which every content card opens its item. */
import { playbackHooks } from '@/core/audio/playback_hooks';
import { sl } from '@/core/dependency_injections/registry';
import { navigatorKey } from '@/core/routes/navigator_key';
import { unawaited } from '@/core/utils/unawaited';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { AudioPlayerState } from '../states/audio_player_state';

/** The queue already holds `list`: not empty, at least as long, the same id at every place of the list. */
export function isSameQueue(queue: readonly AudioEntity[], list: readonly AudioEntity[]): boolean {
  return queue.length > 0 && queue.length >= list.length && list.every((item, i) => queue[i]?.id === item.id);
}

export class AudioHelper {
  static async goToAudioPlayer(
    list: readonly AudioEntity[],
    index: number,
    { isFromCopingTool = false }: { isFromCopingTool?: boolean } = {},
  ): Promise<void> {
    const container = navigatorKey.container;
    const navigator = navigatorKey.currentState;
    if (navigator) {
      unawaited(navigator.push('/audio_player', { extra: { index, audioDataList: list } }), 'opening the audio player');
    }
    const usecase = sl.get(AudioUsecase);
    if ((list.length === 0 && index === -1) || isSameQueue(container.read(AudioPlayerState.audioQueueState), list)) {
      await usecase.play();
      return;
    }
    const queue = container.notifier(AudioPlayerState.audioQueueState);
    queue.state = [];
    unawaited(queue.setCurrentQueuePlaylist(list, index), 'loading the play queue');
    container.notifier(AudioPlayerState.dialogAlreadyShow).state = false;
    container.notifier(AudioPlayerState.isFromCoping).state = isFromCopingTool;
    const opened = list[index];
    const sendFeedback = playbackHooks.get('sendCopingFeedback');
    if (isFromCopingTool && opened && sendFeedback) {
      unawaited(sendFeedback(container, opened.id, '0', 'PROGRESS'), 'reporting the coping progress');
    }
  }
}

/** What a card knows of its item for opening it. */
export interface OpenableContent {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  /** The player picture: the player background image, else the cover. */
  readonly playerImage: string;
  readonly filePath: string;
}

/**
 * Opens a content item: exactly "ARTICLE" opens the reader, anything else (and a card's own
 * play control, whatever the type) plays it as a one-item queue.
 */
export function openContentItem(
  item: OpenableContent,
  { fromCopingTool = false, playControl = false }: { fromCopingTool?: boolean; playControl?: boolean } = {},
): void {
  if (!playControl && item.type === 'ARTICLE') {
    const query = [
      ['id', String(item.id)],
      ['fileUrl', item.filePath],
      ['title', item.name],
      ...(fromCopingTool ? [['isFromCoping', 'true']] : []),
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
      .join('&');
    const navigator = navigatorKey.currentState;
    if (navigator) unawaited(navigator.push(`/markdown?${query}`), 'opening the article');
    return;
  }
  const entity = new AudioEntity(String(item.id), item.name, '', item.playerImage, item.filePath);
  unawaited(AudioHelper.goToAudioPlayer([entity], 0, { isFromCopingTool: fromCopingTool }), 'opening the audio player');
}
