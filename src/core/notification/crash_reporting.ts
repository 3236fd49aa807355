/**
 * Crash reporting: errors nothing caught are recorded as fatal (the app keeps running),
 * errors the screen framework caught as non-fatal. Until push set-up chooses the build's
 * reporter, and wherever there is none, they go to the developer log.
 */
import { asError } from '../utils/errors';
import { logger } from '../utils/logger';
import { unawaited } from '../utils/unawaited';
import type { CrashReporter } from './notification_platform';

export class DeveloperLogCrashReporter implements CrashReporter {
  setCollectionEnabled(): Promise<void> {
    return Promise.resolve();
  }

  recordError(error: Error, fatal: boolean): Promise<void> {
    logger.error(fatal ? 'uncaught error' : 'error caught by the screen framework', error);
    return Promise.resolve();
  }
}

let reporter: CrashReporter = new DeveloperLogCrashReporter();
let removeHandlers: (() => void) | null = null;

function record(error: unknown, fatal: boolean): void {
  const current = reporter;
  unawaited(
    new Promise<void>((resolve) => resolve(current.recordError(asError(error), fatal))),
    'recording an error',
  );
}

/** An error that nothing caught (a thrown handler, a rejected promise nobody awaited). */
export function reportUncaughtError(error: unknown): void {
  record(error, true);
}

/** An error the screen framework caught while drawing (the root's error callbacks). */
export function reportFrameworkError(error: unknown): void {
  record(error, false);
}

/**
 * Switches collection on for `next` and sends it, from now on, every error that reaches
 * the window. Calling it again replaces the reporter; the window is listened to once.
 */
export function installCrashReporting(next: CrashReporter, target: Pick<Window, 'addEventListener' | 'removeEventListener'> | null = globalThis.window ?? null): void {
  reporter = next;
  unawaited(new Promise<void>((resolve) => resolve(next.setCollectionEnabled(true))), 'switching crash reports on');
  if (removeHandlers || !target) return;
  const onError = (event: ErrorEvent) => reportUncaughtError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reportUncaughtError(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  removeHandlers = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Back to the developer log, listening to nothing (tests). */
export function resetCrashReporting(): void {
  removeHandlers?.();
  removeHandlers = null;
  reporter = new DeveloperLogCrashReporter();
}
