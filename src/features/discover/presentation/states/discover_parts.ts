/**
 * What the Discover tab shows and does of the Home feature: its categories with their chip
 * tap. The composition root installs a loader of them, so the tab imports no other feature's screens or states
 * and their code loads with the tab's first use, not with the first screen.
 */
import { LazyHandOver } from '@/core/dependency_injections/hand_over';
import type { ProviderRef, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import type { CategoryTypeEntity, CategoryTypeListEntity } from '@/features/home/domain/entities/category_entities';

export interface DiscoverParts {
  /** The category list, null until its first load ends. */
  readonly categories: StateNotifierProvider<StateNotifier<CategoryTypeListEntity | null>>;
  /** Loads the categories again. */
  reloadCategories(ref: ProviderRef): Promise<void>;
  /** The Home tab's chip tap: loads the category's contents afresh, then opens its page. */
  openCategory(ref: ProviderRef, category: CategoryTypeEntity): void;
}

/** The parts, loaded once; a failed load is tried again at the next use. */
export const discoverParts = new LazyHandOver<DiscoverParts>('the Discover tab\u2019s parts');
