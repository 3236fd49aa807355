/** An audio use case for screen tests: player data reports sent by the test, every call recorded. */
import { idlePlaybackState, type PlaybackState } from '@/core/audio/audio_handler';
import type { ProcessingState } from '@/core/audio/audio_engine';
import { EventStream, type Stream } from '@/core/audio/value_stream';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { AudioPlayerDataEntity } from '@/features/audio/domain/entities/audio_player_data_entity';
import { AudioRepository } from '@/features/audio/domain/repositories/audio_repository';

/**
 * Commands and reports are independent: a command is only written to `calls`, and listeners hear
 * only what the test sends through `reports`. After a `play`, the test itself has to send a report
 * that says playing.
 */
export class FakeAudioRepository extends AudioRepository {
  readonly calls: string[] = [];
  readonly reports = new EventStream<AudioPlayerDataEntity>();
  /** How many player data streams are being listened to now. */
  listening = 0;

  #call(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
  play() {
    return this.#call('play');
  }
  pause() {
    return this.#call('pause');
  }
  stop() {
    return this.#call('stop');
  }
  skipToQueueItem(index: number) {
    return this.#call(`skipToQueueItem(${index})`);
  }
  /**
   * Only the ids are logged, in list order: songs 1 and 2 give "setCurrentSongList(1,2)", and an
   * empty list gives "setCurrentSongList()".
   */
  setCurrentSongList(list: readonly AudioEntity[]) {
    return this.#call(`setCurrentSongList(${list.map((e) => e.id).join(',')})`);
  }
  seekToDuration(position: number) {
    return this.#call(`seek(${position})`);
  }
  /**
   * Each call returns a new wrapper around the same `reports`, so all listeners hear the same
   * events. Asking for the stream doesn't count; only `listen` raises `listening`.
   */
  musicPlayerDataStream(): Stream<AudioPlayerDataEntity> {
    return {
      listen: (listener) => {
        this.listening += 1;
        const stop = this.reports.listen(listener);
        // Every run of this function lowers the count, so it must be called once per listener. A
        // count back at 0 after a screen closes shows that it let go of its streams.
        return () => {
          this.listening -= 1;
          stop();
        };
      },
    };
  }
}

/** One report: position and duration in ms (null: not known). */
export function playerReport(
  position: number,
  duration: number | null,
  { processingState = 'ready', playing = false }: { processingState?: ProcessingState; playing?: boolean } = {},
): AudioPlayerDataEntity {
  // The idle state supplies the remaining fields; only the processing state and the playing flag
  // vary.
  const playbackState: PlaybackState = { ...idlePlaybackState, processingState, playing };
  // The same position fills the last two arguments, so a report can't have them differ. The audio
  // item is fixed too.
  return new AudioPlayerDataEntity(new AudioEntity('1', 'Item'), playbackState, duration, position, position);
}
