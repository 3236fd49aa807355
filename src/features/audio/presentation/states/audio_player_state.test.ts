/*
 * Runs the play queue from opening a list to its end, with the real states, use case, repository
 * and audio handler over a fake engine. A typical test opens content through the helper, which
 * pushes the player route, fills the queue state and starts a load that waits on a timer before it
 * seeks and plays. Fake timers drive that wait, so the clock must be advanced before playback is
 * checked. The container, handler, use case and recorded calls and pushes are module variables,
 * made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioEngine } from '@/core/audio/audio_engine_fake';
import { AudioHandler, type MediaItem } from '@/core/audio/audio_handler';
import { MyAudioHandler, watcherDelayMs } from '@/core/audio/my_audio_handler';
import { playbackHooks } from '@/core/audio/playback_hooks';
import { sl } from '@/core/dependency_injections/registry';
import { AuthHelper } from '@/core/helpers/auth_helper';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { navigatorKey } from '@/core/routes/navigator_key';
import { endSessionOnThisDevice, endSessionHooks, setEndSessionStep } from '@/core/service/end_session';
import { sessionStore } from '@/core/service/session_store';
import { SessionStoreFake } from '@/test_setup/session_store_fake';
import { resetRootContainer, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { AudioRepositoryImpl } from '@/features/audio/data/repositories/audio_repository_impl';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { AudioRepository } from '@/features/audio/domain/repositories/audio_repository';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { AudioHelper, openContentItem } from '@/features/audio/presentation/widgets/audio_helper';
import { AudioPlayerState, queueLoadWaitMs } from './audio_player_state';
import { installStopAudioHook, MediaStates } from './media_states';
import { appPlayQueueLink } from './play_queue_link';

/** The coping tool's parts, as the composition root installs them. */
const showRatingDialog = vi.fn((_contentId: number) => Promise.resolve());
/**
 * The four parameters are the container, the content id, the score and the status, in the order
 * the helper passes them.
 */
const sendFeedback = vi.fn((_ref: unknown, _contentId: string, _score: string, _status: string) => Promise.resolve());

/**
 * Picture and audio file are both derived from the id, so entity('7') has 7.jpg and 7.wav and a
 * test can tell items apart by id alone.
 */
const entity = (id: string) => new AudioEntity(id, `Title ${id}`, '', `http://files.test/${id}.jpg`, `http://files.test/${id}.wav`);

let engine: FakeAudioEngine<MediaItem>;
let handler: MyAudioHandler;
let usecase: AudioUsecase;
let container: ProviderContainer;
let pushes: { location: string; extra: unknown }[];
/** The use case's calls, in order. */
let calls: string[];

/**
 * Advancing by 0 ms moves no clock time but lets pending promise steps and timers already due run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const queue = () => container.read(AudioPlayerState.audioQueueState).map((e) => e.id);
const index = () => container.read(AudioPlayerState.queueIndexState);
const toast = () => container.read(toastStateProvider)?.message ?? null;
/**
 * The handler keeps a queue of its own beside the app's, so tests compare both: `queue` is what
 * the app shows, this is what was loaded.
 */
const handlerQueue = () => handler.queue.value.map((i) => i.id);

/**
 * Logs each call of one use case method and then passes it on, so the real handler still runs.
 * Lists are shortened to their ids: opening a and b is logged as setCurrentSongList([a,b]).
 */
function record(name: 'play' | 'pause' | 'stop' | 'skipToQueueItem' | 'setCurrentSongList'): void {
  // Bound before the spy replaces the method; looked up later, it would be the spy itself and call
  // itself without end.
  const original = usecase[name].bind(usecase) as (...args: unknown[]) => Promise<void>;
  vi.spyOn(usecase, name).mockImplementation((...args: unknown[]) => {
    const shown = args.map((a) => (Array.isArray(a) ? `[${a.map((e: AudioEntity) => e.id).join(',')}]` : String(a)));
    calls.push(`${name}(${shown.join(',')})`);
    return original(...args);
  });
}

/** Opens `ids` as the card's list would and lets the whole load run. */
async function openAndLoad(ids: string[], at = 0, options: { isFromCopingTool?: boolean } = {}): Promise<void> {
  // This resolves before the load is done, because the helper does not await it. The clock then
  // has to pass the wait, and the last settle lets the seek and the play finish.
  await AudioHelper.goToAudioPlayer(ids.map(entity), at, options);
  await vi.advanceTimersByTimeAsync(queueLoadWaitMs);
  await settle();
}

