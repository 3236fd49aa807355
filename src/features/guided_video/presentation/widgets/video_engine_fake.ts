/** A video engine for unit tests: the test decides how the initialisation and play end. */
import type { VideoEngine } from './video_engine';

/**
 * Commands are logged in `calls` in the order they arrive, so a test can check the sequence;
 * seeking and listening are not logged.
 */
export class FakeVideoEngine implements VideoEngine {
  readonly element = null;
  currentTime = 0;
  /**
   * NaN until finishInit sets a length, like a media element without metadata.
   */
  duration = Number.NaN;
  paused = true;
  source: string | null = null;
  disposed = false;
  initTimeoutMs: number | null = null;
  playRefused = false;
  readonly calls: string[] = [];
  /**
   * Held from initialize on, so finishInit can settle the promise later; before that call there is
   * nothing to settle.
   */
  #init: { resolve: () => void; reject: (error: Error) => void } | null = null;
  #listeners = new Set<(description: string) => void>();

  setSource(address: string): void {
    this.source = address;
    this.calls.push(`source ${address}`);
  }

  initialize(timeoutMs: number): Promise<void> {
    this.initTimeoutMs = timeoutMs;
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.#init = { resolve, reject };
    });
  }

  /** Ends the initialisation: with a length, or with an error. */
  finishInit(outcome: { duration: number } | Error): void {
    if (outcome instanceof Error) this.#init?.reject(outcome);
    else {
      // Set before resolving, so code waiting on initialize already reads the new length.
      this.duration = outcome.duration;
      this.#init?.resolve();
    }
  }

  play(): Promise<void> {
    this.calls.push('play');
    // A refused play is still logged, and `paused` stays as it was.
    if (this.playRefused) return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
    this.paused = true;
  }

  seekTo(seconds: number): void {
    this.currentTime = seconds;
  }

  onError(listener: (description: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Reaches the listeners at once, even before the initialisation has ended, unlike the HTML
   * engine.
   */
  reportError(description: string): void {
    for (const listener of this.#listeners) listener(description);
  }

  /**
   * Leaves a waiting initialisation pending and the listeners in place, and logs repeated calls
   * too.
   */
  dispose(): void {
    this.disposed = true;
    this.paused = true;
    this.calls.push('dispose');
  }
}
