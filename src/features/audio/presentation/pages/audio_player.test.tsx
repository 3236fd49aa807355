/*
 * Renders the player page over fake repositories and in-memory storage, and checks which item it
 * shows and when the disclaimer overlay appears, closes and stores its flags. Time is faked
 * throughout, since the overlay waits for a fetch, a frame and a delay before it comes up. A test
 * sets the fake answer and any stored flags first, then opens the page, then looks at the DOM, the
 * recorded writes and the recorded repository calls. These records are shared variables rebuilt
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AudioEntity } from '@/features/audio/domain/entities/audio_entity';
import { DisclaimerContentEntity, DisclaimerEntity } from '@/features/audio/domain/entities/disclaimer_entity';
import { DisclaimerRepository } from '@/features/audio/domain/repositories/disclaimer_repository';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { DisclaimerUsecase } from '@/features/audio/domain/usecases/disclaimer_usecase';
import { HiveStorageService, themeBoxName } from '@/themes/hive_storage_service';
import { StorageService } from '@/themes/storage_service';
import { MemoryPersistence } from '@/test_setup/memory_persistence';
import { FakeAudioRepository, playerReport } from '@/test_setup/player_data_fake';
import { AudioPlayerState } from '../states/audio_player_state';
import { DisclaimerStates, disclaimerFlagKey } from '../states/disclaimer_states';
import AudioPlayer, { overlayDelayMs, playerGradient, shownItem } from './audio_player';

/**
 * Records the ids asked for and resolves at once with the prepared answer. The default is a
 * success with no disclaimers, so tests that are not about the overlay get none.
 */
class FakeDisclaimerRepository extends DisclaimerRepository {
  readonly asked: number[] = [];
  answer: DataState<DisclaimerEntity> = new DataSuccess(new DisclaimerEntity('ok', []));
  getDisclaimer(contentId: number): Promise<DataState<DisclaimerEntity>> {
    this.asked.push(contentId);
    return Promise.resolve(this.answer);
  }
}

const item = (id: string) => new AudioEntity(id, `Title ${id}`, '', `http://files.test/${id}.jpg`, `http://files.test/${id}.wav`);
/**
 * Builds a successful answer with one disclaimer per name, its text derived from the name:
 * groups('A') carries "Text of A.".
 */
const groups = (...names: string[]) =>
  new DataSuccess(new DisclaimerEntity('ok', names.map((name) => new DisclaimerContentEntity(name, `Text of ${name}.`))));

let disclaimers: FakeDisclaimerRepository;
let repository: FakeAudioRepository;
let storage: HiveStorageService;
let persistence: MemoryPersistence;
let writes: [string, unknown][];
let app: ReturnType<typeof renderInApp> | null;

beforeEach(async () => {
  // The fake clock goes in before anything is built, so timers started later run on it. The state
  // container and the registry are emptied next, since both outlive a single test.
  vi.useFakeTimers();
  resetRootContainer();
  sl.clear();
  repository = new FakeAudioRepository();
  sl.register(AudioUsecase, new AudioUsecase(repository));
  disclaimers = new FakeDisclaimerRepository();
  sl.register(DisclaimerUsecase, new DisclaimerUsecase(disclaimers));
  persistence = new MemoryPersistence();
  storage = new HiveStorageService(persistence);
  await storage.init();
  sl.register(StorageService, storage);
  writes = [];
  // The real method is bound before the spy replaces it; calling storage.set inside the mock would
  // call the mock again without end.
  const set = storage.set.bind(storage);
  // The write is recorded before the real store is called, so a test can check the list right
  // after a click without awaiting anything.
  vi.spyOn(storage, 'set').mockImplementation((key, value) => {
    writes.push([key, value]);
    return set(key, value);
  });
  app = null;
});