beforeEach(() => {
  // Fake timers come first, so that timers started by the setup or by a test run on the fake
  // clock.
  vi.useFakeTimers();
  container = resetRootContainer();
  sl.clear();
  engine = new FakeAudioEngine<MediaItem>();
  // The link looks up the root container at each use, so this handler reads and moves the same
  // queue state that the tests read.
  handler = new MyAudioHandler(engine, appPlayQueueLink);
  sl.register(AudioHandler, handler);
  sl.register(AudioRepository, new AudioRepositoryImpl(handler));
  // Built by hand and kept in a variable, so that the instance being spied on is the one the
  // registry hands to the states.
  usecase = new AudioUsecase(sl.get(AudioRepository));
  sl.register(AudioUsecase, usecase);
  calls = [];
  for (const name of ['play', 'pause', 'stop', 'skipToQueueItem', 'setCurrentSongList'] as const) record(name);
  pushes = [];
  // The push is never answered: nothing here may wait for it.
  navigatorKey.attach({
    push: (location: string, options: { extra?: unknown } = {}) => {
      pushes.push({ location, extra: options.extra });
      return new Promise(() => undefined);
    },
  } as unknown as AppNavigator);
  // These two mocks are created once for the whole module, so calls from an earlier test would
  // otherwise still be counted.
  showRatingDialog.mockClear();
  sendFeedback.mockClear();
  playbackHooks.install('showRatingDialog', showRatingDialog);
  playbackHooks.install('sendCopingFeedback', sendFeedback);
});

afterEach(() => {
  navigatorKey.detach(navigatorKey.currentState!);
  playbackHooks.reset('showRatingDialog');
  playbackHooks.reset('sendCopingFeedback');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AudioHelper.goToAudioPlayer', () => {
  it('pushes the player with its extra at once and returns without waiting for the push', async () => {
    const list = [entity('7')];
    await AudioHelper.goToAudioPlayer(list, 0);
    expect(pushes).toEqual([{ location: '/audio_player', extra: { index: 0, audioDataList: list } }]);
  });

  // Columns after the name: ids queued before, ids opened, index, and whether a reload is due. A
  // queue of a, b opened with a is kept, since it is long enough and matches at each place of the
  // list; a queue of a opened with a, b is too short and is replaced. An empty list with index -1
  // only resumes, even when nothing is queued.
  it.each([
    ['the mini player (empty list, -1)', ['a'], [], -1, false],
    ['the mini player with nothing queued', [], [], -1, false],
    ['the same ids', ['a'], ['a'], 0, false],
    ['a list the queue begins with', ['a', 'b'], ['a'], 0, false],
    ['a queue shorter than the list', ['a'], ['a', 'b'], 1, true],
    ['another id', ['a'], ['b'], 0, true],
  ])('%s: reloads %s', async (_case, queued, opened, at, reloads) => {
    // The first queue is opened from the coping tool so that its flag is true. The second opening
    // leaves the option out, so the flag turns false only if the queue was really reloaded.
    if (queued.length > 0) await openAndLoad(queued, 0, { isFromCopingTool: true });
    // Drops the calls of the first opening, leaving only those of the one under test.
    calls.length = 0;
    await AudioHelper.goToAudioPlayer(opened.map(entity), at);
    await vi.advanceTimersByTimeAsync(queueLoadWaitMs);
    await settle();
    if (reloads) {
      expect(calls[0]).toBe(`setCurrentSongList([${opened.join(',')}])`);
      expect(queue()).toEqual(opened);
      expect(container.read(AudioPlayerState.isFromCoping)).toBe(false);
    } else {
      expect(calls).toEqual(['play()']);
      // Queue, index and flags stay as they were.
      expect(queue()).toEqual(queued);
      expect(index()).toBe(0);
      expect(container.read(AudioPlayerState.isFromCoping)).toBe(queued.length > 0);
    }
  });

  it('shows the new item at once, loads the handler, waits 700 ms, then seeks and plays', async () => {
    await openAndLoad(['old']);
    calls.length = 0;
    // Set to true by hand, so that finding it false below proves that opening a new queue clears
    // it.
    container.notifier(AudioPlayerState.dialogAlreadyShow).state = true;
    await AudioHelper.goToAudioPlayer([entity('a'), entity('b')], 1);
    // No time has passed yet: queue and index are set before the load reaches its first await.
    expect(queue()).toEqual(['a', 'b']);
    expect(index()).toBe(1);
    expect(container.read(AudioPlayerState.dialogAlreadyShow)).toBe(false);
    await settle();
    expect(calls).toEqual(['setCurrentSongList([a,b])']);
    expect(handlerQueue()).toEqual(['a', 'b']);
    // At 699 ms the load must still be waiting; the one further millisecond below completes the
    // 700 and releases the seek and the play.
    await vi.advanceTimersByTimeAsync(queueLoadWaitMs - 1);
    expect(calls).toEqual(['setCurrentSongList([a,b])']);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(calls).toEqual(['setCurrentSongList([a,b])', 'skipToQueueItem(1)', 'play()']);
    expect(engine.currentIndex).toBe(1);
    expect(engine.playing).toBe(true);
    expect(handler.mediaItem.value?.id).toBe('b');
  });

  it('builds media items from the entities (url in the extras)', async () => {
    await openAndLoad(['a']);
    expect(handler.queue.value[0]).toMatchObject({
      id: 'a',
      title: 'Title a',
      artist: '',
      artUri: 'http://files.test/a.jpg',
      playable: true,
      extras: { url: 'http://files.test/a.wav' },
    });
    expect(engine.loadedUrl).toBe('http://files.test/a.wav');
  });

  it('reports "PROGRESS" with score "0" for the opened item only when opened from the coping tool', async () => {
    await openAndLoad(['a']);
    expect(sendFeedback).not.toHaveBeenCalled();
    // Opened at index 1, so the report names c and not the first item b.
    await openAndLoad(['b', 'c'], 1, { isFromCopingTool: true });
    expect(sendFeedback.mock.calls).toEqual([[container, 'c', '0', 'PROGRESS']]);
  });

  it('two loads overlapping: the handler ends with the newer list only, and only the newer one seeks and plays', async () => {
    await AudioHelper.goToAudioPlayer([entity('a1'), entity('a2')], 1);
    // The first load is now 300 ms into its wait, which would end at 700 ms. The second starts
    // here and ends at 1,000 ms, so the 1,400 ms advanced below cover both.
    await vi.advanceTimersByTimeAsync(300);
    await AudioHelper.goToAudioPlayer([entity('b1')], 0);
    await vi.advanceTimersByTimeAsync(queueLoadWaitMs * 2);
    await settle();
    expect(queue()).toEqual(['b1']);
    expect(handlerQueue()).toEqual(['b1']);
    // The older load wakes at 700 ms, finds a newer load number and returns before seeking, so
    // skipToQueueItem(1) must not appear.
    expect(calls.filter((c) => c.startsWith('skipToQueueItem') || c === 'play()')).toEqual(['skipToQueueItem(0)', 'play()']);
    expect(handler.mediaItem.value?.id).toBe('b1');
    expect(engine.playing).toBe(true);
  });

  it('a load whose queue was emptied meanwhile (a video started) neither seeks nor plays', async () => {
    await AudioHelper.goToAudioPlayer([entity('a')], 0);
    await vi.advanceTimersByTimeAsync(100);
    // Emptying the queue does not raise the load number. The waiting load gives up because the
    // state is no longer the list it was started with.
    await container.notifier(MediaStates.mediaProvider).stopPlaying();
    await vi.advanceTimersByTimeAsync(queueLoadWaitMs);
    await settle();
    expect(calls).not.toContain('play()');
    expect(engine.playing).toBe(false);
  });
});

