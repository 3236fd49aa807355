/*
 * Forwards player commands and the data stream to the repository it was built with, adding no
 * state, checks or waiting of its own. The promises returned are the repository's, so a rejection
 * reaches the caller unchanged.
 */
import type { Stream } from '@/core/audio/value_stream';
import type { AudioEntity } from '../entities/audio_entity';
import type { AudioPlayerDataEntity } from '../entities/audio_player_data_entity';
import type { AudioRepository } from '../repositories/audio_repository';

/** The one way into the background audio handler for the rest of the app. */
export class AudioUsecase {
  constructor(private readonly repository: AudioRepository) {}

  play(): Promise<void> {
    return this.repository.play();
  }

  pause(): Promise<void> {
    return this.repository.pause();
  }

  stop(): Promise<void> {
    return this.repository.stop();
  }

  skipToQueueItem(index: number): Promise<void> {
    return this.repository.skipToQueueItem(index);
  }

  /**
   * Overlapping calls are put in order by the repository, not here.
   */
  setCurrentSongList(list: readonly AudioEntity[]): Promise<void> {
    return this.repository.setCurrentSongList(list);
  }

  seekToDuration(position: number): Promise<void> {
    return this.repository.seekToDuration(position);
  }

  /**
   * Nothing is cached: each call asks the repository for a stream.
   */
  musicPlayerDataStream(): Stream<AudioPlayerDataEntity> {
    return this.repository.musicPlayerDataStream();
  }
}
