import { HiveStorageService } from '../../themes/hive_storage_service';
import { StorageService } from '../../themes/storage_service';
import type { Registry, Token } from './registry';

/** One registry entry: the type it is registered under and how its instance is made. */
export interface RegistryEntry<T> {
  token: Token<T>;
  create: (registry: Registry) => T | Promise<T>;
}

export function entry<T>(token: Token<T>, create: (registry: Registry) => T | Promise<T>): RegistryEntry<T> {
  return { token, create };
}

/**
 * Everything the registry holds, in registration order: data sources and services (1–39),
 * repositories under their abstract types (40–73), then use cases (74–107). A feature adds
 * its lines at their places; a repository or use case takes what it is built from out of
 * the registry it is given. An entry whose making is asynchronous is awaited before the next.
 */
export const registryPlan: readonly RegistryEntry<unknown>[] = [
  // Data sources and services.
  entry(StorageService, () => new HiveStorageService()), // 39: its boxes are opened by start-up, not here
  // Repositories.
  // Use cases.
];

/** Fills the process-wide registry once, eagerly, before the first screen. */
export class DependencyInjections {
  readonly sl: Registry;
  readonly #plan: readonly RegistryEntry<unknown>[];

  constructor(sl: Registry, plan: readonly RegistryEntry<unknown>[] = registryPlan) {
    this.sl = sl;
    this.#plan = plan;
  }

  async initializeDependecies(): Promise<void> {
    for (const item of this.#plan) {
      this.sl.register(item.token, await item.create(this.sl));
    }
  }
}
