/**
 * A registered type named without its class, for a type whose class loads only with its
 * first use: a token that imported the class would bring its code along.
 */
export interface RegistryKey<T> {
  readonly name: string;
  /** Never set: it only carries the type. */
  readonly type?: T;
}

export function registryKey<T>(name: string): RegistryKey<T> {
  return Object.freeze({ name });
}

/**
 * The service registry: one instance per registered type, created eagerly at start-up
 * and kept for the run. The token is the type's class, usually an abstract one, or a
 * `RegistryKey` for a class that loads later.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = (abstract new (...args: any[]) => T) | RegistryKey<T>;

export class Registry {
  readonly #entries = new Map<Token<unknown>, unknown>();

  register<T>(token: Token<T>, instance: T): void {
    if (this.#entries.has(token)) throw new Error(`${token.name} is already registered`);
    this.#entries.set(token, instance);
  }

  get<T>(token: Token<T>): T {
    if (!this.#entries.has(token)) throw new Error(`${token.name} is not registered`);
    return this.#entries.get(token) as T;
  }

  has(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  /** The registered types in registration order. */
  tokens(): Token<unknown>[] {
    return [...this.#entries.keys()];
  }

  /** Empties the registry; only tests start over. */
  clear(): void {
    this.#entries.clear();
  }
}

/** The process-wide registry. */
export const sl = new Registry();
