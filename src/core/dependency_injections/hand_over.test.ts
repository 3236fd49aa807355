/*
 * Exercises the three kinds of hand-over slot: a value read at once, a value loaded at its first
 * use, and a table of named steps. Each case builds its own slot and walks it through installs,
 * reads and resets, so no state passes from one case to the next. The lazy cases mostly use a
 * loader whose promises stay open until the test settles them, which fixes the order of install,
 * load, settle and read without timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { HandOver, HandOverMissingError, HandOverTable, LazyHandOver } from './hand_over';

describe('a hand-over of one value', () => {
  it.each([
    { what: 'with no stand-in', slot: () => new HandOver<string>('the greeting'), before: 'throws', orNull: null },
    { what: 'with a stand-in', slot: () => new HandOver<string>('the greeting', { otherwise: 'hello' }), before: 'hello', orNull: null },
  ])('$what: read before the install, then the installed value, then after a reset as before', ({ slot: make, before, orNull }) => {
    const slot = make();
    // Turns the missing-value error into the word 'throws', so one expectation serves both rows,
    // before the install and after the reset.
    const read = () => {
      try {
        return slot.get();
      } catch (error) {
        expect(error).toBeInstanceOf(HandOverMissingError);
        expect((error as Error).message).toBe('Nothing is installed for the greeting');
        return 'throws';
      }
    };
    expect(read()).toBe(before);
    expect(slot.orNull()).toBe(orNull);
    slot.install('installed');
    expect(read()).toBe('installed');
    expect(slot.orNull()).toBe('installed');
    slot.install('again');
    expect(read()).toBe('again');
    slot.reset();
    expect(read()).toBe(before);
    expect(slot.orNull()).toBe(orNull);
  });
});

/** A loader whose loads the test ends one by one. */
function scriptedLoader() {
  // One entry per call of `load`, in call order: `pending[0]` settles the first load and
  // `pending[1]` the retry. A promise runs its executor at once, so the entry exists as soon as
  // `slot.load()` returns.
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { load, pending };
}

describe('a hand-over loaded at its first use', () => {
  it('without a loader: rejects with the named error, or gives the stand-in', async () => {
    // The missing loader is discovered inside a promise executor, so it arrives as a rejection and
    // not as a synchronous throw.
    await expect(new LazyHandOver<string>('the parts').load()).rejects.toThrow(new HandOverMissingError('the parts'));
    const withStandIn = new LazyHandOver<string>('the parts', { otherwise: 'stand-in' });
    expect(withStandIn.loaded).toBeNull();
    await expect(withStandIn.load()).resolves.toBe('stand-in');
    expect(withStandIn.loaded).toBe('stand-in');
  });

  it('loads nothing at its install; concurrent first uses share one load, whose result is kept', async () => {
    const { load, pending } = scriptedLoader();
    const slot = new LazyHandOver<string>('the parts');
    slot.install(load);
    expect(load).not.toHaveBeenCalled();
    const first = slot.load();
    const second = slot.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(slot.loaded).toBeNull();
    pending[0]?.resolve('parts');
    await expect(Promise.all([first, second])).resolves.toEqual(['parts', 'parts']);
    expect(slot.loaded).toBe('parts');
    await expect(slot.load()).resolves.toBe('parts');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next use; every use waiting on the failed one sees its failure', async () => {
    const { load, pending } = scriptedLoader();
    const slot = new LazyHandOver<string>('the parts', { otherwise: 'stand-in' });
    slot.install(load);
    const first = slot.load();
    const second = slot.load();
    pending[0]?.reject(new Error('offline'));
    // This wait also lets the slot drop the failed promise. A `load()` called straight after the
    // reject would still join the failed load instead of starting a second one.
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(slot.loaded).toBeNull();
    const retry = slot.load();
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]?.resolve('parts');
    await expect(retry).resolves.toBe('parts');
    expect(slot.loaded).toBe('parts');
  });

  it('a new install or a reset forgets what was loaded, and a load started before it does not come back', async () => {
    const { load, pending } = scriptedLoader();
    const slot = new LazyHandOver<string>('the parts', { otherwise: 'stand-in' });
    slot.install(load);
    const old = slot.load();
    // Installing clears the load in progress, so when the old one settles it no longer matches the
    // slot's current load: its caller still gets 'old parts', but the slot doesn't keep it.
    slot.install(() => Promise.resolve('new parts'));
    pending[0]?.resolve('old parts');
    await expect(old).resolves.toBe('old parts');
    await expect(slot.load()).resolves.toBe('new parts');
    expect(slot.loaded).toBe('new parts');
    slot.reset();
    expect(slot.loaded).toBeNull();
    await expect(slot.load()).resolves.toBe('stand-in');
  });
});

interface Steps {
  first: () => string;
  second: (n: number) => number;
}

describe('a table of named steps', () => {
  it('gives each installed step by its name, all of them in their first install order, and forgets them at a reset', () => {
    const table = new HandOverTable<Steps>();
    expect(table.get('first')).toBeUndefined();
    expect(table.entries()).toEqual([]);
    const second = (n: number) => n + 1;
    table.install('second', second);
    table.install('first', () => 'one');
    const replaced = (n: number) => n * 2;
    // Setting an existing key of a Map keeps its place, so 'second' stays ahead of 'first' though
    // it was installed last.
    table.install('second', replaced);
    expect(table.get('first')?.()).toBe('one');
    expect(table.entries().map(([name]) => name)).toEqual(['second', 'first']);
    expect(table.get('second')).toBe(replaced);
    table.reset('second');
    expect(table.get('second')).toBeUndefined();
    expect(table.entries().map(([name]) => name)).toEqual(['first']);
    table.reset();
    expect(table.entries()).toEqual([]);
  });
});
