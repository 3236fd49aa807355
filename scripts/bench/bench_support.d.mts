/** The types of the pieces every bench shares (bench_support.mjs). */
export declare const median: (values: number[]) => number;
/**
 * Shares one loader check across calls, registering tsx only when a probe import fails with an
 * unknown file extension.
 */
export declare function importSource(relative: string, base: string): Promise<unknown>;

/**
 * Rejects on any status but 200.
 */
export declare function devSwitch(origin: string, path: string, body?: unknown): Promise<unknown>;
export interface BenchSession {
  token: string;
  content_token: string;
  user_id: string;
}
/**
 * On false the page's context is already closed, so callers must return without touching `page`.
 */
export declare function openWithHooks(
  page: unknown,
  ctx: { appUrl: string; print(label: string, value: number | string, unit?: string): void },
  options?: { url?: string; timeout?: number },
): Promise<boolean>;
/**
 * `settings` goes verbatim after `UPDATE Setting SET`, so it must be SQL assignments.
 */
export declare function saveSessionOnDevice(page: unknown, stored: BenchSession, settings?: string): Promise<void>;
export declare function storeSession(page: unknown, ctx: { appUrl: string }, stored: BenchSession, settings?: string): Promise<void>;
export declare function openTabShell(page: unknown, ctx: { appUrl: string }, options?: { timeout?: number }): Promise<void>;
/**
 * Elements started without `play()` leave no `playing` times.
 */
export declare function recordTapsAndPlaying(name: string): void;
