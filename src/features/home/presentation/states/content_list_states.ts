/*
 * Holds the popular music list and the natural sounds list, each as a notifier over
 * `PagedListState` that a static provider makes. A page request goes from the public getter to the
 * inherited `loadPage`, and the subclass supplies the fetch for that page and the empty list to
 * fall back on.
 */
import type { DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { NaturalSoundListEntity, PopularMusicListEntity } from '@/features/home/domain/entities/content_list_entities';
import { NaturalSoundRepository } from '@/features/home/domain/repositories/content_list_repositories';
import { PopularMusicUsecase } from '@/features/home/domain/usecases/content_usecases';
import { PagedListState } from './paged_list_state';

export class PopularMusicDataState extends PagedListState<PopularMusicListEntity> {
  constructor() {
    super(() => new PopularMusicListEntity([]), 'the popular music');
  }

  getPopularMusicData(page: number, limit: number): Promise<void> {
    return this.loadPage(page, limit);
  }

  /**
   * Looks the use case up at each fetch instead of holding it, so it must be registered by the
   * time a load runs.
   */
  protected fetchPage(page: number, limit: number): Promise<DataState<PopularMusicListEntity>> {
    return sl.get(PopularMusicUsecase).getPopularMusic(page, limit);
  }
}

export class NaturalSoundDataState extends PagedListState<NaturalSoundListEntity> {
  constructor() {
    super(() => new NaturalSoundListEntity([]), 'the natural sounds');
  }

  getNaturalSoundData(page: number, limit: number): Promise<void> {
    return this.loadPage(page, limit);
  }

  /**
   * Asks the repository itself, with no use case between as the popular list has.
   */
  protected fetchPage(page: number, limit: number): Promise<DataState<NaturalSoundListEntity>> {
    return sl.get(NaturalSoundRepository).getNaturalSound(page, limit);
  }
}

export class PopularMusicState {
  static readonly popularMusicProvider = new StateNotifierProvider(() => new PopularMusicDataState(), 'PopularMusicState.popularMusicProvider');
}

export class NaturalSoundState {
  /** The natural sounds (the provider bears the popular list's name). */
  static readonly popularMusicProvider = new StateNotifierProvider(() => new NaturalSoundDataState(), 'NaturalSoundState.popularMusicProvider');
}
