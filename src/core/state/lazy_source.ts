/**
 * A piece one feature gives others through the composition root, loaded with its first use
 * (so the giving feature's states stay off the first screen's code), with a stand-in for
 * when none is given.
 */
export class LazySource<T> {
  #loader: (() => Promise<T>) | null = null;
  #loading: Promise<T> | null = null;
  #loaded: T | null = null;

  constructor(private readonly fallback: T) {}

  /** Installs how the piece is reached (a module loaded on first use); null removes it. */
  set(loader: (() => Promise<T>) | null): void {
    this.#loader = loader;
    this.#loading = null;
    this.#loaded = null;
  }

  /** The piece, loaded once; the stand-in while none is installed. */
  get(): Promise<T> {
    this.#loading ??= (this.#loader?.() ?? Promise.resolve(this.fallback)).then((piece) => {
      this.#loaded = piece;
      return piece;
    });
    return this.#loading;
  }

  /** The piece once loaded, for a screen's first drawing; null before. */
  get loaded(): T | null {
    return this.#loaded;
  }
}
