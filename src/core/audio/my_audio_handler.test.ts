/*
 * Exercises MyAudioHandler against a fake audio engine and a fake play queue, all under fake
 * timers. Before each test a fresh engine, link and handler are built; the test then fills the
 * queue, calls the handler or makes the engine report a duration, progress or a failure. Results
 * are read from the handler's published values, the engine's state and the calls recorded by the
 * link. Timers run only when a test advances them, so answers that come later need settle(), and
 * the completion watcher exists only once its delay after a duration report has passed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioEngine } from './audio_engine_fake';
import type { MediaItem } from './audio_handler';
import { MyAudioHandler, watcherDelayMs } from './my_audio_handler';
import type { PlayQueueLink } from './play_queue_link';

/**
 * The url in extras is what the handler puts into the playlist. The item has no duration, so one
 * appears only after the engine reports it.
 */
const item = (id: string): MediaItem => ({
  id,
  title: `Title ${id}`,
  artist: '',
  artUri: `http://files.test/${id}.jpg`,
  playable: true,
  extras: { url: `http://files.test/${id}.wav` },
});

/** The play queue as the app keeps it, and what the handler asked of it. */
class QueueLinkFake implements PlayQueueLink {
  ids: string[] = [];
  index = 0;
  readonly calls: string[] = [];

  currentIndex(): number {
    return this.index;
  }

  idAt(index: number): string | undefined {
    // An index outside the list gives undefined, which is what the link's contract asks for a
    // missing entry.
    return this.ids[index];
  }

  /**
   * Only records the call and leaves the index alone, so the watcher's remembered entry stays the
   * same unless a test moves it itself.
   */
  goToNext(showMessage: boolean): Promise<void> {
    this.calls.push(`next(${showMessage})`);
    return Promise.resolve();
  }

  goToPrevious(): Promise<void> {
    this.calls.push('previous');
    return Promise.resolve();
  }
}

let engine: FakeAudioEngine<MediaItem>;
let link: QueueLinkFake;
let handler: MyAudioHandler;

/** Lets the playlist's and the player's answers (a moment later) arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

async function loadQueue(...ids: string[]): Promise<void> {
  // The link gets the same ids as the handler's queue, because the watcher fires only when the
  // link's entry and the current item have the same id.
  link.ids = ids;
  for (const id of ids) await handler.addQueueItem(item(id));
  await settle();
}

/** The item's length becomes known and the watcher is armed. */
async function durationKnown(ms: number | null): Promise<void> {
  // The report starts the handler's arming timer, and advancing by exactly that delay runs it.
  engine.reportDuration(ms);
  await vi.advanceTimersByTimeAsync(watcherDelayMs);
}

/**
 * Counts completions alone: "listenComplete" passes false to the link, while a skip asked for by
 * the user passes true.
 */
const ends = () => link.calls.filter((call) => call === 'next(false)').length;

beforeEach(() => {
  // Has to come before the handler is built, so that each timer it starts is a fake one the tests
  // can advance.
  vi.useFakeTimers();
  engine = new FakeAudioEngine<MediaItem>(() => 0.5);
  link = new QueueLinkFake();
  handler = new MyAudioHandler(engine, link);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MyAudioHandler construction', () => {
  it('starts idle with an empty queue and no current item, over its empty playlist', async () => {
    // The constructor starts loading the empty playlist without waiting for it, so the load is
    // given time to finish before the checks.
    await settle();
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeNull();
    expect(handler.playlist.length).toBe(0);
  });
});

