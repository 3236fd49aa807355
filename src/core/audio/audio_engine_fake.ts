/** The audio engine of unit tests: no medium; the test says what the medium does. */
import type { ProcessingState } from './audio_engine';
import { PlaylistEngine } from './playlist_engine';

export class FakeAudioEngine<T> extends PlaylistEngine<T> {
  /** Each load: the address (null: released) and the start position. */
  readonly loads: { url: string | null; startAt: number }[] = [];
  /** The next play() of the medium is refused. */
  refusePlay = false;
  #position = 0;
  #mediumPlaying = false;

  constructor(random?: () => number) {
    super(random);
  }

  get position(): number {
    return this.#position;
  }

  get bufferedPosition(): number {
    return this.#position;
  }

  get speed(): number {
    return 1;
  }

  get mediumPlaying(): boolean {
    return this.#mediumPlaying;
  }

  get loadedUrl(): string | null {
    return this.loads.at(-1)?.url ?? null;
  }

  protected mediaLoad(url: string | null, startAt: number): void {
    this.loads.push({ url, startAt });
    this.#position = startAt;
    this.#mediumPlaying = false;
  }

  protected mediaPlay(): Promise<void> {
    if (this.refusePlay) {
      this.refusePlay = false;
      return Promise.reject(new DOMException('play() needs a user gesture', 'NotAllowedError'));
    }
    this.#mediumPlaying = true;
    return Promise.resolve();
  }

  protected mediaPause(): void {
    this.#mediumPlaying = false;
  }

  protected mediaSeek(position: number): void {
    this.#position = position;
  }

  protected mediaRelease(): void {
    this.#mediumPlaying = false;
  }

  // ---- what the test makes the medium do ------------------------------------------------

  /** The medium knows the current item's length (null: unknown). */
  reportDuration(duration: number | null): void {
    this.mediaDurationChanged(duration);
  }

  reportState(state: ProcessingState): void {
    this.mediaStateChanged(state);
  }

  /** Playback time passes: the position moves while playing, and the item ends at its length. */
  advance(ms: number): void {
    if (!this.playing || !this.#mediumPlaying) return;
    const end = this.duration ?? Number.POSITIVE_INFINITY;
    this.#position = Math.min(this.#position + ms, end);
    if (this.#position >= end) this.mediaEnded();
  }

  /** The current item cannot be loaded. */
  fail(): void {
    this.#mediumPlaying = false;
    this.mediaFailed();
  }
}
