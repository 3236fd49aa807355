/**
 * What the Discover tab shows and does of other features: the categories of the Home tab
 * with their chip tap, the opening rule of content cards and the type tag. The composition
 * root installs a loader of them, so the tab imports no other feature's screens or states
 * and their code loads with the tab's first use, not with the first screen.
 */
import type { ComponentType } from 'react';
import type { ProviderRef, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';

/** A category as the chips draw and open it. */
export interface DiscoverCategory {
  readonly id: number;
  readonly name: string;
  /** The icon's address (a vector picture is tinted). */
  readonly imagePath: string;
  readonly hasSubgroups: boolean;
}

/** A content item as the result cards open it. */
export interface DiscoverContent {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  readonly playerImage: string;
  readonly filePath: string;
}

export interface DiscoverParts {
  /** The category list, null until its first load ends. */
  readonly categories: StateNotifierProvider<StateNotifier<{ readonly data: readonly DiscoverCategory[] } | null>>;
  /** Loads the categories again. */
  reloadCategories(ref: ProviderRef): Promise<void>;
  /** The chip tap: loads the category's contents afresh, then opens its page. */
  openCategory(ref: ProviderRef, category: DiscoverCategory): Promise<void>;
  /** Opens a content item: an article in the reader, anything else in the player (or always there with `playControl`). */
  openContent(item: DiscoverContent, options?: { playControl?: boolean }): void;
  /** The small tag that names a content's type. */
  readonly TagCard: ComponentType<{ type: string }>;
}

let load: (() => Promise<DiscoverParts>) | null = null;
let loading: Promise<DiscoverParts> | null = null;
let loaded: DiscoverParts | null = null;

export function setDiscoverParts(loader: (() => Promise<DiscoverParts>) | null): void {
  load = loader;
  loading = null;
  loaded = null;
}

/** The parts once they were loaded, else null. */
export function loadedDiscoverParts(): DiscoverParts | null {
  return loaded;
}

/** Loads the parts once; a failed load is tried again at the next call. */
export function discoverParts(): Promise<DiscoverParts> {
  if (loaded) return Promise.resolve(loaded);
  if (!load) return Promise.reject(new Error('The Discover tab has no parts installed'));
  loading ??= load().then(
    (parts) => {
      loaded = parts;
      return parts;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