describe('MyAudioHandler queue operations', () => {
  it('adds items to the playlist and the queue, and the first becomes the current item', async () => {
    await loadQueue('a', 'b');
    expect(handler.queue.value.map((i) => i.id)).toEqual(['a', 'b']);
    expect(handler.playlist.children.map((c) => [c.url, c.tag.id])).toEqual([
      ['http://files.test/a.wav', 'a'],
      ['http://files.test/b.wav', 'b'],
    ]);
    expect(handler.mediaItem.value?.id).toBe('a');
  });

  it('stop on three items leaves the queue and the playlist empty and the session idle', async () => {
    await loadQueue('a', 'b', 'c');
    // Playing first gives stop something to end; otherwise the checks on playing would hold from
    // the start.
    await handler.play();
    await handler.stop();
    await settle();
    expect(handler.queue.value).toEqual([]);
    expect(handler.playlist.length).toBe(0);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    expect(engine.mediumPlaying).toBe(false);
  });

  it.each([-1, 3])('skipToQueueItem(%i) outside the queue does nothing', async (index) => {
    await loadQueue('a', 'b', 'c');
    // Moving to item 1 first tells "does nothing" apart from a jump to the first item. The index 3
    // equals the queue's length, so it is the first one past the end.
    await handler.skipToQueueItem(1);
    await settle();
    await handler.skipToQueueItem(index);
    await settle();
    expect(engine.currentIndex).toBe(1);
  });

  it('skipToQueueItem moves to the start of the item', async () => {
    await loadQueue('a', 'b');
    // Leaves the first item at 4 s, so the position of 0 checked below must come from the move.
    await handler.seek(4000);
    await handler.skipToQueueItem(1);
    await settle();
    expect(engine.currentIndex).toBe(1);
    expect(engine.position).toBe(0);
    expect(handler.mediaItem.value?.id).toBe('b');
  });

  it('skipToNext and skipToPrevious do nothing past the ends', async () => {
    await loadQueue('a', 'b');
    await handler.skipToPrevious();
    expect(engine.currentIndex).toBe(0);
    await handler.skipToNext();
    // The first step reaches index 1, the last item; this second one has nowhere to go while no
    // repeat mode is set.
    await handler.skipToNext();
    expect(engine.currentIndex).toBe(1);
  });
});

describe('MyAudioHandler.customAction', () => {
  // Each row starts at index 0 of two items, so a step back is seen only in the link's calls. The
  // row "skiptonext" shows that names are matched with their exact case.
  it.each([
    ['skipToNext', ['next(true)'], 1],
    ['skipToPrevious', ['previous'], 0],
    ['listenComplete', ['next(false)'], 1],
    ['skiptonext', [], 0],
    ['unknown', [], 0],
  ])('%s: the play queue is told %j and the player is at %i', async (name, calls, index) => {
    await loadQueue('a', 'b');
    await handler.customAction(name);
    expect(link.calls).toEqual(calls);
    expect(engine.currentIndex).toBe(index);
  });

  it('"dispose" releases the player and ends the session', async () => {
    await loadQueue('a');
    await handler.play();
    await handler.customAction('dispose');
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    expect(engine.mediumPlaying).toBe(false);
  });

  it('"skipToNext" on the last item leaves the player where it is', async () => {
    await loadQueue('a');
    // A position other than 0 would reveal a restart of the item, which the index alone could not
    // show.
    await handler.seek(3000);
    await handler.customAction('skipToNext');
    expect(engine.currentIndex).toBe(0);
    expect(engine.position).toBe(3000);
  });
});

