/*
 * Exercises the video cache against an in-memory storage and a scripted fetcher, so no network or
 * real Cache API is needed. A helper wires both into a cache and exposes the stored entries and
 * the requested addresses. The cases then check the answers together with those two records: a
 * refused download must also leave the storage empty, and a refused address must not even cause a
 * request.
 */
import { describe, expect, it } from 'vitest';
import { cacheableAddress, VideoFileCache } from './video_file_cache';

/** The Cache API as far as the file cache uses it, in memory. */
class MemoryCacheStorage {
  /**
   * Held by the storage and not by an opened cache, because the file cache calls `open` anew for
   * each read and write and must find its earlier entries.
   */
  readonly stored = new Map<string, Response>();
  open(): Promise<Cache> {
    const stored = this.stored;
    const cache = {
      // A response body can be read only once, so a clone goes out and the stored response stays
      // readable for the next match.
      match: (key: string) => Promise.resolve(stored.get(key)?.clone()),
      put: (key: string, response: Response) => {
        stored.set(key, response);
        return Promise.resolve();
      },
    };
    return Promise.resolve(cache as unknown as Cache);
  }
}

const address = 'https://media.test/videos/guide-1.mp4';
const bytes = new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 1, 2, 3, 4]);

/** A body that gives its first bytes and then breaks, as a dropped connection does. */
function cutBody(): ReadableStream<Uint8Array> {
  // The first pull delivers five bytes and the second raises the error, so `arrayBuffer()` rejects
  // even though the status was already 200.
  let sent = false;
  return new ReadableStream({
    pull(controller) {
      if (sent) controller.error(new TypeError('network error'));
      else {
        sent = true;
        controller.enqueue(bytes.slice(0, 5));
      }
    },
  });
}

/**
 * Takes a function and not a ready response, so that each request gets a fresh body that has not
 * been read.
 */
function cacheWith(answer: () => Response) {
  const storage = new MemoryCacheStorage();
  const requests: string[] = [];
  const cache = new VideoFileCache(storage as unknown as CacheStorage, (input) => {
    requests.push(input instanceof Request ? input.url : input.toString());
    return Promise.resolve(answer());
  });
  return { cache, storage, requests };
}

describe('VideoFileCache', () => {
  it('stores a complete 200 answer under its address and hands it back', async () => {
    const { cache, storage } = cacheWith(() => new Response(bytes, { status: 200, headers: { 'Content-Type': 'video/mp4', 'Content-Length': String(bytes.byteLength) } }));
    expect(await cache.getFileFromCache(address)).toBeNull();
    expect(await cache.downloadFile(address)).toBe(true);
    expect([...storage.stored.keys()]).toEqual([address]);
    const file = await cache.getFileFromCache(address);
    expect(file?.type).toBe('video/mp4');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(bytes);
  });

  // The first two rows stop at the status check, the third at reading the body, and the fourth at
  // the length check, where 9999 is announced but 12 bytes arrive.
  it.each([
    { what: 'a 404', answer: () => new Response('{"message":"File not found"}', { status: 404 }) },
    { what: 'a 206 part', answer: () => new Response(bytes, { status: 206 }) },
    { what: 'a body that breaks off', answer: () => new Response(cutBody(), { status: 200 }) },
    { what: 'a body shorter than announced', answer: () => new Response(bytes, { status: 200, headers: { 'Content-Length': '9999' } }) },
  ])('stores nothing for $what', async ({ answer }) => {
    const { cache, storage } = cacheWith(answer);
    expect(await cache.downloadFile(address)).toBe(false);
    expect(storage.stored.size).toBe(0);
    expect(await cache.getFileFromCache(address)).toBeNull();
  });

  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'videos/guide-1.mp4', 'data:video/mp4;base64,AAAA'])(
    'neither asks for nor stores "%s"',
    async (bad) => {
      const { cache, storage, requests } = cacheWith(() => new Response(bytes, { status: 200 }));
      expect(cacheableAddress(bad)).toBeNull();
      expect(await cache.downloadFile(bad)).toBe(false);
      expect(await cache.getFileFromCache(bad)).toBeNull();
      // Both records are compared at once: the address check has to come before the fetcher as
      // well as before the storage.
      expect([requests, storage.stored.size]).toEqual([[], 0]);
    },
  );

  it('answers "not cached" on a device without the Cache API', async () => {
    const cache = new VideoFileCache(undefined, () => Promise.reject(new Error('no network')));
    expect(await cache.getFileFromCache(address)).toBeNull();
    expect(await cache.downloadFile(address)).toBe(false);
  });
});
