/**
 * Shows the handler's current item and playback state in the platform's media session (the
 * media notification, lock screen and media keys) and sends the session's commands back to
 * the handler. A page cannot tell the notification's previous/next from the system's, so
 * both go through the app's custom actions, which keep the play queue's index in step.
 */
import { logger } from '../utils/logger';
import { unawaited } from '../utils/unawaited';
import type { AudioHandler, MediaItem, PlaybackState } from './audio_handler';
import type { Unsubscribe } from './value_stream';

export type SessionPlaybackState = 'none' | 'paused' | 'playing';
export type SessionAction = 'play' | 'pause' | 'seekto' | 'previoustrack' | 'nexttrack';

export interface SessionMetadata {
  title: string;
  artist: string;
  artwork: { src: string }[];
}

/** Times in seconds, as media sessions take them. */
export interface SessionPositionState {
  duration: number;
  position: number;
  playbackRate: number;
}

/** The platform's media session, as the bridge uses it. */
export interface MediaSessionPort {
  setMetadata(metadata: SessionMetadata): Promise<void>;
  setPlaybackState(state: SessionPlaybackState): Promise<void>;
  setPositionState(state: SessionPositionState): Promise<void>;
  setActionHandler(action: SessionAction, handler: ((details: { seekTime?: number | null }) => void) | null): Promise<void>;
}

/**
 * Idle is tested first, so an idle player is shown as 'none' even when its playing flag is set. In
 * each other processing state the flag alone decides: a loading item with playing true is
 * 'playing', and a completed one with playing false is 'paused'.
 */
export function sessionPlaybackStateOf(state: PlaybackState): SessionPlaybackState {
  if (state.processingState === 'idle') return 'none';
  return state.playing ? 'playing' : 'paused';
}

/**
 * No current item gives empty texts and an empty artwork list, so the same call that shows an item
 * also blanks the one shown before.
 */
function metadataOf(item: MediaItem | null): SessionMetadata {
  return {
    title: item?.title ?? '',
    artist: item?.artist ?? '',
    artwork: item?.artUri ? [{ src: item.artUri }] : [],
  };
}

/**
 * Session calls are not awaited: a rejection ends here as a debug line, so playback goes on when
 * the platform refuses one. Only rejections are caught, so a port has to report failure through
 * its promise and not by throwing.
 */
function quietly(call: Promise<void>, label: string): void {
  call.catch((error: unknown) => logger.debug(`media session: ${label}`, error));
}

export function connectMediaSession(handler: AudioHandler, port: MediaSessionPort): Unsubscribe {
  let shownState: SessionPlaybackState | null = null;
  // Undefined means that no item has been handled yet, while null means that "no current item" was
  // the last one handled.
  let shownItem: MediaItem | null | undefined;

  const showPosition = () => {
    const state = handler.playbackState.value;
    const duration = handler.mediaItem.value?.duration;
    // Without a positive duration there is no range to show a position in, so nothing is sent and
    // the session keeps the position state it last had.
    if (duration === undefined || duration <= 0 || state.processingState === 'idle') return;
    // The Media Session API refuses a position below zero or past the duration. At a duration of
    // 125700 ms, a reported 125900 is therefore sent as 125700.
    const position = Math.min(Math.max(0, state.updatePosition), duration);
    quietly(
      port.setPositionState({ duration: duration / 1000, position: position / 1000, playbackRate: state.speed || 1 }),
      'position',
    );
  };

  const stops = [
    handler.mediaItem.listen((item) => {
      // The handler publishes an item again once its duration is known; comparing what is shown
      // keeps that from sending the same metadata twice. The undefined test matters for a first
      // null item, whose missing fields would otherwise all compare equal.
      const sameLook =
        shownItem !== undefined &&
        shownItem?.id === item?.id &&
        shownItem?.title === item?.title &&
        shownItem?.artUri === item?.artUri;
      if (!sameLook) quietly(port.setMetadata(metadataOf(item)), 'metadata');
      shownItem = item;
      // Also runs when the look is unchanged, since the new item may differ just by its duration,
      // which the position state needs.
      showPosition();
    }),
    handler.playbackState.listen((state) => {
      const next = sessionPlaybackStateOf(state);
      // Playback events also come for changes that leave the session's state as it was, so the
      // state is sent only when it differs from the last one sent.
      if (next !== shownState) {
        shownState = next;
        quietly(port.setPlaybackState(next), 'playback state');
      }
      showPosition();
    }),
  ];

  // One table serves both connecting and disconnecting, so an action added here is also removed at
  // the end.
  const actions: [SessionAction, (details: { seekTime?: number | null }) => void][] = [
    ['play', () => unawaited(handler.play(), 'play from the media session')],
    ['pause', () => unawaited(handler.pause(), 'pause from the media session')],
    [
      'seekto',
      (details) => {
        // The type test lets 0 through, which is a valid seek to the start, and drops a missing or
        // null time. Seconds become milliseconds: 12.5 is passed on as 12500.
        if (typeof details.seekTime === 'number') unawaited(handler.seek(details.seekTime * 1000), 'seek from the media session');
      },
    ],
    ['previoustrack', () => unawaited(handler.customAction('skipToPrevious'), 'previous from the media session')],
    ['nexttrack', () => unawaited(handler.customAction('skipToNext'), 'next from the media session')],
  ];
  // Each action is registered by its own call, because browsers throw for actions they do not
  // support; one refusal leaves the others in place.
  for (const [action, run] of actions) quietly(port.setActionHandler(action, run), `handler ${action}`);

  return () => {
    // The listeners go first, so nothing more is sent to the session while the action handlers are
    // being taken off.
    for (const stop of stops) stop();
    for (const [action] of actions) quietly(port.setActionHandler(action, null), `handler ${action}`);
  };
}

/** The browser's Media Session API, or null where there is none. */
export function browserMediaSession(): MediaSessionPort | null {
  // The typeof test is needed where no navigator global exists, since naming it directly would
  // throw a ReferenceError there.
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  if (!session || typeof MediaMetadata === 'undefined') return null;
  // The browser's calls are synchronous and report failure by throwing. This turns a throw into a
  // rejected promise, the form in which the bridge catches and logs failures; a thrown value that
  // is no Error is wrapped in one.
  const run = (work: () => void) => {
    try {
      work();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  };
  return {
    setMetadata: (metadata) =>
      run(() => {
        session.metadata = new MediaMetadata(metadata);
      }),
    setPlaybackState: (state) =>
      run(() => {
        session.playbackState = state;
      }),
    setPositionState: (state) => run(() => session.setPositionState(state)),
    setActionHandler: (action, handler) =>
      run(() => session.setActionHandler(action, handler === null ? null : (details) => handler({ seekTime: details.seekTime }))),
  };
}
