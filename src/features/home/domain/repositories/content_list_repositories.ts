/*
 * Contracts for two paged lists, popular music and natural sounds, both asked for by page and
 * limit and answered in a DataState.
 */
import type { DataState } from '@/core/api/data_state';
import type { NaturalSoundListEntity, PopularMusicListEntity } from '../entities/content_list_entities';

export abstract class PopularMusicRepository {
  abstract getPopularMusic(page: number, limit: number): Promise<DataState<PopularMusicListEntity>>;
}

export abstract class NaturalSoundRepository {
  abstract getNaturalSound(page: number, limit: number): Promise<DataState<NaturalSoundListEntity>>;
}
