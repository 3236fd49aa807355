/** The handler's published values and position reports combined into one report per change. */
import type { AudioHandler, MediaItem, PlaybackState } from './audio_handler';
import { combineLatest, type Stream } from './value_stream';

export interface PlayerDataReport {
  readonly mediaItem: MediaItem | null;
  readonly playbackState: PlaybackState;
  /** The current item's length (ms); null while unknown or while there is no current item. */
  readonly duration: number | null;
  readonly position: number;
  readonly secondPosition: number;
}

/** A new stream on every call: playback state, queue, current item, positions, positions again. */
export function playerDataStream(handler: AudioHandler): Stream<PlayerDataReport> {
  const combined = combineLatest([handler.playbackState, handler.queue, handler.mediaItem, handler.positions, handler.positions] as const);
  return {
    listen: (listener) =>
      combined.listen(([playbackState, , mediaItem, position, secondPosition]) =>
        listener({ mediaItem, playbackState, duration: mediaItem?.duration ?? null, position, secondPosition }),
      ),
  };
}
