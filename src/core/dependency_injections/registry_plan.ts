import type { Registry, Token } from './registry';

/** One registry entry: its place in the registration order, the type it is registered under and how its instance is made. */
export interface RegistryEntry<T> {
  /** 1 for the first entry of the registration table; each entry has its own. */
  readonly position: number;
  readonly token: Token<T>;
  readonly create: (registry: Registry) => T | Promise<T>;
}

export function entry<T>(position: number, token: Token<T>, create: (registry: Registry) => T | Promise<T>): RegistryEntry<T> {
  return { position, token, create };
}

/**
 * The entries sorted by their positions, so a feature may add its line anywhere. A
 * position that is not a whole number from 1, or one given twice, is a mistake in the
 * table and throws, naming the entries.
 */
export function planOf(entries: readonly RegistryEntry<unknown>[]): readonly RegistryEntry<unknown>[] {
  const taken = new Map<number, RegistryEntry<unknown>>();
  for (const item of entries) {
    if (!Number.isInteger(item.position) || item.position < 1) {
      throw new Error(`${item.token.name} has no valid position (${String(item.position)})`);
    }
    const other = taken.get(item.position);
    if (other) throw new Error(`${other.token.name} and ${item.token.name} both take position ${item.position}`);
    taken.set(item.position, item);
  }
  return [...entries].sort((a, b) => a.position - b.position);
}
