/** The audio engine of the browser and the Android web view: one audio element, made on first use. */
import type { ProcessingState } from './audio_engine';
import { PlaylistEngine } from './playlist_engine';

export class HtmlAudioEngine<T> extends PlaylistEngine<T> {
  #element: HTMLAudioElement | null = null;
  /** Where a newly loaded item starts, applied once its metadata is known. */
  #startAt = 0;

  constructor() {
    super();
  }

  #audio(): HTMLAudioElement {
    if (this.#element) return this.#element;
    const audio = new Audio();
    audio.preload = 'auto';
    const state = (next: ProcessingState) => () => this.mediaStateChanged(next);
    audio.addEventListener('waiting', () => {
      if (this.playing) this.mediaStateChanged('buffering');
    });
    audio.addEventListener('canplay', state('ready'));
    audio.addEventListener('playing', state('ready'));
    audio.addEventListener('loadedmetadata', () => {
      if (this.#startAt > 0) audio.currentTime = this.#startAt / 1000;
      this.#startAt = 0;
    });
    audio.addEventListener('durationchange', () => this.mediaDurationChanged(audio.duration * 1000));
    audio.addEventListener('ended', () => this.mediaEnded());
    audio.addEventListener('error', () => {
      // An element without a source reports an error too; only a failed item counts.
      if (audio.getAttribute('src')) this.mediaFailed();
    });
    this.#element = audio;
    return audio;
  }

  get position(): number {
    const audio = this.#element;
    if (!audio || !audio.getAttribute('src')) return 0;
    if (audio.readyState === 0 && this.#startAt > 0) return this.#startAt;
    return audio.currentTime * 1000;
  }

  get bufferedPosition(): number {
    const audio = this.#element;
    if (!audio) return 0;
    const now = audio.currentTime;
    for (let i = 0; i < audio.buffered.length; i++) {
      if (audio.buffered.start(i) <= now && now <= audio.buffered.end(i)) return audio.buffered.end(i) * 1000;
    }
    return now * 1000;
  }

  get speed(): number {
    return this.#element?.playbackRate ?? 1;
  }

  protected mediaLoad(url: string | null, startAt: number): void {
    if (url === null && !this.#element) return;
    const audio = this.#audio();
    this.#startAt = startAt;
    if (url === null) {
      audio.removeAttribute('src');
    } else {
      // The file is fetched as is: no token or other header goes to a file host.
      audio.src = url;
    }
    audio.load();
  }

  protected mediaPlay(): Promise<void> {
    return this.#audio().play();
  }

  protected mediaPause(): void {
    this.#element?.pause();
  }

  protected mediaSeek(position: number): void {
    const audio = this.#audio();
    if (audio.readyState === 0) this.#startAt = position;
    else audio.currentTime = position / 1000;
  }

  protected mediaRelease(): void {
    this.mediaLoad(null, 0);
    this.#element = null;
  }
}
