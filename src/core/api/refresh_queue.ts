import PQueue from 'p-queue';

let queue: PQueue | null = null;

/**
 * The one queue of token-refresh jobs: one job at a time, first come first served, no
 * time-out. Made on first use and kept for the run.
 */
export function refreshQueue(): PQueue {
  queue ??= new PQueue({ concurrency: 1 });
  return queue;
}