describe('MyAudioHandler playback state', () => {
  // Returns the labels of all the published controls in order, not just the middle one.
  const middle = () => handler.playbackState.value.controls.map((c) => c.label);

  it('publishes Previous, Pause while playing or Play while not, and Next, all three compact', async () => {
    await loadQueue('a');
    expect(middle()).toEqual(['Previous', 'Play', 'Next']);
    await handler.play();
    expect(middle()).toEqual(['Previous', 'Pause', 'Next']);
    const state = handler.playbackState.value;
    expect(state.controls[0]?.action).toEqual({ customAction: 'skipToPrevious' });
    expect(state.controls[1]).toEqual({ androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' });
    expect(state.controls[2]?.action).toEqual({ customAction: 'skipToNext' });
    expect(state.systemActions).toEqual(['seek']);
    expect(state.androidCompactActionIndices).toEqual([0, 1, 2]);
    expect(state.playing).toBe(true);
    await handler.pause();
    expect(middle()).toEqual(['Previous', 'Play', 'Next']);
    await handler.play();
    // Stopping while playing must bring the Play control back as well, not only pausing.
    await handler.stop();
    expect(middle()).toEqual(['Previous', 'Play', 'Next']);
  });

  // The published mode is read back from the player's loop mode, which has no value for a group;
  // "group" therefore goes in as "all" and comes out as "all".
  it.each([
    ['none', 'none', 'off'],
    ['one', 'one', 'one'],
    ['all', 'all', 'all'],
    ['group', 'all', 'all'],
  ] as const)('repeat mode %s is published as %s (player loop %s)', async (mode, published, loop) => {
    await loadQueue('a');
    await handler.setRepeatMode(mode);
    expect(engine.loopMode).toBe(loop);
    expect(handler.playbackState.value.repeatMode).toBe(published);
  });

  it('repeat group loops the whole playlist: next after the last is the first', async () => {
    await loadQueue('a', 'b');
    await handler.setRepeatMode('group');
    // Starts from the last item, so the step that follows can reach index 0 only by wrapping
    // round.
    await handler.skipToQueueItem(1);
    await handler.skipToNext();
    expect(engine.currentIndex).toBe(0);
  });

  it('with shuffle on, publishes the queue in play order and the current item at its place in it', async () => {
    await loadQueue('a', 'b', 'c');
    await handler.setShuffleMode('all');
    await settle();
    const order = [...engine.shuffleIndices];
    // The order itself is not fixed here; sorting it only proves that each of the three items
    // occurs once. The expected queue is then built from the order the engine reports.
    expect([...order].sort()).toEqual([0, 1, 2]);
    expect(handler.queue.value.map((i) => i.id)).toEqual(order.map((i) => ['a', 'b', 'c'][i]));
    expect(handler.playbackState.value.shuffleMode).toBe('all');
    await handler.skipToQueueItem(2);
    await settle();
    // Queue place 2 is playlist child order[2]; the current item is that child.
    expect(engine.currentIndex).toBe(order[2]);
    expect(handler.mediaItem.value?.id).toBe(handler.queue.value[2]?.id);
    await handler.setShuffleMode('none');
    expect(handler.queue.value.map((i) => i.id)).toEqual(['a', 'b', 'c']);
  });

  it('reports positions every 200 ms while playing and none while paused', async () => {
    await loadQueue('a');
    engine.reportDuration(60_000);
    const seen: number[] = [];
    const stop = handler.positions.listen((p) => seen.push(p));
    // A new listener is told the current position at once, before any timer has run.
    expect(seen).toEqual([0]);
    await handler.play();
    // Starting playback reports a position of its own; clearing it leaves only what comes after
    // the engine has moved on.
    seen.length = 0;
    engine.advance(1000);
    await vi.advanceTimersByTimeAsync(200);
    expect(seen).toContain(1000);
    await handler.pause();
    // The pause also reports a position as its state is published, so the list is emptied before
    // checking that the following second stays silent.
    seen.length = 0;
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual([]);
    stop();
  });
});

describe('MyAudioHandler completion watcher', () => {
  async function playing(ids: string[], duration: number | null): Promise<void> {
    await loadQueue(...ids);
    await handler.play();
    await durationKnown(duration);
  }

  it('an item of 125.7 s ends when the position reaches 125 s', async () => {
    await playing(['a'], 125_700);
    // Whole seconds are compared: 124999 ms counts as 124, below the 125 that 125700 ms is cut to.
    // The seek to 125000 reaches it, with 0.7 s of the item still left.
    await handler.seek(124_999);
    expect(ends()).toBe(0);
    await handler.seek(125_000);
    expect(ends()).toBe(1);
  });

  it('an item of exactly 120 s needs a position of 120 s', async () => {
    await playing(['a'], 120_000);
    // With no fraction to cut off, the duration counts as 120, and 119999 ms still counts as 119.
    await handler.seek(119_999);
    expect(ends()).toBe(0);
    await handler.seek(120_000);
    expect(ends()).toBe(1);
  });

  it('an item whose duration never becomes known never ends', async () => {
    await playing(['a'], null);
    // The watcher is armed here too, but it ignores reports without a duration, so neither a far
    // seek nor further playing can end the item.
    await handler.seek(600_000);
    engine.advance(600_000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ends()).toBe(0);
  });

  it('a duration absent, then known, leaves one watcher: the item ends once', async () => {
    await loadQueue('a');
    await handler.play();
    engine.reportDuration(null);
    // Both reports start an arming timer. The second arming drops the watcher of the first, so one
    // is left listening.
    engine.reportDuration(6_700);
    await vi.advanceTimersByTimeAsync(watcherDelayMs);
    await handler.seek(6_000);
    // Still within whole second 6, so the end condition holds again; the count must stay at one
    // because the watcher fires once.
    await handler.seek(6_500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ends()).toBe(1);
  });

  it('does not fire while the remembered play-queue index names another item', async () => {
    // The watcher will remember index 1, whose entry is 'b', while 'a' is the item playing. The
    // ids differ, so reaching the full 10 s does not count as an end.
    link.index = 1;
    await playing(['a', 'b'], 10_000);
    await handler.seek(10_000);
    expect(ends()).toBe(0);
  });

  it('is armed 350 ms after the duration report, not before', async () => {
    await loadQueue('a');
    await handler.play();
    engine.reportDuration(5_000);
    // One millisecond short of the delay: the end position is reached while no watcher is
    // listening yet.
    await vi.advanceTimersByTimeAsync(watcherDelayMs - 1);
    await handler.seek(5_000);
    expect(ends()).toBe(0);
    // No further seek is made, so a position reached before the arming has to count as soon as the
    // watcher starts.
    await vi.advanceTimersByTimeAsync(1);
    expect(ends()).toBe(1);
  });

  it('at an exact end the watcher moves the player on and the player does not step again', async () => {
    await playing(['a', 'b', 'c'], 12_000);
    // The play queue follows "listenComplete" as the app's would.
    link.goToNext = (showMessage) => {
      link.calls.push(`next(${showMessage})`);
      link.index += 1;
      return Promise.resolve();
    };
    // Plays to exactly the full length, where the watcher's step and the player's own step at the
    // end of an item could both happen. Index 1 and not 2 shows that just one did.
    engine.advance(12_000);
    await settle();
    expect(ends()).toBe(1);
    expect(engine.currentIndex).toBe(1);
    expect(handler.mediaItem.value?.id).toBe('b');
  });

  it('after the last item played to its end (no watcher), Play starts it again', async () => {
    await loadQueue('a');
    await handler.play();
    engine.reportDuration(3_000);
    // Follows the duration report without letting the watcher's delay pass, so the player reaches
    // its end with no watcher armed.
    engine.advance(3_000);
    expect(handler.playbackState.value.processingState).toBe('completed');
    await handler.play();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'ready', playing: true });
    expect(engine.position).toBe(0);
  });

  it('without a watcher the player steps to the next item by itself at the end', async () => {
    await loadQueue('a', 'b');
    await handler.play();
    engine.reportDuration(3_000);
    // The delay is skipped here as well; with no "listenComplete" recorded, the move to index 1 is
    // the player's own.
    engine.advance(3_000);
    await settle();
    expect(ends()).toBe(0);
    expect(engine.currentIndex).toBe(1);
    expect(engine.playing).toBe(true);
  });
});

describe('MyAudioHandler with a file that cannot play', () => {
  it('a failed load leaves the player idle and not playing; Play loads it again', async () => {
    await loadQueue('a');
    await handler.play();
    engine.fail();
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    // Counted after the failure, so the difference below is the one load caused by pressing Play
    // again.
    const loads = engine.loads.length;
    await handler.play();
    expect(engine.loads.length).toBe(loads + 1);
    expect(engine.loadedUrl).toBe('http://files.test/a.wav');
    expect(handler.playbackState.value.processingState).toBe('loading');
  });

  it('a refused play() leaves it not playing, without a rejection', async () => {
    await loadQueue('a');
    engine.refusePlay = true;
    // The handler hands back the player's own promise, so a rejection from the player would show
    // up here.
    await expect(handler.play()).resolves.toBeUndefined();
    expect(handler.playbackState.value.playing).toBe(false);
    // Works without resetting refusePlay, so the refusal covers a single call.
    await handler.play();
    expect(handler.playbackState.value.playing).toBe(true);
  });
});
