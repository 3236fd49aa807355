/**
 * An audio engine whose code loads when it is first needed: the start-up makes the audio
 * handler (and with it its player) before the first screen, but nothing plays before a
 * queue item is added or a command is given. Until then it reads as an idle player over
 * the playlist it was handed; from then on it hands everything to the loaded engine, which
 * takes over the playlist with what was added meanwhile. Pausing, stopping or disposing a
 * player that never loaded has nothing to do and loads nothing (a sign-out offline stays
 * possible).
 */
import type { AudioEngine, ConcatenatingPlaylist, LoopMode, PlaybackEvent, ProcessingState, SequenceState } from './audio_engine';
import { EventStream, type Unsubscribe } from './value_stream';

export class DeferredAudioEngine<T> implements AudioEngine<T> {
  readonly playbackEvents = new EventStream<PlaybackEvent>();
  readonly durations = new EventStream<number | null>();
  readonly currentIndexes = new EventStream<number | null>();
  readonly sequenceStates = new EventStream<SequenceState<T>>();
  readonly positionReports = new EventStream<number>();

  readonly #load: () => Promise<AudioEngine<T>>;
  #engine: AudioEngine<T> | null = null;
  #loading: Promise<AudioEngine<T>> | null = null;
  #playlist: ConcatenatingPlaylist<T> | null = null;
  #stopWaiting: Unsubscribe | null = null;

  constructor(load: () => Promise<AudioEngine<T>>) {
    this.#load = load;
  }

  get playing(): boolean {
    return this.#engine?.playing ?? false;
  }

  get processingState(): ProcessingState {
    return this.#engine?.processingState ?? 'idle';
  }

  get position(): number {
    return this.#engine?.position ?? 0;
  }

  get bufferedPosition(): number {
    return this.#engine?.bufferedPosition ?? 0;
  }

  get speed(): number {
    return this.#engine?.speed ?? 1;
  }

  get currentIndex(): number | null {
    return this.#engine?.currentIndex ?? null;
  }

  get loopMode(): LoopMode {
    return this.#engine?.loopMode ?? 'off';
  }

  get shuffleModeEnabled(): boolean {
    return this.#engine?.shuffleModeEnabled ?? false;
  }

  get shuffleIndices(): readonly number[] {
    return this.#engine?.shuffleIndices ?? [];
  }

  get hasNext(): boolean {
    return this.#engine?.hasNext ?? false;
  }

  get hasPrevious(): boolean {
    return this.#engine?.hasPrevious ?? false;
  }

  /** The loaded engine; the first call loads it, and a failed load is tried again by the next call. */
  #ready(): Promise<AudioEngine<T>> {
    this.#loading ??= this.#load().then(
      async (engine) => {
        engine.playbackEvents.listen((event) => this.playbackEvents.emit(event));
        engine.durations.listen((duration) => this.durations.emit(duration));
        engine.currentIndexes.listen((index) => this.currentIndexes.emit(index));
        engine.sequenceStates.listen((sequence) => this.sequenceStates.emit(sequence));
        engine.positionReports.listen((position) => this.positionReports.emit(position));
        this.#engine = engine;
        this.#stopWaiting?.();
        this.#stopWaiting = null;
        if (this.#playlist) await engine.setAudioSource(this.#playlist);
        return engine;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  /** The engine if it is loaded or loading; null when it never was (nothing to pause or stop). */
  async #ifLoaded(): Promise<AudioEngine<T> | null> {
    if (this.#engine || !this.#loading) return this.#engine;
    return this.#loading.catch(() => null);
  }

  setAudioSource(playlist: ConcatenatingPlaylist<T>): Promise<void> {
    if (this.#engine) return this.#engine.setAudioSource(playlist);
    this.#playlist = playlist;
    this.#stopWaiting?.();
    this.#stopWaiting = playlist.changes.listen(() => void this.#ready().catch(() => undefined));
    return Promise.resolve();
  }

  async play(): Promise<void> {
    await (await this.#ready()).play();
  }

  async pause(): Promise<void> {
    await (await this.#ifLoaded())?.pause();
  }

  async stop(): Promise<void> {
    await (await this.#ifLoaded())?.stop();
  }

  async seek(position: number, index?: number): Promise<void> {
    await (await this.#ready()).seek(position, index);
  }

  async seekToNext(): Promise<void> {
    await (await this.#ready()).seekToNext();
  }

  async seekToPrevious(): Promise<void> {
    await (await this.#ready()).seekToPrevious();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    await (await this.#ready()).setLoopMode(mode);
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    await (await this.#ready()).setShuffleModeEnabled(enabled);
  }

  async shuffle(): Promise<void> {
    await (await this.#ready()).shuffle();
  }

  async dispose(): Promise<void> {
    await (await this.#ifLoaded())?.dispose();
  }
}
