import type { PlaybackState } from '@/core/audio/audio_handler';
import type { AudioEntity } from './audio_entity';

/** One report of the player data stream. Times are milliseconds. */
export class AudioPlayerDataEntity {
  constructor(
    /** Absent while there is no current item. */
    readonly currentItem: AudioEntity | null,
    readonly playbackState: PlaybackState,
    /** Absent while unknown or while there is no current item. */
    readonly duration: number | null,
    readonly position: number,
    /** The same position again; the progress bar draws it as the buffered extent. */
    readonly secondPosition: number,
  ) {}
}
