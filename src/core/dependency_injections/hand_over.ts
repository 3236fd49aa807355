/**
 * The one shape in which code of one feature is handed to another feature or to the core,
 * so that neither imports the other. The reading side declares a slot next to the type of
 * what it needs; the composition root installs the giving side's code into it at start-up.
 *
 * - `HandOver<T>`: one value, read at once.
 * - `LazyHandOver<T>`: one value whose code loads with `import()` at its first use, so it
 *   stays off the first screen's code.
 * - `HandOverTable<H>`: named steps that the reading side runs by name or all in turn.
 *
 * Each slot says at its declaration how a read behaves while nothing is installed: with a
 * stand-in (`otherwise`) it gives the stand-in; without one, `get()` fails with a
 * `HandOverMissingError` (a fault of the start-up) and `orNull()` gives null (absence allowed).
 */

/** A slot was read before the composition root installed anything into it. */
export class HandOverMissingError extends Error {
  constructor(readonly slot: string) {
    super(`Nothing is installed for ${slot}`);
    this.name = 'HandOverMissingError';
  }
}

export interface HandOverOptions<T> {
  /** What a read gives while nothing is installed. */
  readonly otherwise?: T;
}

/** One value handed over at start-up. */
export class HandOver<T> {
  #value: { readonly is: T } | null = null;
  readonly #otherwise: { readonly is: T } | null;

  /** `name` says what the slot holds, for the error of a read before its install. */
  constructor(
    readonly name: string,
    options: HandOverOptions<T> = {},
  ) {
    this.#otherwise = 'otherwise' in options ? { is: options.otherwise as T } : null;
  }

  install(value: T): void {
    this.#value = { is: value };
  }

  /** The installed value, else the stand-in; without a stand-in, a read before the install throws. */
  get(): T {
    const found = this.#value ?? this.#otherwise;
    if (!found) throw new HandOverMissingError(this.name);
    return found.is;
  }

  /** The installed value, or null while none is (the stand-in is not used here). */
  orNull(): T | null {
    return this.#value?.is ?? null;
  }

  /** Empties the slot (tests). */
  reset(): void {
    this.#value = null;
  }
}

/**
 * One value whose code loads at its first use. The load runs once: concurrent first uses
 * share it, and its result is kept; a load that fails is tried again at the next use.
 */
export class LazyHandOver<T> {
  #loader: (() => Promise<T>) | null = null;
  #loading: Promise<T> | null = null;
  #loaded: { readonly is: T } | null = null;
  readonly #otherwise: { readonly is: T } | null;

  constructor(
    readonly name: string,
    options: HandOverOptions<T> = {},
  ) {
    this.#otherwise = 'otherwise' in options ? { is: options.otherwise as T } : null;
  }

  /** Installs how the value is reached (a module loaded on first use); a value loaded before is forgotten. */
  install(loader: () => Promise<T>): void {
    this.#loader = loader;
    this.#loading = null;
    this.#loaded = null;
  }

  /** Whether a loader is installed. */
  get installed(): boolean {
    return this.#loader !== null;
  }

  /**
   * The value, loaded once. While nothing is installed: the stand-in, or a rejection with a
   * `HandOverMissingError` when the slot has none.
   */
  load(): Promise<T> {
    if (this.#loaded) return Promise.resolve(this.#loaded.is);
    const loader = this.#loader;
    if (!loader) {
      if (!this.#otherwise) return Promise.reject(new HandOverMissingError(this.name));
      this.#loaded = this.#otherwise;
      return Promise.resolve(this.#otherwise.is);
    }
    if (this.#loading) return this.#loading;
    const loading = loader().then(
      (value) => {
        if (this.#loading === loading) this.#loaded = { is: value };
        return value;
      },
      (error: unknown) => {
        if (this.#loading === loading) this.#loading = null;
        throw error;
      },
    );
    this.#loading = loading;
    return loading;
  }

  /** The value once loaded (for a screen's first drawing), or the stand-in once a load gave it; null before. */
  get loaded(): T | null {
    return this.#loaded?.is ?? null;
  }

  /** Empties the slot (tests). */
  reset(): void {
    this.#loader = null;
    this.#loading = null;
    this.#loaded = null;
  }
}

/** Named steps handed over at start-up; a step nobody installed reads as undefined. */
export class HandOverTable<H extends { [K in keyof H]: unknown }> {
  readonly #steps = new Map<keyof H, H[keyof H]>();

  constructor(readonly name: string) {}

  /** Installs the step under its name; one installed under that name before is replaced in its place. */
  install<K extends keyof H>(name: K, step: H[K]): void {
    this.#steps.set(name, step);
  }

  /** The step installed under the name, or undefined. */
  get<K extends keyof H>(name: K): H[K] | undefined {
    return this.#steps.get(name) as H[K] | undefined;
  }

  /** Every installed step with its name, in the order they were first installed. */
  entries(): [keyof H, H[keyof H]][] {
    return [...this.#steps];
  }

  /** Removes one step, or every step without a name (tests). */
  reset(name?: keyof H): void {
    if (name === undefined) this.#steps.clear();
    else this.#steps.delete(name);
  }
}
