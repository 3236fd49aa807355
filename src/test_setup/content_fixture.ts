/** Content answers for the unit tests of the content lists, the categories and their screens. */

import { DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import {
  CategoryDetailListEntity,
  CategoryDetailListWithSubgroupsEntity,
  CategoryTypeListEntity,
} from '@/features/home/domain/entities/category_entities';
import { CategoryDetailListModel, CategoryDetailListWithSubgroupsModel, CategoryTypeListModel } from '@/features/home/data/models/category_models';
import { MeditationListModel, NaturalSoundListModel, PopularMusicListModel } from '@/features/home/data/models/content_list_models';
import type { MeditationListEntity, NaturalSoundListEntity, PopularMusicListEntity } from '@/features/home/domain/entities/content_list_entities';
import { CategoryDetailRepository, CategoryTypeRepository } from '@/features/home/domain/repositories/category_repositories';
import { NaturalSoundRepository, PopularMusicRepository } from '@/features/home/domain/repositories/content_list_repositories';
import { MeditationRepository } from '@/features/home/domain/repositories/meditation_repository';
import { CategoryDetailUsecase, PopularMusicUsecase } from '@/features/home/domain/usecases/content_usecases';
import { MeditationUsecase } from '@/features/home/domain/usecases/meditation_usecase';

/** A content item with every key the strictest reader needs. */
export const contentJson = (over: Record<string, unknown> = {}) => ({
  id: 101,
  name: 'Deep Sleep',
  type: 'MUSIC',
  cover_image_url: 'https://img.test/c.jpg',
  cover_image_path: 'https://img.test/c.jpg',
  background_image_url: 'https://img.test/b.jpg',
  background_image_path: 'https://img.test/b.jpg',
  player_background_image_path: 'https://img.test/p.jpg',
  file_url: 'https://media.test/a.wav',
  file_path: 'https://media.test/a.wav',
  duration: 200.5,
  created_at: '2026-12-01T12:00:00.000Z',
  updated_at: '2026-12-01T12:00:00.000Z',
  ...over,
});

/** Items 0..n-1 with ids from `first`, of one type. */
export const contentItemsJson = (count: number, first = 1, over: Record<string, unknown> = {}) =>
  Array.from({ length: count }, (_, i) => contentJson({ id: first + i, name: `Item ${first + i}`, ...over }));

/**
 * A function is stored rather than a promise, so nothing is built until a fake repository method
 * runs, and each call may return a different answer.
 */
type Answer<T> = () => Promise<DataState<T>>;

/** What the fake content repositories answer; each answer is a function, so a test can hold one back. */
export interface ContentAnswers {
  meditations: Answer<MeditationListEntity>;
  popular: Answer<PopularMusicListEntity>;
  natural: Answer<NaturalSoundListEntity>;
  categories: Answer<CategoryTypeListEntity>;
  /**
   * These two also receive the category id, so one function can answer differently per category.
   * The four answers above get no page or limit; paging shows up only in the call log.
   */
  detail: (id: string) => Promise<DataState<CategoryDetailListEntity>>;
  subgroups: (id: string) => Promise<DataState<CategoryDetailListWithSubgroupsEntity>>;
}

/**
 * The promise is already resolved, yet code awaiting it still continues in a later microtask, so a
 * test must wait before it reads the resulting state.
 */
export const ok = <T>(data: T): Promise<DataState<T>> => Promise.resolve(new DataSuccess(data));

/**
 * The items are raw JSON, such as contentJson builds, and pass through the model's own reader.
 * Parsing runs as an argument, before any promise exists, so an error from the reader would be
 * thrown straight at the caller instead of arriving as a rejected promise.
 */
export const meditationsOf = (items: unknown[]) => ok(MeditationListModel.fromAPIJson({ data: items }));
export const popularOf = (items: unknown[]) => ok(PopularMusicListModel.fromAPIJson({ data: items }));
export const naturalOf = (items: unknown[]) => ok(NaturalSoundListModel.fromAPIJson({ data: items }));
export const categoriesOf = (items: unknown[]) => ok(CategoryTypeListModel.fromAPIJson({ data: items }));
export const detailOf = (items: unknown[]) => ok(CategoryDetailListModel.fromAPIJson({ message: 'ok', data: items }));
/**
 * Each group carries its own raw items in `contents`, so contentItemsJson can fill it directly.
 */
export const subgroupsOf = (groups: { name_en: string; contents: unknown[] }[]) => ok(CategoryDetailListWithSubgroupsModel.fromAPIJson({ data: groups }));

/**
 * Both image keys hold the same address, made from the id: id 3 gives one ending in "cat-3.svg".
 * With `hasSubgroups` left out, the category is marked as having none.
 */
export const categoryJson = (id: number, name: string, hasSubgroups = false) => ({
  id,
  image_url: `https://img.test/cat-${id}.svg`,
  image_path: `https://img.test/cat-${id}.svg`,
  name,
  has_subgroups: hasSubgroups,
});

/**
 * Registers repositories and use cases that answer from `answers` (the rest empty) and
 * records the calls as "meditations 1 1000", "detail 7", ….
 */
export function installContentFakes(answers: Partial<ContentAnswers> = {}): string[] {
  // One array per install, shared by all the fakes below and returned while still live. A test can
  // keep the reference and see later calls, in order across the repositories.
  const calls: string[] = [];
  // The defaults come first and the given answers are spread over them, so a given answer wins.
  // The spread copies the functions once: assigning a new one to the caller's object after the
  // install changes nothing here. A key passed explicitly as undefined would replace its default
  // and fail when called.
  const all: ContentAnswers = {
    meditations: () => meditationsOf([]),
    popular: () => popularOf([]),
    natural: () => naturalOf([]),
    categories: () => categoriesOf([]),
    // These two defaults are built from the entities directly, without going through the JSON
    // models as the four above do.
    detail: () => ok(new CategoryDetailListEntity('', [])),
    subgroups: () => ok(new CategoryDetailListWithSubgroupsEntity([])),
    ...answers,
  };
  // The classes are declared inside the function so that their methods close over this install's
  // `calls` and `all`; a second install gets its own log and answers.
  class Meditations extends MeditationRepository {
    /**
     * This call isn't logged, so it never appears in the returned list.
     */
    fetchMarkdownContent(): Promise<DataState<string>> {
      return ok('');
    }
    getMeditationList(page: number, limit: number) {
      // Logged before the answer is asked for, so a call shows up even when a test holds its
      // answer back or makes it fail. Page 1 with limit 1000 is logged as "meditations 1 1000".
      calls.push(`meditations ${page} ${limit}`);
      return all.meditations();
    }
  }
  class Popular extends PopularMusicRepository {
    getPopularMusic(page: number, limit: number) {
      calls.push(`popular ${page} ${limit}`);
      return all.popular();
    }
  }
  class Natural extends NaturalSoundRepository {
    getNaturalSound(page: number, limit: number) {
      calls.push(`natural ${page} ${limit}`);
      return all.natural();
    }
  }
  class Categories extends CategoryTypeRepository {
    getCategoryType() {
      calls.push('categories');
      return all.categories();
    }
  }
  class Detail extends CategoryDetailRepository {
    getCategoryDetail(id: string) {
      calls.push(`detail ${id}`);
      return all.detail(id);
    }
    getCategoryDetailWithSubgroups(id: string) {
      // The two detail methods log under different words, so a test can tell which kind of request
      // was made for the same id.
      calls.push(`subgroups ${id}`);
      return all.subgroups(id);
    }
  }
  // The real use case wraps the fake repository, so its own logic still runs in the test. Nothing
  // is cleared from `sl` here, so entries under other keys stay in place.
  sl.register(MeditationUsecase, new MeditationUsecase(new Meditations()));
  sl.register(PopularMusicUsecase, new PopularMusicUsecase(new Popular()));
  // Natural sounds and category types are registered under the repository class itself, with no
  // use case between, so code under test has to look them up by that class.
  sl.register(NaturalSoundRepository, new Natural());
  sl.register(CategoryTypeRepository, new Categories());
  sl.register(CategoryDetailUsecase, new CategoryDetailUsecase(new Detail()));
  return calls;
}
