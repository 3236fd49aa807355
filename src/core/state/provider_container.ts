/**
 * The app's one state mechanism: notifiers held by providers, created on first read
 * and kept for the run of their container.
 */

type Listener = () => void;

/** Holds one value as `state` and tells its listeners whenever it changes. */
export class StateNotifier<T> {
  #state: T;
  readonly #listeners = new Set<Listener>();
  #disposed = false;

  constructor(initial: T) {
    this.#state = initial;
  }

  get state(): T {
    return this.#state;
  }

  set state(next: T) {
    if (this.#disposed || Object.is(next, this.#state)) return;
    this.#state = next;
    this.notifyListeners();
  }

  /** Tells the listeners of a change that is not in `state` itself (a load's status). */
  protected notifyListeners(): void {
    if (this.#disposed) return;
    for (const listener of [...this.#listeners]) listener();
  }

  get mounted(): boolean {
    return !this.#disposed;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** What a provider's factory may use: other providers of the same container. */
export interface ProviderRef {
  read<S>(provider: AnyProvider<S>): S;
  notifier<N extends StateNotifier<unknown>>(provider: StateNotifierProvider<N>): N;
  readonly container: ProviderContainer;
}

/** A provider of a notifier; its state is the notifier's state. */
export class StateNotifierProvider<N extends StateNotifier<unknown>> {
  readonly kind = 'notifier' as const;
  constructor(
    readonly create: (ref: ProviderRef) => N,
    readonly name = 'StateNotifierProvider',
  ) {}
}

/** A provider of a value made once per container (a service, a derived constant). */
export class Provider<T> {
  readonly kind = 'value' as const;
  constructor(
    readonly create: (ref: ProviderRef) => T,
    readonly name = 'Provider',
  ) {}
}

export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;
export type AnyProvider<S> = Provider<S> | StateNotifierProvider<StateNotifier<S>>;

/**
 * Providers made from a key (an article's address, an id): the same key gives the same
 * provider, so its notifier or value is made once per container and key.
 */
export function providerFamily<K, P extends Provider<unknown> | StateNotifierProvider<StateNotifier<unknown>>>(
  make: (key: K) => P,
): (key: K) => P {
  const members = new Map<K, P>();
  return (key: K) => {
    let member = members.get(key);
    if (member === undefined) {
      member = make(key);
      members.set(key, member);
    }
    return member;
  };
}

export class ProviderContainer implements ProviderRef {
  readonly #values = new Map<object, unknown>();
  readonly #creating = new Set<object>();

  get container(): ProviderContainer {
    return this;
  }

  /** The notifier of a provider, created on first use. */
  notifier<N extends StateNotifier<unknown>>(provider: StateNotifierProvider<N>): N {
    return this.#valueOf(provider) as N;
  }

  /** The current state of a notifier provider, or the value of a plain provider. */
  read<S>(provider: AnyProvider<S>): S {
    if (provider.kind === 'notifier') return this.notifier(provider).state;
    return this.#valueOf(provider) as S;
  }

  #valueOf(provider: Provider<unknown> | StateNotifierProvider<StateNotifier<unknown>>): unknown {
    if (this.#values.has(provider)) return this.#values.get(provider);
    // A factory that reaches its own provider again would otherwise recurse until the stack breaks.
    if (this.#creating.has(provider)) throw new Error(`${provider.name} depends on itself`);
    this.#creating.add(provider);
    try {
      const value = provider.create(this);
      this.#values.set(provider, value);
      return value;
    } finally {
      this.#creating.delete(provider);
    }
  }

  /** Calls `listener` after every change of the provider's state. */
  listen<N extends StateNotifier<unknown>>(provider: StateNotifierProvider<N>, listener: () => void): () => void {
    return this.notifier(provider).addListener(listener);
  }

  dispose(): void {
    for (const value of this.#values.values()) {
      if (value instanceof StateNotifier) value.dispose();
    }
    this.#values.clear();
  }
}

let root = new ProviderContainer();

/** The container of the running app, reachable from code outside screens. */
export function rootContainer(): ProviderContainer {
  return root;
}

/** Starts from a fresh root container (start-up, tests). The old one is disposed. */
export function resetRootContainer(): ProviderContainer {
  root.dispose();
  root = new ProviderContainer();
  return root;
}
