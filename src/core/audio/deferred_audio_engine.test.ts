/*
 * Compares a handler whose engine loads late with the same handler over an engine made at once. A
 * mocked loader hands out a FakeAudioEngine, so the tests can count loads and read what the
 * handler published and which addresses the medium was given. Timers are faked, and pending
 * promises are settled before results are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioEngine } from './audio_engine';
import { FakeAudioEngine } from './audio_engine_fake';
import type { MediaItem } from './audio_handler';
import { DeferredAudioEngine } from './deferred_audio_engine';
import { MyAudioHandler } from './my_audio_handler';
import type { PlayQueueLink } from './play_queue_link';

const item = (id: string): MediaItem => ({ id, title: `Title ${id}`, playable: true, extras: { url: `http://files.test/${id}.wav` } });

/**
 * goToNext does nothing here, so the move to index 1 asserted below comes from the engine and not
 * from the link.
 */
const link: PlayQueueLink = {
  currentIndex: () => 0,
  idAt: () => undefined,
  goToNext: () => Promise.resolve(),
  goToPrevious: () => Promise.resolve(),
};

/**
 * Advancing by 0 ms still lets pending promise steps run, such as the playlist's delayed add and
 * the load it starts.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * What the app and the media session see of the handler, and the items the medium was asked
 * to load (an engine made at start-up also releases its empty medium once, which is no load).
 */
function seen(handler: MyAudioHandler, engine: FakeAudioEngine<MediaItem>) {
  const { processingState, playing, queueIndex } = handler.playbackState.value;
  return {
    queue: handler.queue.value.map((entry) => entry.id),
    mediaItem: handler.mediaItem.value?.id ?? null,
    state: { processingState, playing, queueIndex },
    loads: engine.loads.map((load) => load.url).filter((url) => url !== null),
  };
}

async function playTwoAndSkip(handler: MyAudioHandler): Promise<void> {
  await handler.addQueueItem(item('a'));
  await handler.addQueueItem(item('b'));
  // Lets the load set off by the first add finish, so play finds the playlist already handed over.
  await settle();
  await handler.play();
  await handler.skipToNext();
  await settle();
}

describe('DeferredAudioEngine', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing for the handler made at start-up, nor to pause, stop or dispose an engine that never loaded', async () => {
    const load = vi.fn(() => Promise.resolve<AudioEngine<MediaItem>>(new FakeAudioEngine<MediaItem>()));
    const handler = new MyAudioHandler(new DeferredAudioEngine<MediaItem>(load), link);
    await settle();
    // While no load has begun, #ifLoaded answers null to pause, stop and dispose, so the loader
    // stays untouched.
    await handler.pause();
    await handler.stop();
    await handler.customAction('dispose');
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(handler.playbackState.value.processingState).toBe('idle');
  });

  it('plays the queue added before it loaded as an engine made at start-up would', async () => {
    const direct = new FakeAudioEngine<MediaItem>();
    const directHandler = new MyAudioHandler(direct, link);
    await playTwoAndSkip(directHandler);

    const loaded = new FakeAudioEngine<MediaItem>();
    const load = vi.fn(() => Promise.resolve<AudioEngine<MediaItem>>(loaded));
    const handler = new MyAudioHandler(new DeferredAudioEngine<MediaItem>(load), link);
    await playTwoAndSkip(handler);

    // Two adds, a play and a skip share one #loading promise, hence a single load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen(handler, loaded)).toEqual(seen(directHandler, direct));
    expect(seen(handler, loaded)).toMatchObject({ queue: ['a', 'b'], mediaItem: 'b', state: { playing: true, queueIndex: 1 } });
  });

  it('tries the load again with the next command after a failed one', async () => {
    const loaded = new FakeAudioEngine<MediaItem>();
    // The add sets off the first load; the playlist listener swallows its rejection and #loading
    // goes back to null. Item a stays queued, so play starts load number two, which takes over the
    // playlist with a in it.
    const load = vi
      .fn<() => Promise<AudioEngine<MediaItem>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(loaded);
    const handler = new MyAudioHandler(new DeferredAudioEngine<MediaItem>(load), link);
    await handler.addQueueItem(item('a'));
    await settle();
    expect(handler.queue.value.map((entry) => entry.id)).toEqual(['a']);

    await handler.play();
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen(handler, loaded)).toMatchObject({ mediaItem: 'a', state: { playing: true, queueIndex: 0 }, loads: ['http://files.test/a.wav'] });
  });
});