afterEach(() => {
  // Tests that render nothing leave app null.
  app?.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openPlayer(list: AudioEntity[], index: number) {
  app = renderInApp(() => <AudioPlayer index={index} audioDataList={list} />);
  // The page's code, the fetch, the first frame and the overlay's wait.
  await act(() => vi.advanceTimersByTimeAsync(overlayDelayMs + 50));
  // A second act lets React commit what the first one triggered before more time passes. With the
  // 550 ms above, 1250 ms have gone by when the page is returned.
  await act(() => vi.advanceTimersByTimeAsync(700));
  return app;
}

const resetRootContainerRead = () => rootContainer().read(DisclaimerStates.disclaimerState);
const overlayShown = () => document.querySelector('.driver-overlay') !== null;
const content = () => screen.queryByTestId('disclaimer-content');

describe('the shown item', () => {
  // The queue wins whenever it has items, even against an own list: position 1 of 1, 2 gives "2",
  // not "9". In the last case index -1 of an empty array is undefined, so the page has no item
  // rather than an error.
  it.each([
    ['the queue at its position while it has items', [item('1'), item('2')], 1, [item('9')], 0, '2'],
    ['the page’s own item while the queue is empty', [], 0, [item('9')], 0, '9'],
    ['nothing from the mini player after the queue ended', [], 0, [], -1, undefined],
  ])('%s', (_name, queue, queueIndex, own, ownIndex, expected) => {
    expect(shownItem(queue, queueIndex, own, ownIndex)?.id).toBe(expected);
  });

  // Each stop contains exactly one percentage as long as the colour itself has none, so the
  // matches count the stops: 10 + 1 + 3 + 1 = 15.
  it('draws ten stops at 5 %, one at 50 %, three at 90 % and the colour itself', () => {
    const stops = playerGradient('red').match(/\d+%/g);
    expect(stops).toEqual([...Array<string>(10).fill('5%'), '50%', '90%', '90%', '90%', '100%']);
  });

  it('shows the title of the current queue item and the controls', async () => {
    // The queue is filled before the page renders. With an empty own list and index -1, the title
    // can only have come from the queue.
    const container = resetRootContainer();
    container.notifier(AudioPlayerState.audioQueueState).state = [item('5')];
    container.notifier(AudioPlayerState.queueIndexState).state = 0;
    await openPlayer([], -1);
    expect(screen.getByTestId('audio-player-title').textContent).toBe('Title 5');
    expect(screen.getByRole('button', { name: 'Back 10 seconds' })).toBeTruthy();
    expect(screen.getByRole('slider')).toBeTruthy();
  });
});

describe('disclaimers', () => {
  // An empty list counts as fully dismissed, because every() is true on it. The id "101" is asked
  // for as the number 101.
  it('shows no overlay for an item without disclaimers', async () => {
    await openPlayer([item('101')], 0);
    expect(disclaimers.asked).toEqual([101]);
    expect(overlayShown()).toBe(false);
  });

  it('shows both texts, unticked, when only A was dismissed; ticking stores true under A and B', async () => {
    await storage.set(disclaimerFlagKey('A'), true);
    // Storing the flag above went through the spy as well, so the record is emptied before the
    // page opens.
    writes = [];
    disclaimers.answer = groups('A', 'B');
    await openPlayer([item('101')], 0);
    expect(overlayShown()).toBe(true);
    // One group not yet dismissed brings back all the texts, including that of A, whose flag is
    // already true.
    expect(content()?.querySelector('p')?.textContent).toBe('Text of A.\nText of B.');
    const box = screen.getByRole('checkbox');
    expect((box as HTMLInputElement).checked).toBe(false);

    fireEvent.click(box);
    expect(writes).toEqual([
      [disclaimerFlagKey('A'), true],
      [disclaimerFlagKey('B'), true],
    ]);
  });

  it('ticking and unticking stores false for every group; "Got it" then writes nothing and closes', async () => {
    disclaimers.answer = groups('A', 'B');
    await openPlayer([item('101')], 0);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('checkbox'));
    // The first click wrote two entries, one per group; slice(2) skips them and leaves those of
    // the second click.
    expect(writes.slice(2)).toEqual([
      [disclaimerFlagKey('A'), false],
      [disclaimerFlagKey('B'), false],
    ]);
    writes = [];
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(writes).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(content()).toBeNull();
  });

  it('"Got it" with the box ticked writes true again under every group', async () => {
    disclaimers.answer = groups('A', 'B');
    await openPlayer([item('101')], 0);
    fireEvent.click(screen.getByRole('checkbox'));
    // Drops the writes of the tick itself, so what is left comes from the button alone.
    writes = [];
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(writes).toEqual([
      [disclaimerFlagKey('A'), true],
      [disclaimerFlagKey('B'), true],
    ]);
  });

  // The flag is stored under the group name without any content id, so dismissing a group counts
  // for each item that carries it.
  it('shows no overlay when every group was dismissed, on any item that carries them', async () => {
    await storage.set(disclaimerFlagKey('medical'), true);
    disclaimers.answer = groups('medical');
    await openPlayer([item('102')], 0);
    expect(overlayShown()).toBe(false);
  });

  // The answer would bring up an overlay if it were fetched. Index -1 finds no start item, so the
  // page returns before it asks.
  it('asks nothing from the mini player', async () => {
    disclaimers.answer = groups('A');
    await openPlayer([], -1);
    expect(disclaimers.asked).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it.each([
    ['the request fails', new DataFailed<DisclaimerEntity>(new Error('offline'))],
    ['there is no session', new DataFailed<DisclaimerEntity>(new Error('Token not found'))],
  ])('shows nothing when %s, and keeps an empty list with the error', async (_name, answer) => {
    disclaimers.answer = answer;
    await openPlayer([item('101')], 0);
    expect(overlayShown()).toBe(false);
    // Read from the container, not the page: the failure leaves an empty list there, which counts
    // as all dismissed and so keeps the overlay away.
    const kept = resetRootContainerRead();
    expect(kept?.data).toEqual([]);
    expect(kept?.message).toContain(answer.error.message);
  });

  it('shows no overlay when the page closes within 500 ms', async () => {
    disclaimers.answer = groups('A');
    // Rendered directly because openPlayer waits past the delay. The page closes at 100 ms, and
    // the further 2000 ms would reveal a timer that its cleanup had left running.
    app = renderInApp(() => <AudioPlayer index={0} audioDataList={[item('101')]} />);
    await act(() => vi.advanceTimersByTimeAsync(100));
    app.unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(overlayShown()).toBe(false);
  });

  it('keeps a group named like a theme key out of the theme box', async () => {
    disclaimers.answer = groups('theme_mode');
    await openPlayer([item('103')], 0);
    fireEvent.click(screen.getByRole('checkbox'));
    // Advancing by 0 ms runs the pending promise steps of the write without moving the clock.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The group has the same name as a theme setting, so its flag must be found only under the key
    // from disclaimerFlagKey. The plain key stays empty and no theme box is written.
    expect(storage.get('theme_mode')).toBeNull();
    expect(persistence.entries.has(`box.${themeBoxName}`)).toBe(false);
    expect(storage.get(disclaimerFlagKey('theme_mode'))).toBe(true);
  });

  it('back with the overlay open only closes it; back again leaves', async () => {
    disclaimers.answer = groups('A');
    const view = await openPlayer([item('101')], 0);
    // pop is replaced by a no-op so the page stays mounted and its guard can answer a second back.
    // The first maybePop closes the overlay, the second reaches pop, hence exactly one call.
    const pop = vi.spyOn(view.navigator, 'pop').mockImplementation(() => undefined);
    expect(overlayShown()).toBe(true);
    act(() => {
      view.navigator.maybePop();
    });
    expect(overlayShown()).toBe(false);
    expect(pop).not.toHaveBeenCalled();
    act(() => {
      view.navigator.maybePop();
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a tap on the Play button while the overlay shows only closes it, writing nothing', async () => {
    disclaimers.answer = groups('A');
    await openPlayer([item('101')], 0);
    // Gives the controls a player report before the tap. The tap must not pass through to them:
    // the empty call list at the end shows that playback was not asked for.
    act(() => repository.reports.emit(playerReport(0, 5000)));
    writes = [];
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(overlayShown()).toBe(false);
    expect(writes).toEqual([]);
    expect(repository.calls).toEqual([]);
  });
});
