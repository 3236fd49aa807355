/**
 * The guided-video player's start: the file cache is asked first, the app's audio is
 * stopped, then the video is initialised from the cached file or the network (a miss is
 * downloaded beside playback for the next opening). Once it is ready it plays and the view
 * is counted. Leaving the page at any step ends the start there: nothing plays and nothing
 * is counted; a failed initialisation counts nothing either.
 */
import { unawaited } from '@/core/utils/unawaited';
import { logger } from '@/core/utils/logger';
import { videoInitTimeoutMs, type VideoEngine } from '../widgets/video_engine';

export interface VideoSetupParts {
  cache: { getFileFromCache(address: string): Promise<Blob | null>; downloadFile(address: string): Promise<boolean> };
  stopPlaying(): Promise<void>;
  createEngine(): VideoEngine;
  objectUrls: { create(blob: Blob): string; revoke(address: string): void };
  /** Starts the count and reloads the list; resolves when the reload is done. */
  increaseViewCount(): Promise<void>;
  /** A later playback error, already described. */
  onPlaybackError(description: string): void;
  /** False once the page is gone. */
  isAlive(): boolean;
  timeoutMs?: number;
}

export type VideoSetupOutcome =
  | { readonly kind: 'ready'; readonly engine: VideoEngine; readonly fromCache: boolean; readonly autoplayRefused: boolean; release(): void }
  | { readonly kind: 'failed' }
  | { readonly kind: 'left' };

const zeroDelay = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export async function initFunction(videoUrl: string, parts: VideoSetupParts): Promise<VideoSetupOutcome> {
  await zeroDelay();
  if (!parts.isAlive()) return { kind: 'left' };
  const cached = await parts.cache.getFileFromCache(videoUrl);
  if (!parts.isAlive()) return { kind: 'left' };
  await parts.stopPlaying();
  if (!parts.isAlive()) return { kind: 'left' };

  const engine = parts.createEngine();
  const blobUrl = cached ? parts.objectUrls.create(cached) : null;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    stopListening();
    engine.dispose();
    if (blobUrl !== null) parts.objectUrls.revoke(blobUrl);
  };
  const stopListening = engine.onError((description) => parts.onPlaybackError(description));
  engine.setSource(blobUrl ?? videoUrl);
  if (!cached) unawaited(parts.cache.downloadFile(videoUrl), 'downloading the video into the file cache');

  try {
    await engine.initialize(parts.timeoutMs ?? videoInitTimeoutMs);
  } catch (error) {
    release();
    // A page that is gone released its video itself; that is no failure to report.
    if (!parts.isAlive()) return { kind: 'left' };
    logger.warn(`Failed to initialize video: ${error instanceof Error ? error.message : String(error)}`);
    return { kind: 'failed' };
  }
  if (!parts.isAlive()) {
    release();
    return { kind: 'left' };
  }

  let autoplayRefused = false;
  try {
    await engine.play();
  } catch {
    // Autoplay refused: the video waits, paused, for the user's own start.
    autoplayRefused = true;
  }
  if (!parts.isAlive()) {
    release();
    return { kind: 'left' };
  }
  await parts.increaseViewCount();
  if (!parts.isAlive()) {
    release();
    return { kind: 'left' };
  }
  return { kind: 'ready', engine, fromCache: cached !== null, autoplayRefused, release };
}
