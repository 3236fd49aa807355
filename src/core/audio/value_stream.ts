/**
 * The few stream pieces the audio service needs: a published value that hands its current
 * value to each new listener, a plain event stream, and a latest-values combiner.
 */

export type Unsubscribe = () => void;

export interface Stream<T> {
  /** Starts listening; the returned function stops it. */
  listen(listener: (value: T) => void): Unsubscribe;
}

/** Events without a current value: a listener hears only what is emitted after it joined. */
export class EventStream<T> implements Stream<T> {
  readonly #listeners = new Set<(value: T) => void>();

  emit(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    // A wrapper per call, so the same function listening twice is two listeners.
    const own = (value: T) => listener(value);
    this.#listeners.add(own);
    return () => this.#listeners.delete(own);
  }
}

/** A published value: it keeps its latest value, and a new listener receives that value first. */
export class ValueStream<T> extends EventStream<T> {
  #value: T;

  constructor(initial: T) {
    super();
    this.#value = initial;
  }

  get value(): T {
    return this.#value;
  }

  add(next: T): void {
    this.#value = next;
    this.emit(next);
  }

  override listen(listener: (value: T) => void): Unsubscribe {
    const stop = super.listen(listener);
    listener(this.#value);
    return stop;
  }
}

type Streams<A extends readonly unknown[]> = { readonly [K in keyof A]: Stream<A[K]> };

/**
 * The latest values of all sources, as one tuple: nothing until every source has reported
 * once, then one tuple on every report of any source. Each listener subscribes afresh.
 */
export function combineLatest<A extends readonly unknown[]>(sources: Streams<A>): Stream<A> {
  return {
    listen(listener) {
      const latest: unknown[] = new Array(sources.length);
      const seen = new Array<boolean>(sources.length).fill(false);
      let ready = false;
      let stopped = false;
      const stops = sources.map((source, i) =>
        source.listen((value) => {
          if (stopped) return;
          latest[i] = value;
          if (!ready) {
            seen[i] = true;
            ready = seen.every(Boolean);
            if (!ready) return;
          }
          listener([...latest] as unknown as A);
        }),
      );
      return () => {
        stopped = true;
        for (const stop of stops) stop();
      };
    },
  };
}
