/*
 * Follows commands and state both ways between the handler and a media session. Handler commands
 * must show up as metadata, state and position told to the session, and session actions must end
 * at the fake engine or at the recorded link calls. One group uses a recording port directly; the
 * other goes through AudioService.init with the Android plugin and the platform name mocked.
 * Engine, handler and records start fresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioEngine } from './audio_engine_fake';
import type { MediaItem } from './audio_handler';
import { AudioService, type AudioServiceConfig } from './audio_service';
import { connectMediaSession, type MediaSessionPort, type SessionAction } from './media_session_bridge';
import { MyAudioHandler } from './my_audio_handler';
import type { PlayQueueLink } from './play_queue_link';

/**
 * vi.mock calls are moved above the imports, so the state their factories share with the tests is
 * made by vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as unknown[][],
  handlers: new Map<string, ((details: { action: string; seekTime?: number | null }) => void) | null>(),
}));

vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: {
    setMetadata: (options: unknown) => (plugin.calls.push(['setMetadata', options]), Promise.resolve()),
    setPlaybackState: (options: unknown) => (plugin.calls.push(['setPlaybackState', options]), Promise.resolve()),
    setPositionState: (options: unknown) => (plugin.calls.push(['setPositionState', options]), Promise.resolve()),
    // Handlers are kept by action so a test can fire them; they do not appear in plugin.calls.
    setActionHandler: (options: { action: string }, handler: ((details: { action: string }) => void) | null) => {
      plugin.handlers.set(options.action, handler);
      return Promise.resolve();
    },
  },
}));

/**
 * getPlatform reads the name at each call, so a test can switch platform after the imports have
 * run.
 */
const platform = vi.hoisted(() => ({ name: 'web' }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name } }));

const item: MediaItem = {
  id: '5',
  title: 'Rain',
  artist: '',
  artUri: 'http://files.test/rain.jpg',
  playable: true,
  extras: { url: 'http://files.test/rain.wav' },
};

/** A media session that records what it was told and keeps its action handlers. */
class MediaSessionFake implements MediaSessionPort {
  /**
   * Each entry is a pair of kind and value, in the order told.
   */
  readonly told: unknown[][] = [];
  readonly handlers = new Map<SessionAction, ((details: { seekTime?: number | null }) => void) | null>();

  setMetadata(metadata: unknown) {
    this.told.push(['metadata', metadata]);
    return Promise.resolve();
  }

  setPlaybackState(state: unknown) {
    this.told.push(['state', state]);
    return Promise.resolve();
  }

  setPositionState(state: unknown) {
    this.told.push(['position', state]);
    return Promise.resolve();
  }

  setActionHandler(action: SessionAction, handler: ((details: { seekTime?: number | null }) => void) | null) {
    this.handlers.set(action, handler);
    return Promise.resolve();
  }

  /**
   * The newest value of one kind, or undefined if none was told: after state none, then playing,
   * last('state') gives playing.
   */
  last(kind: string): unknown {
    return this.told.filter(([k]) => k === kind).at(-1)?.[1];
  }
}

let engine: FakeAudioEngine<MediaItem>;
let linkCalls: string[];
let handler: MyAudioHandler;

/**
 * Records each call as text, including the flag passed to goToNext, so next(true) also proves
 * which flag arrived.
 */
const link: PlayQueueLink = {
  currentIndex: () => 0,
  idAt: (i) => (i === 0 ? '5' : undefined),
  goToNext: (showMessage) => (linkCalls.push(`next(${showMessage})`), Promise.resolve()),
  goToPrevious: () => (linkCalls.push('previous'), Promise.resolve()),
};

const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  linkCalls = [];
  // Emptied in place, because the mocked plugin holds on to these same objects.
  plugin.calls.length = 0;
  plugin.handlers.clear();
  engine = new FakeAudioEngine<MediaItem>();
  handler = new MyAudioHandler(engine, link);
});