describe('openContentItem', () => {
  const item = { id: 12, name: 'Calm & breathe', type: 'ARTICLE', playerImage: 'http://files.test/p.jpg', filePath: 'http://files.test/a b.md' };

  // Only the exact type ARTICLE without the play control leads to the reader. Its parameters are
  // percent-encoded, so the ampersand in the name becomes %26 and cannot split the query.
  it.each([
    ['an article', item, {}, '/markdown?id=12&fileUrl=http%3A%2F%2Ffiles.test%2Fa%20b.md&title=Calm%20%26%20breathe'],
    ['an article from the coping tool', item, { fromCopingTool: true }, '/markdown?id=12&fileUrl=http%3A%2F%2Ffiles.test%2Fa%20b.md&title=Calm%20%26%20breathe&isFromCoping=true'],
    ['an article by its play control', item, { playControl: true }, '/audio_player'],
    ['"article" in lower case', { ...item, type: 'article' }, {}, '/audio_player'],
    ['music', { ...item, type: 'MUSIC' }, {}, '/audio_player'],
  ])('%s opens %s', async (_case, content, options, location) => {
    openContentItem(content, options);
    await settle();
    expect(pushes[0]?.location).toBe(location);
    if (location === '/audio_player') {
      // The numeric id 12 becomes the string '12', and a single item is opened as a queue of one
      // at index 0.
      expect(pushes[0]?.extra).toEqual({ index: 0, audioDataList: [new AudioEntity('12', 'Calm & breathe', '', 'http://files.test/p.jpg', 'http://files.test/a b.md')] });
    }
  });
});

