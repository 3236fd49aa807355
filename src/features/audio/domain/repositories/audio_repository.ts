import type { Stream } from '@/core/audio/value_stream';
import type { AudioEntity } from '../entities/audio_entity';
import type { AudioPlayerDataEntity } from '../entities/audio_player_data_entity';

export abstract class AudioRepository {
  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract stop(): Promise<void>;
  abstract skipToQueueItem(index: number): Promise<void>;
  /** Replaces the handler's queue with `list`; loads run one after another. */
  abstract setCurrentSongList(list: readonly AudioEntity[]): Promise<void>;
  abstract seekToDuration(position: number): Promise<void>;
  /** A new stream on every read. */
  abstract musicPlayerDataStream(): Stream<AudioPlayerDataEntity>;
}
