/*
 * Exercises the one-time handover of a worker left on a page object. Each test passes its own
 * object as the scope, so only the `Worker` global is stubbed, and it is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeEarlyDatabaseWorker } from './early_database_worker';

/**
 * Instances pass the function's `instanceof Worker` check once this class is stubbed as the
 * global.
 */
class FakeWorker {}

describe('takeEarlyDatabaseWorker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands over the worker the page started, with its failure, once', () => {
    vi.stubGlobal('Worker', FakeWorker);
    const worker = new FakeWorker();
    const page = { veloriaDatabaseWorker: { worker, failure: 'it could not be loaded' } };
    expect(takeEarlyDatabaseWorker(page)).toEqual({ worker, failure: 'it could not be loaded' });
    // The first call deleted the property, so the second finds undefined.
    expect(takeEarlyDatabaseWorker(page)).toBeNull();
  });

  it.each([
    ['nothing was started', {}],
    ['the page could not start one', { veloriaDatabaseWorker: { worker: null, failure: null } }],
    ['something else is there', { veloriaDatabaseWorker: { worker: { postMessage: 'x' }, failure: null } }],
    ['a text is there', { veloriaDatabaseWorker: 'worker' }],
  ])('starts its own when %s', (_case, page) => {
    // Without a `Worker` global every case would give null before its value was examined.
    vi.stubGlobal('Worker', FakeWorker);
    expect(takeEarlyDatabaseWorker(page)).toBeNull();
    // The property goes even when its content is refused, because the delete precedes the checks.
    expect(page).not.toHaveProperty('veloriaDatabaseWorker');
  });

  it('reads a failure only when it is a text', () => {
    vi.stubGlobal('Worker', FakeWorker);
    const worker = new FakeWorker();
    expect(takeEarlyDatabaseWorker({ veloriaDatabaseWorker: { worker, failure: 42 } })).toEqual({ worker, failure: null });
  });
});
