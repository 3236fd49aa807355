/**
 * Video files kept on the device between runs, in the browser's Cache API (the web view's
 * on Android), keyed by the file's address. Only an absolute http(s) address is looked up
 * or stored, and only a complete 200 answer is kept: a refusal, a body cut short or one
 * shorter than its announced length would otherwise play as a broken file from then on.
 */
import { logger } from '../utils/logger';

export const videoCacheName = 'veloria-videos';

/** The address as a cache key, or null when it is not an absolute http or https address. */
export function cacheableAddress(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export class VideoFileCache {
  constructor(
    private readonly storage: CacheStorage | undefined = globalThis.caches,
    private readonly fetcher: typeof fetch = (input, init) => fetch(input, init),
    private readonly name = videoCacheName,
  ) {}

  /** The stored file, or null (not stored, not an address that is cached, or no cache on this device). */
  async getFileFromCache(address: string): Promise<Blob | null> {
    const key = cacheableAddress(address);
    if (key === null || !this.storage) return null;
    try {
      const cache = await this.storage.open(this.name);
      const hit = await cache.match(key);
      return hit ? await hit.blob() : null;
    } catch (error) {
      logger.warn('Reading the video cache failed', error);
      return null;
    }
  }

  /** Downloads the file into the cache; answers whether it was stored. Never throws. */
  async downloadFile(address: string): Promise<boolean> {
    const key = cacheableAddress(address);
    if (key === null || !this.storage) return false;
    try {
      const response = await this.fetcher(key, { credentials: 'omit' });
      if (response.status !== 200) return false;
      const body = await response.arrayBuffer();
      const announced = response.headers.get('content-length');
      if (announced !== null && Number(announced) !== body.byteLength) return false;
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      const cache = await this.storage.open(this.name);
      await cache.put(key, new Response(body, { status: 200, headers: { 'Content-Type': type, 'Content-Length': String(body.byteLength) } }));
      return true;
    } catch (error) {
      logger.warn('Downloading a video into the cache failed', error);
      return false;
    }
  }
}
