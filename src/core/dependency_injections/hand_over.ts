/**
 * The one shape in which code of one feature is handed to another feature or to the core,
 * so that neither imports the other. The reading side declares a slot next to the type of
 * what it needs; the composition root installs the giving side's code into it at start-up
 * (a step of a module that itself loads later, such as a screen's states, is installed by
 * that module when it loads).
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
  constructor(slot: string) {
    super(`Nothing is installed for ${slot}`);
    this.name = 'HandOverMissingError';
  }
}

export interface HandOverOptions<T> {
  /** What a read gives while nothing is installed. */
  readonly otherwise?: T;
}

/** One value handed over at start-up (never null or undefined: those read as nothing installed). */
export class HandOver<T> {
  #value?: T;
  readonly #otherwise?: T;

  /** `name` says what the slot holds, for the error of a read before its install. */
  constructor(
    readonly name: string,
    { otherwise }: HandOverOptions<T> = {},
  ) {
    this.#otherwise = otherwise;
  }

  install(value: T): void {
    this.#value = value;
  }

  /** The installed value, else the stand-in; without a stand-in, a read before the install throws. */
  get(): T {
    const value = this.#value ?? this.#otherwise;
    if (value == null) throw new HandOverMissingError(this.name);
    return value;
  }

  /** The installed value, or null while none is (the stand-in is not used here). */
  orNull(): T | null {
    return this.#value ?? null;
  }

  /** Empties the slot (tests). */
  reset(): void {
    this.#value = undefined;
  }
}

/**
 * One value whose code loads at its first use. The load runs once: concurrent first uses
 * share it, and its result is kept; a load that fails is tried again at the next use.
 */
export class LazyHandOver<T> {
  /** How the value is reached; the stand-in, when there is one, is reached at once. */
  readonly #loader: HandOver<() => Promise<T>>;
  #loading?: Promise<T>;
  #loaded?: T;

  constructor(name: string, { otherwise }: HandOverOptions<T> = {}) {
    this.#loader = new HandOver(name, { otherwise: otherwise == null ? undefined : () => Promise.resolve(otherwise) });
  }

  /** Installs how the value is reached (a module loaded on first use); a value loaded before is forgotten. */
  install(loader: () => Promise<T>): void {
    this.reset();
    this.#loader.install(loader);
  }

  /**
   * The value, loaded once. While nothing is installed: the stand-in, or a rejection with a
   * `HandOverMissingError` when the slot has none.
   */
  load(): Promise<T> {
    if (this.#loaded != null) return Promise.resolve(this.#loaded);
    const loading = (this.#loading ??= new Promise<T>((resolve) => resolve(this.#loader.get()())).then(
      (value) => {
        if (this.#loading === loading) this.#loaded = value;
        return value;
      },
      (error: unknown) => {
        if (this.#loading === loading) this.#loading = undefined;
        throw error;
      },
    ));
    return loading;
  }

  /** The value once loaded (for a screen's first drawing), or the stand-in once a load gave it; null before. */
  get loaded(): T | null {
    return this.#loaded ?? null;
  }

  /** Empties the slot (tests). */
  reset(): void {
    this.#loader.reset();
    this.#loading = this.#loaded = undefined;
  }
}

/** Named steps handed over at start-up; a step nobody installed reads as undefined. */
export class HandOverTable<H extends { [K in keyof H]: unknown }> {
  readonly #steps = new Map<keyof H, H[keyof H]>();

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
