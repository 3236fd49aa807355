/**
 * What the guided-video player needs of a video: a source, an initialisation that ends
 * when the length is known (or fails), play and pause, seeking and the errors reported
 * later. The HTML video element serves it in the app; unit tests use a fake.
 */
export interface VideoEngine {
  /** The element the page shows, null for an engine that draws nothing. */
  readonly element: HTMLVideoElement | null;
  readonly currentTime: number;
  /** Seconds; NaN until known. */
  readonly duration: number;
  readonly paused: boolean;
  setSource(address: string): void;
  /** Resolves once the length is known; rejects on an error or when nothing is known within `timeoutMs`. */
  initialize(timeoutMs: number): Promise<void>;
  /** Rejects when the platform refuses to start (autoplay not allowed). */
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  /** A playback error after the initialisation, with its description; answers the function that stops listening. */
  onError(listener: (description: string) => void): () => void;
  /** Stops and lets go of the source. */
  dispose(): void;
}

/** How long the player waits for a video's length before it gives up. */
export const videoInitTimeoutMs = 15_000;

const mediaErrorNames: Record<number, string> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

/** A media error as text: its message, else its code's name. */
export function describeMediaError(error: MediaError | null): string {
  if (!error) return 'unknown error';
  return error.message !== '' ? error.message : (mediaErrorNames[error.code] ?? `error ${error.code}`);
}

export class HtmlVideoEngine implements VideoEngine {
  readonly element: HTMLVideoElement;
  #initialized = false;
  #disposed = false;
  #abortInit: ((error: Error) => void) | null = null;
  #listeners = new Set<(description: string) => void>();

  constructor(doc: Document = document) {
    const video = doc.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.controls = false;
    // No options menu: no download, speed or casting entries, no picture in picture.
    video.setAttribute('controlsList', 'nodownload noplaybackrate noremoteplayback');
    video.disablePictureInPicture = true;
    video.addEventListener('error', () => {
      if (!this.#initialized) return;
      const description = describeMediaError(video.error);
      for (const listener of this.#listeners) listener(description);
    });
    this.element = video;
  }

  get currentTime(): number {
    return this.element.currentTime;
  }

  get duration(): number {
    return this.element.duration;
  }

  get paused(): boolean {
    return this.element.paused;
  }

  setSource(address: string): void {
    this.element.src = address;
  }

  initialize(timeoutMs: number): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = (error: Error | null) => {
        this.#abortInit = null;
        clearTimeout(timer);
        video.removeEventListener('loadedmetadata', onMetadata);
        video.removeEventListener('error', onError);
        if (error) reject(error);
        else {
          this.#initialized = true;
          resolve();
        }
      };
      const onMetadata = () => done(null);
      const onError = () => done(new Error(describeMediaError(video.error)));
      const timer = setTimeout(() => done(new Error(`no video metadata within ${timeoutMs / 1000} s`)), timeoutMs);
      video.addEventListener('loadedmetadata', onMetadata);
      video.addEventListener('error', onError);
      this.#abortInit = done;
      if (this.#disposed) done(new Error('the video was released'));
      else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) done(null);
      else if (video.error) onError();
    });
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  onError(listener: (description: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Also ends an initialisation still waiting, as a failure. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#abortInit?.(new Error('the video was released'));
    this.#listeners.clear();
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
  }
}
