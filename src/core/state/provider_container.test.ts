/*
 * Pins down the state container from its smallest part up: when a notifier tells its listeners,
 * how a container builds and keeps values, how keyed providers are shared, and how the root
 * container is replaced. A provider holds only a factory and a name, while the values live in the
 * container that reads it. Mock functions count factory runs and notifications, since building
 * twice or telling twice would not always show in the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  Provider,
  ProviderContainer,
  StateNotifier,
  StateNotifierProvider,
  providerFamily,
  resetRootContainer,
  rootContainer,
} from './provider_container';

class Counter extends StateNotifier<number> {
  constructor(start = 0) {
    super(start);
  }
  /**
   * Goes through the state setter, so the checks for an equal value and for a disposed notifier
   * apply here too.
   */
  increment(): void {
    this.state = this.state + 1;
  }
}

describe('StateNotifier', () => {
  it('tells its listeners about a change, once per change, and not about the same value', () => {
    const counter = new Counter();
    const heard = vi.fn();
    const remove = counter.addListener(heard);
    counter.increment();
    // The state is already 1 after the increment, so the setter returns before telling anyone.
    counter.state = 1;
    expect(heard).toHaveBeenCalledTimes(1);
    remove();
    counter.increment();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(counter.state).toBe(2);
  });

  it('ignores changes after it was disposed, so late async work cannot revive it', () => {
    const counter = new Counter();
    const heard = vi.fn();
    counter.addListener(heard);
    counter.dispose();
    // The setter returns early once disposed, so a late change is dropped without an error and the
    // state stays 0.
    counter.increment();
    expect(counter.state).toBe(0);
    expect(counter.mounted).toBe(false);
    expect(heard).not.toHaveBeenCalled();
  });

  it('lets a listener remove itself or another listener while being told', () => {
    const counter = new Counter();
    const calls: string[] = [];
    // Listeners run in the order they were added, so b comes before a. The round goes over a copy
    // of the set, which lets a remove both without disturbing it, and the second increment reaches
    // no one.
    const removeB = counter.addListener(() => calls.push('b'));
    const removeA = counter.addListener(() => {
      calls.push('a');
      removeA();
      removeB();
    });
    counter.increment();
    counter.increment();
    expect(calls).toEqual(['b', 'a']);
  });
});

describe('ProviderContainer', () => {
  it('creates a notifier on first read and keeps it for the life of the container', () => {
    const create = vi.fn(() => new Counter(5));
    const provider = new StateNotifierProvider(create);
    const container = new ProviderContainer();
    // Making a provider builds nothing; the factory waits for the first read.
    expect(create).not.toHaveBeenCalled();
    expect(container.read(provider)).toBe(5);
    container.notifier(provider).increment();
    expect(container.read(provider)).toBe(6);
    expect(container.notifier(provider)).toBe(container.notifier(provider));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('gives each container its own instances', () => {
    const provider = new StateNotifierProvider(() => new Counter());
    const first = new ProviderContainer();
    const second = new ProviderContainer();
    first.notifier(provider).increment();
    expect(first.read(provider)).toBe(1);
    expect(second.read(provider)).toBe(0);
  });

  it('lets a factory read other providers of the same container', () => {
    const base = new Provider(() => ({ greeting: 'hello' }));
    // The `ref` given to a factory is the container itself, so `base` is built and kept there
    // during this read.
    const derived = new StateNotifierProvider((ref) => new (class extends StateNotifier<string> {})(ref.read(base).greeting));
    const container = new ProviderContainer();
    expect(container.read(derived)).toBe('hello');
    // The factory returns a new object each time it runs, so being identical proves that it ran
    // once.
    expect(container.read(base)).toBe(container.read(base));
  });

  it('reports a provider that depends on itself instead of overflowing the stack', () => {
    // The two factories can name each other because neither runs before a read. The written types
    // are needed, as TypeScript cannot infer two initialisers that refer to each other.
    const a: Provider<number> = new Provider((ref) => ref.read(b) + 1, 'a');
    const b: Provider<number> = new Provider((ref) => ref.read(a) + 1, 'b');
    const container = new ProviderContainer();
    // Reading a starts b, which asks for a while a is still being created. The error names a, the
    // provider reached twice.
    expect(() => container.read(a)).toThrow('a depends on itself');
  });

  it('tries a failed factory again on the next read', () => {
    let fail = true;
    const provider = new Provider(() => {
      if (fail) throw new Error('not yet');
      return 'ready';
    });
    const container = new ProviderContainer();
    // A throw stores no value and still clears the mark that the provider is being created. If
    // that mark stayed, the next read would report a self-dependency.
    expect(() => container.read(provider)).toThrow('not yet');
    fail = false;
    expect(container.read(provider)).toBe('ready');
  });

  it('calls a listener after every change of the state', () => {
    const provider = new StateNotifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const seen: number[] = [];
    // The listener gets no argument, so it reads the state itself. The new value is set before
    // listeners are told, which gives 1 and then 2.
    const stop = container.listen(provider, () => seen.push(container.read(provider)));
    container.notifier(provider).increment();
    container.notifier(provider).increment();
    stop();
    container.notifier(provider).increment();
    expect(seen).toEqual([1, 2]);
  });

  it('disposes its notifiers and starts over when disposed', () => {
    const provider = new StateNotifierProvider(() => new Counter());
    const container = new ProviderContainer();
    const old = container.notifier(provider);
    old.increment();
    // Disposing empties the container but leaves it usable: the next read builds a new counter at
    // 0, while the old reference stays dead.
    container.dispose();
    expect(old.mounted).toBe(false);
    expect(container.read(provider)).toBe(0);
  });
});

describe('providerFamily', () => {
  it('gives the same provider for the same key and a separate one for another key', () => {
    const make = vi.fn((start: number) => new StateNotifierProvider(() => new Counter(start)));
    const counterOf = providerFamily(make);
    const container = new ProviderContainer();
    expect(counterOf(3)).toBe(counterOf(3));
    container.notifier(counterOf(3)).increment();
    // Containers look values up by provider object. If the family made a new provider for each
    // call, this read would build another counter and give 3, not 4.
    expect(container.read(counterOf(3))).toBe(4);
    expect(container.read(counterOf(7))).toBe(7);
    // Four calls with 3 and one with 7 make two providers.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('root container', () => {
  afterEach(() => {
    resetRootContainer();
  });

  it('is one container for all non-screen code until it is reset', () => {
    const provider = new StateNotifierProvider(() => new Counter());
    rootContainer().notifier(provider).increment();
    expect(rootContainer().read(provider)).toBe(1);
    const old = rootContainer().notifier(provider);
    // The reset disposes the old root before replacing it, so a notifier held from before ignores
    // further changes and has to be fetched again.
    const fresh = resetRootContainer();
    expect(rootContainer()).toBe(fresh);
    expect(old.mounted).toBe(false);
    expect(fresh.read(provider)).toBe(0);
  });
});