afterEach(() => {
  vi.useRealTimers();
  platform.name = 'web';
});

describe('connectMediaSession', () => {
  it('shows the current item, "playing" and "paused", the position, and "none" once stopped', async () => {
    const session = new MediaSessionFake();
    connectMediaSession(handler, session);
    // Connecting alone already tells the session the idle state, before any command is given.
    expect(session.last('state')).toBe('none');
    await handler.addQueueItem(item);
    await settle();
    expect(session.last('metadata')).toEqual({ title: 'Rain', artist: '', artwork: [{ src: 'http://files.test/rain.jpg' }] });
    // The fake medium knows no length until told. The handler works in milliseconds and the
    // session in seconds, so 12,000 and 3,000 arrive as 12 and 3.
    engine.reportDuration(12_000);
    await handler.play();
    expect(session.last('state')).toBe('playing');
    await handler.seek(3_000);
    expect(session.last('position')).toEqual({ duration: 12, position: 3, playbackRate: 1 });
    await handler.pause();
    expect(session.last('state')).toBe('paused');
    await handler.stop();
    await settle();
    // Playing is false after both pause and stop; the idle processing state is what turns paused
    // into none.
    expect(session.last('state')).toBe('none');
  });

  // Each row gives the action, its seekTime in seconds and the expected effect; 4.5 must reach the
  // engine as 4,500 ms.
  it.each([
    ['play', undefined, 'playing'],
    ['seekto', 4.5, 'seek'],
    ['nexttrack', undefined, 'next(true)'],
    ['previoustrack', undefined, 'previous'],
  ] as const)('the session\'s %s reaches the handler', async (action, seekTime, effect) => {
    const session = new MediaSessionFake();
    connectMediaSession(handler, session);
    await handler.addQueueItem(item);
    await settle();
    // A length of 12 seconds leaves room for the seek to 4.5 seconds.
    engine.reportDuration(12_000);
    session.handlers.get(action)?.({ seekTime });
    await settle();
    // Play and seek are read from the engine, while the two track actions must reach the link,
    // exactly once.
    if (effect === 'playing') expect(engine.playing).toBe(true);
    else if (effect === 'seek') expect(engine.position).toBe(4_500);
    else expect(linkCalls).toEqual([effect]);
  });

  it('the session\'s pause pauses the handler', async () => {
    const session = new MediaSessionFake();
    connectMediaSession(handler, session);
    await handler.addQueueItem(item);
    await handler.play();
    session.handlers.get('pause')?.({});
    await settle();
    expect(engine.playing).toBe(false);
  });
});

describe('AudioService.init', () => {
  // The cast allows a partial config, since init only stores it.
  const config = { androidNotificationChannelName: 'VeloriaMusic' } as AudioServiceConfig;

  it('on Android drives the media session plugin with the same calls', async () => {
    // Must be set before init, which picks the session by platform.
    platform.name = 'android';
    const started = await AudioService.init(() => handler, config);
    expect(started).toBe(handler);
    await handler.addQueueItem(item);
    await settle();
    await handler.play();
    await settle();
    expect(plugin.calls).toContainEqual(['setMetadata', { title: 'Rain', artist: '', artwork: [{ src: 'http://files.test/rain.jpg' }] }]);
    expect(plugin.calls).toContainEqual(['setPlaybackState', { playbackState: 'playing' }]);
    // Sorted so the check does not depend on registration order; it also rules out any further
    // action.
    expect([...plugin.handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'seekto']);
    plugin.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    await settle();
    expect(linkCalls).toEqual(['next(true)']);
  });

  it('without a media session (a plain Node host) still answers the handler', async () => {
    const started = await AudioService.init(() => handler, config);
    expect(started).toBe(handler);
    expect(AudioService.config).toBe(config);
    // On web the Android plugin is not chosen, so nothing is recorded, and init returns the
    // handler even when there is no port to connect.
    expect(plugin.calls).toEqual([]);
  });
});
