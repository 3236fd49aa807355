/**
 * What both audio engines share: the current index over the concatenated playlist, play
 * order with shuffle and loop, processing states and their reports. A subclass only drives
 * its medium (an audio element, or nothing in tests) through the `media*` members.
 */
import {
  ConcatenatingPlaylist,
  PlayOrder,
  type AudioEngine,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SequenceState,
} from './audio_engine';
import { EventStream } from './value_stream';

export abstract class PlaylistEngine<T> implements AudioEngine<T> {
  readonly playbackEvents = new EventStream<PlaybackEvent>();
  readonly durations = new EventStream<number | null>();
  readonly currentIndexes = new EventStream<number | null>();
  readonly sequenceStates = new EventStream<SequenceState<T>>();
  readonly positionReports = new EventStream<number>();

  protected readonly playOrder: PlayOrder;
  #playlist: ConcatenatingPlaylist<T> | null = null;
  #stopListening: (() => void) | null = null;
  #index: number | null = null;
  #playing = false;
  #state: ProcessingState = 'idle';
  #duration: number | null | undefined = undefined;
  /** Counts loads, so the answer of an earlier item's play() is not taken for the current one. */
  #load = 0;

  protected constructor(random?: () => number) {
    this.playOrder = new PlayOrder(random);
  }

  // ---- the medium --------------------------------------------------------------

  /** Points the medium at `url` (null: releases it), starting at `startAt`. */
  protected abstract mediaLoad(url: string | null, startAt: number): void;
  /** Starts the medium; rejects when it refuses or cannot play. */
  protected abstract mediaPlay(): Promise<void>;
  protected abstract mediaPause(): void;
  protected abstract mediaSeek(position: number): void;
  protected abstract mediaRelease(): void;
  abstract readonly position: number;
  abstract readonly bufferedPosition: number;
  abstract readonly speed: number;

  // ---- reading -------------------------------------------------------------------

  get playing(): boolean {
    return this.#playing;
  }

  get processingState(): ProcessingState {
    return this.#state;
  }

  get currentIndex(): number | null {
    return this.#index;
  }

  get loopMode(): LoopMode {
    return this.playOrder.loopMode;
  }

  get shuffleModeEnabled(): boolean {
    return this.playOrder.shuffleModeEnabled;
  }

  get shuffleIndices(): readonly number[] {
    return this.playOrder.shuffleIndices;
  }

