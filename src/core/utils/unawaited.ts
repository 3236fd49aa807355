import { logger } from './logger';

/**
 * Starts work without waiting for it. A rejection is reported to the log instead of
 * becoming an unhandled rejection; this is the one way the app fires and forgets.
 */
export function unawaited(work: Promise<unknown> | (() => Promise<unknown>), label = 'background work'): void {
  const promise = typeof work === 'function' ? work() : work;
  promise.catch((error: unknown) => {
    logger.error(`${label} failed`, error);
  });
}
