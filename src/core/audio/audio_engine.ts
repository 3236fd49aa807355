/**
 * The audio player the background audio handler drives: one player over one concatenated
 * playlist of streaming sources, each tagged with its media item. `HtmlAudioEngine` plays
 * it in the browser and the Android web view; unit tests use `FakeAudioEngine`.
 * Times are milliseconds.
 */
import { EventStream, type Stream } from './value_stream';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** One streaming source of the playlist: its address, no extra request headers, and its tag. */
export interface AudioSourceEntry<T> {
  readonly url: string;
  readonly tag: T;
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  readonly currentIndex: number | null;
}

export interface SequenceState<T> {
  /** The playlist's entries in play order (the shuffled order while shuffle is on). */
  readonly effectiveSequence: readonly AudioSourceEntry<T>[];
  readonly shuffleIndices: readonly number[];
  readonly shuffleModeEnabled: boolean;
}

type PlaylistChange = { kind: 'add'; index: number } | { kind: 'remove'; index: number };

/**
 * The concatenated playlist. Adding and removing answer once the player has taken the
 * change in (a moment later), so the published queue may run ahead of it briefly.
 */
export class ConcatenatingPlaylist<T> {
  readonly #children: AudioSourceEntry<T>[] = [];
  readonly changes = new EventStream<PlaylistChange>();

  get children(): readonly AudioSourceEntry<T>[] {
    return this.#children;
  }

  get length(): number {
    return this.#children.length;
  }

  async add(source: AudioSourceEntry<T>): Promise<void> {
    await Promise.resolve();
    this.#children.push(source);
    this.changes.emit({ kind: 'add', index: this.#children.length - 1 });
  }

  async removeAt(index: number): Promise<void> {
    await Promise.resolve();
    if (index < 0 || index >= this.#children.length) return;
    this.#children.splice(index, 1);
    this.changes.emit({ kind: 'remove', index });
  }
}

export interface AudioEngine<T> {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** The playlist index of the current item; null while the playlist is empty. */
  readonly currentIndex: number | null;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;

  readonly playbackEvents: Stream<PlaybackEvent>;
  /** The current item's length; null while it is not known (or is not finite). */
  readonly durations: Stream<number | null>;
  readonly currentIndexes: Stream<number | null>;
  readonly sequenceStates: Stream<SequenceState<T>>;
  /** The position, reported after each seek and at an item's end (between those, read `position`). */
  readonly positionReports: Stream<number>;

  setAudioSource(playlist: ConcatenatingPlaylist<T>): Promise<void>;
  /** Plays from the current item and position; a refusal or a failed load leaves it not playing. */
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Moves within the current item, or to the start of `index`; the position is kept inside the item. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Draws a new random play order. */
  shuffle(): Promise<void>;
  dispose(): Promise<void>;
}

/** A random permutation of 0..length-1 (Fisher–Yates). */
export function randomOrder(length: number, random: () => number = Math.random): number[] {
  const order = Array.from({ length }, (_, i) => i);
  for (let i = length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
}

/**
 * The play-order bookkeeping both engines share: which index comes after or before the
 * current one, given shuffle and loop mode, and how the order follows playlist changes.
 */
export class PlayOrder {
  shuffleModeEnabled = false;
  loopMode: LoopMode = 'off';
  shuffleIndices: number[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  order(length: number): number[] {
    return this.shuffleModeEnabled ? this.shuffleIndices.slice(0, length) : Array.from({ length }, (_, i) => i);
  }

  #step(current: number | null, length: number, by: 1 | -1): number | null {
    if (current === null || length === 0) return null;
    const order = this.order(length);
    const place = order.indexOf(current);
    if (place < 0) return null;
    let next = place + by;
    if (next < 0 || next >= order.length) {
      if (this.loopMode !== 'all') return null;
      next = (next + order.length) % order.length;
    }
    return order[next] ?? null;
  }

  next(current: number | null, length: number): number | null {
    return this.#step(current, length, 1);
  }

  previous(current: number | null, length: number): number | null {
    return this.#step(current, length, -1);
  }

  reshuffle(length: number): void {
    this.shuffleIndices = randomOrder(length, this.random);
  }

  /** Keeps the shuffle order a permutation of the playlist after a child is added or removed. */
  follow(change: PlaylistChange): void {
    if (change.kind === 'add') {
      // A new child goes to a random place of the order.
      const at = Math.floor(this.random() * (this.shuffleIndices.length + 1));
      this.shuffleIndices.splice(at, 0, change.index);
    } else {
      this.shuffleIndices = this.shuffleIndices
        .filter((i) => i !== change.index)
        .map((i) => (i > change.index ? i - 1 : i));
    }
  }
}