  get hasNext(): boolean {
    return this.playOrder.next(this.#index, this.#length()) !== null;
  }

  get hasPrevious(): boolean {
    return this.playOrder.previous(this.#index, this.#length()) !== null;
  }

  /** The current item's known length, or null. */
  protected get duration(): number | null {
    return this.#duration ?? null;
  }

  #length(): number {
    return this.#playlist?.length ?? 0;
  }

  // ---- commands ------------------------------------------------------------------

  setAudioSource(playlist: ConcatenatingPlaylist<T>): Promise<void> {
    this.#stopListening?.();
    this.#playlist = playlist;
    this.#stopListening = playlist.changes.listen((change) => {
      this.playOrder.follow(change);
      if (change.kind === 'add') this.#added();
      else this.#removed(change.index);
      this.#emitSequence();
    });
    this.playOrder.reshuffle(playlist.length);
    this.#setIndex(playlist.length > 0 ? 0 : null);
    this.#emitSequence();
    return Promise.resolve();
  }

  async play(): Promise<void> {
    if (this.#index === null) return;
    this.#playing = true;
    if (this.#state === 'idle') {
      this.#loadCurrent(0);
    } else if (this.#state === 'completed') {
      // Played to its end: Play starts the item again.
      this.mediaSeek(0);
      this.#state = 'ready';
    }
    this.#emitEvent();
    await this.#startMedium();
  }

  pause(): Promise<void> {
    this.#playing = false;
    this.mediaPause();
    this.#emitEvent();
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.#playing = false;
    this.mediaPause();
    this.mediaLoad(null, 0);
    this.#load += 1;
    this.#setState('idle');
    return Promise.resolve();
  }

  seek(position: number, index?: number): Promise<void> {
    if (index !== undefined && index !== this.#index) {
      if (index < 0 || index >= this.#length()) return Promise.resolve();
      this.#index = index;
      this.currentIndexes.emit(index);
      this.#loadCurrent(Math.max(0, position));
    } else if (this.#index !== null) {
      const target = Math.min(Math.max(0, position), this.duration ?? Number.POSITIVE_INFINITY);
      if (this.#state === 'idle') {
        this.#loadCurrent(target);
      } else {
        this.mediaSeek(target);
        if (this.#state === 'completed') this.#setState('ready');
      }
    }
    if (this.#playing) void this.#startMedium();
    this.#emitEvent();
    this.positionReports.emit(this.position);
    return Promise.resolve();
  }

  async seekToNext(): Promise<void> {
    const next = this.playOrder.next(this.#index, this.#length());
    if (next !== null) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.playOrder.previous(this.#index, this.#length());
    if (previous !== null) await this.seek(0, previous);
  }

  setLoopMode(mode: LoopMode): Promise<void> {
    this.playOrder.loopMode = mode;
    this.#emitEvent();
    return Promise.resolve();
  }

  setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.playOrder.shuffleModeEnabled = enabled;
    this.#emitSequence();
    this.#emitEvent();
    return Promise.resolve();
  }

  shuffle(): Promise<void> {
    this.playOrder.reshuffle(this.#length());
    this.#emitSequence();
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.#stopListening?.();
    this.#playing = false;
    this.mediaRelease();
    this.#setState('idle');
    return Promise.resolve();
  }

  // ---- reports from the medium -------------------------------------------------------

  protected mediaStateChanged(state: ProcessingState): void {
    if (this.#state === 'idle' || this.#state === 'completed') return;
    this.#setState(state);
  }

  protected mediaDurationChanged(duration: number | null): void {
    const known = duration !== null && Number.isFinite(duration) && duration > 0 ? duration : null;
    if (known === this.#duration) return;
    this.#duration = known;
    this.durations.emit(known);
  }

  /** The medium could not load or play the item: idle and not playing; a later play() loads it again. */
  protected mediaFailed(): void {
    this.#playing = false;
    this.#load += 1;
    this.#setState('idle');
  }

  /**
   * The current item played to its end. Its last position is reported first: a listener that
   * moves the player on from it (the completion watcher) does so before the player would
   * step by itself, and then the player does not step again.
   */
  protected mediaEnded(): void {
    const endedIndex = this.#index;
    const load = this.#load;
    this.positionReports.emit(this.position);
    if (this.#index !== endedIndex || this.#load !== load || endedIndex === null) return;
    if (this.loopMode === 'one') {
      void this.seek(0);
      return;
    }
    const next = this.playOrder.next(endedIndex, this.#length());
    if (next !== null) {
      void this.seek(0, next);
      return;
    }
    this.#setState('completed');
  }

  // ---- inside --------------------------------------------------------------------

  #added(): void {
    if (this.#index === null) this.#setIndex(0);
  }

  #removed(index: number): void {
    const current = this.#index;
    if (current === null) return;
    if (index < current) {
      this.#index = current - 1;
      this.currentIndexes.emit(this.#index);
    } else if (index === current) {
      const length = this.#length();
      this.#setIndex(length === 0 ? null : Math.min(current, length - 1));
      if (this.#playing && this.#index !== null) void this.#startMedium();
    }
  }

  #setIndex(index: number | null): void {
    this.#index = index;
    if (index === null) {
      this.#playing = false;
      this.mediaLoad(null, 0);
      this.#load += 1;
      this.mediaDurationChanged(null);
      this.#setState('idle');
    } else {
      this.#loadCurrent(0);
    }
    this.currentIndexes.emit(index);
  }

  #loadCurrent(startAt: number): void {
    const source = this.#index === null ? undefined : this.#playlist?.children[this.#index];
    if (!source) return;
    this.#load += 1;
    this.mediaDurationChanged(null);
    this.#state = 'loading';
    this.mediaLoad(source.url, startAt);
    this.#emitEvent();
  }

  async #startMedium(): Promise<void> {
    const load = this.#load;
    try {
      await this.mediaPlay();
    } catch {
      // A refusal (no user gesture yet) or a source that cannot play; a load that replaced
      // this one meanwhile is not this play's business.
      if (load === this.#load && this.#playing) {
        this.#playing = false;
        this.#emitEvent();
      }
    }
  }

  #setState(state: ProcessingState): void {
    if (state === this.#state) return;
    this.#state = state;
    this.#emitEvent();
  }

  #emitEvent(): void {
    this.playbackEvents.emit({ processingState: this.#state, currentIndex: this.#index });
  }

  #emitSequence(): void {
    const children = this.#playlist?.children ?? [];
    const order = this.playOrder.order(children.length);
    this.sequenceStates.emit({
      effectiveSequence: order.map((i) => children[i]!).filter(Boolean),
      shuffleIndices: [...this.playOrder.shuffleIndices],
      shuffleModeEnabled: this.playOrder.shuffleModeEnabled,
    });
  }
}
