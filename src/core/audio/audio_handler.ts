/**
 * The background audio service's handler base: the three values it publishes for the media
 * session and for the app (playback state, queue, current media item), and the commands
 * the session and the app send. `MyAudioHandler` is the app's one handler.
 */
import type { ProcessingState } from './audio_engine';
import { ValueStream, type Stream } from './value_stream';

/** One item of the queue, as the media session knows it. Durations are milliseconds. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artist?: string;
  readonly artUri?: string;
  readonly duration?: number;
  readonly playable?: boolean;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export type AudioServiceRepeatMode = 'none' | 'one' | 'all' | 'group';
export type AudioServiceShuffleMode = 'none' | 'all' | 'group';

export type MediaAction = 'play' | 'pause' | 'seek';

/** A control of the media notification: its icon resource, label and what it does. */
export interface MediaControl {
  readonly androidIcon: string;
  readonly label: string;
  readonly action: MediaAction | { readonly customAction: string };
}

export interface PlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  readonly androidCompactActionIndices: readonly number[];
  readonly repeatMode: AudioServiceRepeatMode;
  readonly shuffleMode: AudioServiceShuffleMode;
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

export const idlePlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  controls: [],
  systemActions: [],
  androidCompactActionIndices: [],
  repeatMode: 'none',
  shuffleMode: 'none',
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: null,
};

export abstract class AudioHandler {
  readonly playbackState = new ValueStream<PlaybackState>(idlePlaybackState);
  readonly queue = new ValueStream<readonly MediaItem[]>([]);
  readonly mediaItem = new ValueStream<MediaItem | null>(null);

  /** The service's position reports: the position now, then while playing and after seeks. */
  abstract readonly positions: Stream<number>;

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  abstract addQueueItem(item: MediaItem): Promise<void>;
  abstract removeQueueItemAt(index: number): Promise<void>;
  abstract skipToNext(): Promise<void>;
  abstract skipToPrevious(): Promise<void>;
  abstract skipToQueueItem(index: number): Promise<void>;
  abstract seek(position: number): Promise<void>;
  abstract setRepeatMode(mode: AudioServiceRepeatMode): Promise<void>;
  abstract setShuffleMode(mode: AudioServiceShuffleMode): Promise<void>;
  abstract customAction(name: string): Promise<void>;

  /** Ends the session: idle and not playing; the media session then lets the notification go. */
  stop(): Promise<void> {
    this.playbackState.add({ ...this.playbackState.value, processingState: 'idle', playing: false });
    return Promise.resolve();
  }
}
