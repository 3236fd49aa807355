/*
 * Carries out the player commands on the audio handler and turns its reports into the entities the
 * domain layer uses. Play, pause, stop, skip and seek go straight through, while replacing the
 * queue takes many handler calls and is therefore chained behind the load before it. Those direct
 * commands do not wait for a running load.
 */
import type { AudioHandler, MediaItem } from '@/core/audio/audio_handler';
import { playerDataStream } from '@/core/audio/player_data';
import type { Stream } from '@/core/audio/value_stream';
import type { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { AudioPlayerDataEntity } from '@/features/audio/domain/entities/audio_player_data_entity';
import { AudioRepository } from '@/features/audio/domain/repositories/audio_repository';
import { AudioModel } from '../models/audio_model';

export class AudioRepositoryImpl extends AudioRepository {
  /** The load running now; the next one starts after it, so two never interleave their steps. */
  #loading: Promise<void> = Promise.resolve();

  constructor(private readonly audioHandler: AudioHandler) {
    super();
  }

  play(): Promise<void> {
    return this.audioHandler.play();
  }

  pause(): Promise<void> {
    return this.audioHandler.pause();
  }

  stop(): Promise<void> {
    return this.audioHandler.stop();
  }

  skipToQueueItem(index: number): Promise<void> {
    return this.audioHandler.skipToQueueItem(index);
  }

  seekToDuration(position: number): Promise<void> {
    return this.audioHandler.seek(position);
  }

  setCurrentSongList(list: readonly AudioEntity[]): Promise<void> {
    const load = this.#loading.then(() => this.#replaceQueue(list));
    // The chain keeps a version that swallows the error, so a failed load does not block the next
    // one. The caller gets the unswallowed promise and still sees the rejection.
    this.#loading = load.catch(() => undefined);
    return load;
  }

  async #replaceQueue(list: readonly AudioEntity[]): Promise<void> {
    const count = this.audioHandler.queue.value.length;
    // The length is read once, before anything is removed. Taking index 0 each time works because
    // the rest move up: three items take three removals at 0.
    for (let i = 0; i < count; i++) await this.audioHandler.removeQueueItemAt(0);
    for (const entity of list) {
      const item: MediaItem = {
        id: entity.id,
        title: entity.title ?? '',
        artist: entity.artist,
        artUri: entity.image,
        playable: true,
        extras: { url: entity.audioUrl },
      };
      await this.audioHandler.addQueueItem(item);
    }
  }

  musicPlayerDataStream(): Stream<AudioPlayerDataEntity> {
    // Each call builds its own report stream. The conversion runs per report and per listener, and
    // what the inner listen returns is handed back to the caller.
    const reports = playerDataStream(this.audioHandler);
    return {
      listen: (listener) =>
        reports.listen((report) =>
          listener(
            new AudioPlayerDataEntity(
              report.mediaItem ? AudioModel.fromMediaItem(report.mediaItem) : null,
              report.playbackState,
              report.duration,
              report.position,
              report.secondPosition,
            ),
          ),
        ),
    };
  }
}
