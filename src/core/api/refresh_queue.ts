import type PQueue from 'p-queue';

let queue: Promise<PQueue> | null = null;

/**
 * The one queue of token-refresh jobs: one job at a time, first come first served, no
 * time-out. Made on first use and kept for the run; its code is fetched then too, since
 * most runs never refresh. Callers that ask together get their jobs queued in the order
 * they asked.
 */
export function refreshQueue(): Promise<PQueue> {
  queue ??= import('p-queue').then(
    ({ default: Queue }) => new Queue({ concurrency: 1 }),
    (error: unknown) => {
      // A failed fetch of the code is not kept: the next refresh tries again.
      queue = null;
      throw error;
    },
  );
  return queue;
}
