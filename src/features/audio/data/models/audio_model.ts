import type { MediaItem } from '@/core/audio/audio_handler';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';

export class AudioModel extends AudioEntity {
  /** The handler's media item as an entity: art address and the "url" extra as text. */
  static fromMediaItem(item: MediaItem): AudioModel {
    const url = item.extras?.url;
    return new AudioModel(item.id, item.title, item.artist, item.artUri ?? '', typeof url === 'string' ? url : '');
  }
}
