/**
 * The app's one background audio handler: it drives one audio player over one concatenated
 * playlist, publishes the playback state, queue and current item for the media session and
 * the app, and notices when an item has been heard to its end ("listenComplete").
 */
import { logger } from '../utils/logger';
import { unawaited } from '../utils/unawaited';
import { ConcatenatingPlaylist, type AudioEngine, type LoopMode, type PlaybackEvent } from './audio_engine';
import {
  AudioHandler,
  type AudioServiceRepeatMode,
  type AudioServiceShuffleMode,
  type MediaControl,
  type MediaItem,
} from './audio_handler';
import type { PlayQueueLink } from './play_queue_link';
import { playerDataStream } from './player_data';
import { EventStream, type Stream, type Unsubscribe } from './value_stream';

/** How often positions are reported while playing. */
export const positionIntervalMs = 200;
/** How long after a duration report the completion watcher is armed. */
export const watcherDelayMs = 350;

/**
 * Goes through a custom action so that the play queue moves along with the player. The name must
 * match a case in customAction exactly; an unknown one is silently ignored.
 */
const previousControl: MediaControl = {
  androidIcon: 'drawable/audio_service_skip_previous',
  label: 'Previous',
  action: { customAction: 'skipToPrevious' },
};
const pauseControl: MediaControl = { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' };
const playControl: MediaControl = { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' };
const nextControl: MediaControl = {
  androidIcon: 'drawable/audio_service_skip_next',
  label: 'Next',
  action: { customAction: 'skipToNext' },
};

/**
 * Turns the player's loop mode back into a published repeat mode. There is no entry for 'group',
 * which setRepeatMode has by then turned into 'all'.
 */
const repeatModes: Record<LoopMode, AudioServiceRepeatMode> = { off: 'none', one: 'one', all: 'all' };

export class MyAudioHandler extends AudioHandler {
  readonly player: AudioEngine<MediaItem>;
  readonly playlist: ConcatenatingPlaylist<MediaItem>;
  readonly positions: Stream<number>;
  readonly #queueLink: PlayQueueLink;
  readonly #ticks = new EventStream<number>();
  #ticker: ReturnType<typeof setInterval> | null = null;
  #watcher: Unsubscribe | null = null;

  constructor(player: AudioEngine<MediaItem>, queueLink: PlayQueueLink) {
    super();
    this.player = player;
    this.playlist = new ConcatenatingPlaylist<MediaItem>();
    this.#queueLink = queueLink;
    this.positions = {
      listen: (listener) => {
        // Subscribes first and then reports the current position, so a new listener has a value at
        // once even while paused, when no timer runs.
        const stop = this.#ticks.listen(listener);
        listener(this.player.position);
        return stop;
      },
    };
    unawaited(this.#loadEmptyPlaylist(), 'loading the empty playlist');
    this.#notifyAudioHandlerAboutPlaybackEvents();
    this.#listenForDurationChanges();
    this.#listenForCurrentSongIndexChanges();
    this.#listenForSequenceStateChanges();
    // The player's own reports share one stream with the timer's and with those sent on playback
    // events, so listeners may hear positions between two ticks.
    player.positionReports.listen((position) => this.#ticks.emit(position));
  }

  async #loadEmptyPlaylist(): Promise<void> {
    // The constructor does not wait for this load, so a failure is logged here and the handler is
    // still usable.
    try {
      await this.player.setAudioSource(this.playlist);
    } catch (error) {
      logger.debug(`Error: ${String(error)}`);
    }
  }

  // ---- listeners -----------------------------------------------------------------

  #notifyAudioHandlerAboutPlaybackEvents(): void {
    this.player.playbackEvents.listen((event: PlaybackEvent) => {
      const playing = this.player.playing;
      // The event supplies only the processing state and the index; the rest is read from the
      // player at this moment. Spreading the old value keeps fields that are not set here.
      this.playbackState.add({
        ...this.playbackState.value,
        processingState: event.processingState,
        controls: [previousControl, playing ? pauseControl : playControl, nextControl],
        systemActions: ['seek'],
        androidCompactActionIndices: [0, 1, 2],
        repeatMode: repeatModes[this.player.loopMode],
        shuffleMode: this.player.shuffleModeEnabled ? 'all' : 'none',
        playing,
        updatePosition: this.player.position,
        bufferedPosition: this.player.bufferedPosition,
        speed: this.player.speed,
        queueIndex: event.currentIndex,
      });
      this.#tickWhile(playing);
      // Sent whether playing or not, so a change made while paused still reaches position
      // listeners although the timer is off.
      this.#ticks.emit(this.player.position);
    });
  }

  /** Position reports every 200 ms while playing, none while not. */
  #tickWhile(playing: boolean): void {
    // Playback events repeat with the same playing flag, so the timer is started only when there
    // is none. Without that test each event would add another interval, and only the last could be
    // cleared.
    if (playing && this.#ticker === null) {
      this.#ticker = setInterval(() => this.#ticks.emit(this.player.position), positionIntervalMs);
    } else if (!playing && this.#ticker !== null) {
      clearInterval(this.#ticker);
      this.#ticker = null;
    }
  }

  /** The queue place of a player index: its position in the shuffle order while shuffle is on. */
  #placeOf(index: number): number {
    // The reverse of the lookup in skipToQueueItem. With a shuffle order of [2, 0, 1], player
    // index 0 is at queue place 1. An index missing from the order gives -1, for which the callers
    // find no item and do nothing.
    return this.player.shuffleModeEnabled ? this.player.shuffleIndices.indexOf(index) : index;
  }

  #listenForDurationChanges(): void {
    this.player.durations.listen((duration) => {
      const index = this.player.currentIndex;
      const queue = this.queue.value;
      if (index === null || queue.length === 0) return;
      const place = this.#placeOf(index);
      const item = queue[place];
      if (!item) return;
      // A copy is published and the item in the old queue is left as it was. An unknown duration
      // arrives as null and is stored as undefined, the item's form for "not known".
      const withDuration: MediaItem = { ...item, duration: duration ?? undefined };
      const next = [...queue];
      next[place] = withDuration;
      this.queue.add(next);
      this.mediaItem.add(withDuration);
      // Each report starts its own timer. Two reports in quick succession therefore arm twice, and
      // the later arming replaces the watcher of the earlier one.
      setTimeout(() => this.#armCompletionWatcher(), watcherDelayMs);
    });
  }

  #listenForCurrentSongIndexChanges(): void {
    this.player.currentIndexes.listen((index) => {
      const queue = this.queue.value;
      if (index === null || queue.length === 0) return;
      const item = queue[this.#placeOf(index)];
      if (item) this.mediaItem.add(item);
    });
  }

  #listenForSequenceStateChanges(): void {
    this.player.sequenceStates.listen((sequence) => {
      // An empty sequence is not passed on; removeQueueItemAt publishes the emptied queue itself.
      if (sequence.effectiveSequence.length === 0) return;
      // The sequence comes in play order, so with shuffle on a place in the queue differs from the
      // player's index, and #placeOf has to translate.
      this.queue.add(sequence.effectiveSequence.map((source) => source.tag));
    });
  }

  /**
   * Replaces the watcher: it remembers the play queue's index now and fires "listenComplete"
   * once, when the position's whole seconds reach the duration's while the play queue's entry
   * at that index is the item playing.
   */
  #armCompletionWatcher(): void {
    // Ends the previous watcher first, so an item whose duration is reported twice cannot be
    // completed by two of them.
    this.#watcher?.();
    const rememberedIndex = this.#queueLink.currentIndex();
    let fired = false;
    this.#watcher = playerDataStream(this).listen((report) => {
      if (fired || report.duration === null) return;
      // The index is fixed at arming, but the id is looked up on each report, so a play queue that
      // has changed since is compared as it is now.
      const entryId = this.#queueLink.idAt(rememberedIndex);
      if (entryId === undefined || entryId !== report.mediaItem?.id) return;
      // Cutting both to whole seconds lets an item end slightly early: 6700 ms counts as 6, so a
      // position of 5999 waits and 6000 fires. A position that stops just short of the exact
      // length is still noticed.
      if (Math.trunc(report.position / 1000) < Math.trunc(report.duration / 1000)) return;
      // Marked first: what the action starts reports again at once, and must not fire twice.
      fired = true;
      unawaited(this.customAction('listenComplete'), 'the end of an item');
    });
  }

  // ---- operations ----------------------------------------------------------------

  play(): Promise<void> {
    return this.player.play();
  }

  pause(): Promise<void> {
    return this.player.pause();
  }

  override async stop(): Promise<void> {
    // Ends because removeQueueItemAt publishes the shortened queue before it returns. Taking items
    // off one by one empties the playlist along with the queue.
    while (this.queue.value.length > 0) await this.removeQueueItemAt(0);
    await this.player.stop();
    unawaited(super.stop(), 'ending the media session');
  }

  addQueueItem(item: MediaItem): Promise<void> {
    const url = typeof item.extras?.url === 'string' ? item.extras.url : '';
    // The playlist and the queue get the item in the same call, because indexes are used across
    // both. The queue is published without waiting for the playlist to finish.
    unawaited(this.playlist.add({ url, tag: item }), 'adding to the playlist');
    this.queue.add([...this.queue.value, item]);
    return Promise.resolve();
  }

  removeQueueItemAt(index: number): Promise<void> {
    unawaited(this.playlist.removeAt(index), 'removing from the playlist');
    const next = [...this.queue.value];
    next.splice(index, 1);
    this.queue.add(next);
    return Promise.resolve();
  }

  /**
   * Moves the player alone. Controls that must also move the app's play queue go through
   * customAction, which calls this as its second step.
   */
  async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return Promise.resolve();
    // The index given is a place in the published queue, which the player needs as a playlist
    // index. With a shuffle order of [2, 0, 1], place 1 is playlist item 0.
    const target = this.player.shuffleModeEnabled ? this.player.shuffleIndices[index] : index;
    if (target !== undefined) unawaited(this.player.seek(0, target), 'moving to a queue item');
    return Promise.resolve();
  }

  seek(position: number): Promise<void> {
    return this.player.seek(position);
  }

  async setShuffleMode(mode: AudioServiceShuffleMode): Promise<void> {
    if (mode === 'none') {
      await this.player.setShuffleModeEnabled(false);
      return;
    }
    // The new order is drawn before shuffle is switched on, so the player never plays by an older
    // order in between.
    await this.player.shuffle();
    await this.player.setShuffleModeEnabled(true);
  }

  setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    // The player knows no group, so 'group' loops the whole playlist just as 'all' does.
    const loop: LoopMode = mode === 'none' ? 'off' : mode === 'one' ? 'one' : 'all';
    return this.player.setLoopMode(loop);
  }

  /**
   * For the three stepping names the play queue is told first, without waiting for it, and then
   * the player moves. "listenComplete" differs from "skipToNext" only in passing false for
   * showMessage.
   */
  async customAction(name: string): Promise<void> {
    switch (name) {
      case 'dispose':
        await this.player.dispose();
        unawaited(super.stop(), 'ending the media session');
        return;
      case 'skipToNext':
        unawaited(this.#queueLink.goToNext(true), 'the next queue item');
        await this.skipToNext();
        return;
      case 'skipToPrevious':
        unawaited(this.#queueLink.goToPrevious(), 'the previous queue item');
        await this.skipToPrevious();
        return;
      case 'listenComplete':
        unawaited(this.#queueLink.goToNext(false), 'the end of the queue item');
        await this.skipToNext();
        return;
      default:
        return;
    }
  }
}
