import { LazyHandOver } from './hand_over';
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

/** A type every member of which is a method answering a promise: what a stand-in can forward before its code is loaded. */
export type AsyncMembers<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * An entry whose instance is registered at its position like any other, but whose code
 * loads with its first call: the registry holds a stand-in that forwards every call to
 * the instance `load` makes, so the module of a feature that the first screen never
 * calls stays out of the start's code. `load` runs once, at the first call; concurrent
 * first calls share it; a load that fails (its file not fetched) fails that call, and
 * the next call tries again.
 */
export function deferredEntry<T extends AsyncMembers<T>>(
  position: number,
  token: Token<T>,
  load: (registry: Registry) => Promise<T>,
): RegistryEntry<T> {
  return entry(position, token, (registry) => deferredInstance(token.name, () => load(registry)));
}

/** The stand-in of `deferredEntry`: a method call of any name waits for the loaded instance and calls it there. */
export function deferredInstance<T extends AsyncMembers<T>>(name: string, load: () => Promise<T>): T {
  const instance = new LazyHandOver<T>(name);
  instance.install(load);
  // Object's own members (toString, constructor, …) and `then` stay the plain object's,
  // so the stand-in can be awaited, logged and compared like the instance it stands for.
  return new Proxy({} as T, {
    get(target, key) {
      if (typeof key === 'symbol' || key === 'then' || key in Object.prototype) return Reflect.get(target, key) as unknown;
      return (...args: unknown[]) =>
        instance.load().then((loaded) => {
          const method: unknown = Reflect.get(loaded, key);
          if (typeof method !== 'function') throw new TypeError(`${name} has no method ${key}`);
          return Reflect.apply(method, loaded, args) as unknown;
        });
    },
  });
}
