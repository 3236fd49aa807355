/*
 * Exercises the real chip tap that installFeatureHooks puts into discoverParts, with only its two
 * ends replaced: a recording use case for the load and a fake navigator for the page. Both ends
 * write to the one shared steps list, so a single comparison proves what was called, with which id
 * and path, and in which order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import { installFeatureHooks } from '@/core/dependency_injections/dependency_injections';
import { sl } from '@/core/dependency_injections/registry';
import { navigatorKey } from '@/core/routes/navigator_key';
import { resetRootContainer } from '@/core/state/provider_container';
import { CategoryDetailListEntity, CategoryTypeEntity } from '@/features/home/domain/entities/category_entities';
import { CategoryDetailUsecase } from '@/features/home/domain/usecases/content_usecases';
import { discoverParts } from './discover_parts';

let steps: string[];

class RecordingDetails extends CategoryDetailUsecase {
  constructor() {
    // The override below never reaches the constructor's argument, so null is enough.
    super(null as never);
  }
  override getCategoryDetail(id: string) {
    steps.push(`load ${id}`);
    return Promise.resolve(new DataSuccess(new CategoryDetailListEntity('ok', [])));
  }
}

beforeEach(() => {
  steps = [];
  sl.clear();
  sl.register(CategoryDetailUsecase, new RecordingDetails());
  const push = vi.fn((path: string) => {
    steps.push(`push ${path}`);
    // This push never settles, like a page that stays open, so the tap must do its work without
    // waiting for it.
    return new Promise<never>(() => undefined);
  });
  vi.spyOn(navigatorKey, 'currentState', 'get').mockReturnValue({ push } as never);
});
afterEach(() => {
  discoverParts.reset();
  vi.restoreAllMocks();
  sl.clear();
});

describe('the Discover parts the app installs', () => {
  it.each([
    { category: new CategoryTypeEntity(2, 'https://media.test/focus.svg', 'Focus', true), path: '/category_detail?categoryTitle=Focus&categoryId=2&hasSubgroups=true' },
    { category: new CategoryTypeEntity(4, 'https://media.test/kids.png', 'Kids & Teens', false), path: '/category_detail?categoryTitle=Kids%20%26%20Teens&categoryId=4&hasSubgroups=false' },
  ])('a chip tap loads the contents of $category.name afresh and then opens its page', async ({ category, path }) => {
    installFeatureHooks();
    const parts = await discoverParts.load();
    const container = resetRootContainer();
    parts.openCategory(container, category);
    // Nothing is awaited after the tap, so both steps must have happened before openCategory
    // returned.
    expect(steps).toEqual([`load ${category.id}`, `push ${path}`]);
  });
});