describe('CurrentQueueIndexState.goToNext and goToPrevious', () => {
  // With two items, index 0 cannot go back, since 0 - 1 is below zero, and index 1 cannot go on,
  // since 1 + 1 is not below the length 2. Both refusals leave index and queue alone.
  it('steps within the queue, and past either end with a message only toasts', async () => {
    await openAndLoad(['a', 'b']);
    const position = container.notifier(AudioPlayerState.queueIndexState);
    await position.goToPrevious();
    expect(toast()).toBe('First audio');
    expect(index()).toBe(0);
    await position.goToNext();
    expect(index()).toBe(1);
    await position.goToNext();
    expect(toast()).toBe('Last audio');
    expect(index()).toBe(1);
    expect(queue()).toEqual(['a', 'b']);
    await position.goToPrevious();
    expect(index()).toBe(0);
  });

  it('a one-item queue: next from the notification toasts "Last audio", previous "First audio"; the player stays', async () => {
    await openAndLoad(['a']);
    // Goes through the handler and its queue link instead of calling the notifier, so this also
    // covers the link between them.
    await handler.customAction('skipToNext');
    expect(toast()).toBe('Last audio');
    await handler.customAction('skipToPrevious');
    expect(toast()).toBe('First audio');
    expect(engine.currentIndex).toBe(0);
    expect(queue()).toEqual(['a']);
  });

  it('the end of the last item empties the queue and stops the handler', async () => {
    await openAndLoad(['a']);
    engine.reportDuration(6_700);
    await vi.advanceTimersByTimeAsync(watcherDelayMs);
    // Position 6,000 of 6,700 ms is close enough for the handler to treat the item as ended. That
    // end signal carries no message, so the queue is emptied instead of a toast being shown.
    await handler.seek(6_000);
    await settle();
    expect(queue()).toEqual([]);
    expect(handlerQueue()).toEqual([]);
    expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    expect(showRatingDialog).not.toHaveBeenCalled();
  });

  it('a coping queue that ends shows the rating once for the first item, even on two end signals', async () => {
    await openAndLoad(['41', '42'], 0, { isFromCopingTool: true });
    const position = container.notifier(AudioPlayerState.queueIndexState);
    await position.goToNext({ showMessage: false });
    expect(index()).toBe(1);
    // The first of these two calls ends the queue and sets the dialog flag before awaiting the
    // dialog. The second finds an empty queue and reaches the same branch, where the flag keeps
    // the rating from showing again.
    await position.goToNext({ showMessage: false });
    await position.goToNext({ showMessage: false });
    expect(queue()).toEqual([]);
    // The rating gets the number 41, parsed from the id of the queue's first item, although the
    // index stood at 42's place when the queue ended.
    expect(showRatingDialog.mock.calls).toEqual([[41]]);
    expect(container.read(AudioPlayerState.dialogAlreadyShow)).toBe(true);
  });
});

describe('MediaState.stopPlaying and the end of a session', () => {
  it('stopPlaying pauses and stops the handler and empties the queue; the index stays', async () => {
    await openAndLoad(['a', 'b'], 1);
    await container.notifier(MediaStates.mediaProvider).stopPlaying();
    await settle();
    expect(calls.slice(-2)).toEqual(['pause()', 'stop()']);
    expect(queue()).toEqual([]);
    // The index stays at 1 although the queue is empty; the next load sets it again.
    expect(index()).toBe(1);
    expect(handlerQueue()).toEqual([]);
    expect(engine.playing).toBe(false);
  });

  it('the end of a session silences the audio before the app leaves', async () => {
    installStopAudioHook();
    sessionStore.install(new SessionStoreFake());
    const order: string[] = [];
    AuthHelper.setPlatform({ signIn: () => Promise.resolve(null), signOut: () => Promise.resolve() });
    setEndSessionStep('wipeLocalData', () => Promise.resolve());
    // The text is built when the leave step runs, so it holds the playing state at that moment and
    // shows that the audio was stopped earlier.
    setEndSessionStep('leave', () => order.push(`leave (playing: ${engine.mediumPlaying})`));
    await openAndLoad(['a']);
    // Without this check, the false expected at leaving could also mean that nothing had ever
    // played.
    expect(engine.mediumPlaying).toBe(true);
    await endSessionOnThisDevice();
    expect(order).toEqual(['leave (playing: false)']);
    expect(queue()).toEqual([]);
    // The shared setup does not put these hooks, steps and the platform back, so the test does it
    // itself.
    endSessionHooks.reset('stopAudio');
    sessionStore.reset();
    setEndSessionStep('wipeLocalData', null);
    setEndSessionStep('leave', null);
    AuthHelper.setPlatform(null);
  });
});

describe('AudioRouteState.setRoute', () => {
  it('joins the prefix and the id', () => {
    // The id is the first argument but comes last in the result: 42 and dailyAudioList give
    // dailyAudioList42.
    container.notifier(AudioPlayerState.audioRouteState).setRoute('42', 'dailyAudioList');
    expect(container.read(AudioPlayerState.audioRouteState)).toBe('dailyAudioList42');
  });
});
