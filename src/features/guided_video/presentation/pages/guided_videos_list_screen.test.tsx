/*
 * Tests the list screen on a fake clock, with a scripted use case registered in place of the real
 * one. `show` draws the page without starting the load, and `advance` moves the clock on and lets
 * the pending promises settle. A test queues its answers before the clock reaches the load delay;
 * with none queued, the two sample videos are served. The registry and the root container are
 * reset around each test, so no list or use case carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AppLocalizationsScope } from '@/gen_l10n/app_localizations_scope';
import { AttributesEntity, GuidedVideoEntity, GuidedVideosListEntity } from '@/features/guided_video/domain/entities/guided_videos_list_entity';
import { GuidedVideosListUsecase } from '@/features/guided_video/domain/usecases/guided_videos_list_usecase';
import GuidedVideosListScreen, { emptyListText, firstLoadDelayMs } from './guided_videos_list_screen';

/**
 * The second video has no thumbnail, so its card has to draw the placeholder.
 */
const videos = new GuidedVideosListEntity([
  new GuidedVideoEntity(1, new AttributesEntity('Box breathing', 12, 'https://media.test/guide-1.mp4', '125'), 'https://media.test/guide-1.svg'),
  new GuidedVideoEntity(2, new AttributesEntity('Slow breath', 3, 'https://media.test/guide-2.mp4', '0'), null),
]);

/** The list's use case, answering what each test queues, one call at a time. */
class ScriptedUsecase extends GuidedVideosListUsecase {
  calls = 0;
  readonly answers: (() => Promise<DataState<GuidedVideosListEntity>>)[] = [];
  constructor() {
    // Null is enough here: the base constructor only stores the repository, and the one method
    // that reads it is overridden below.
    super(null as never);
  }
  override getGuideVideosList(): Promise<DataState<GuidedVideosListEntity>> {
    this.calls += 1;
    // The queued function is called at once; an empty queue falls back to a success with the
    // sample videos.
    return (this.answers.shift() ?? (() => Promise.resolve(new DataSuccess(videos))))();
  }
}

let usecase: ScriptedUsecase;
/**
 * Null when nothing is mounted; a test that unmounts the page itself sets it back so that the
 * cleanup does not do so again.
 */
let app: ReturnType<typeof renderInApp> | null = null;

/** Lets the timers and the answers that follow them run. */
async function advance(ms: number) {
  // `act` applies React's updates before the next assertion, and the async form of the timer call
  // lets promises run between timers.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Shows the list as the first page; resolves once it is drawn (its code is loaded first). */
async function show() {
  app = renderInApp(() => (
    <AppLocalizationsScope locale="my">
      <GuidedVideosListScreen />
    </AppLocalizationsScope>
  ));
  // Zero milliseconds lets pending work finish but stays short of the load delay, so no call has
  // been made when `show` returns.
  await advance(0);
  // `getByTestId` throws when the element is absent, so a page that was not drawn fails here.
  screen.getByTestId('guided-videos-screen');
  return app;
}

beforeEach(() => {
  // Has to come before the page is drawn, so that the screen's `setTimeout` is set on the fake
  // clock.
  vi.useFakeTimers();
  resetRootContainer();
  sl.clear();
  usecase = new ScriptedUsecase();
  sl.register(GuidedVideosListUsecase, usecase);
});
afterEach(() => {
  // Unmounting comes before the return to real timers, so the screen clears its timer on the clock
  // that holds it.
  app?.unmount();
  app?.detach();
  app = null;
  vi.useRealTimers();
  sl.clear();
  resetRootContainer();
});

describe('GuidedVideosListScreen', () => {
  it('asks for the list once, 200 ms after it is shown, with the shimmer while it loads', async () => {
    let answer: (value: DataState<GuidedVideosListEntity>) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which keeps the shimmer on screen long
    // enough to be checked.
    usecase.answers.push(() => new Promise((resolve) => (answer = resolve)));
    await show();
    expect(screen.getByRole('heading').textContent).toBe('အသက်ဝဝ ရှုကြမယ်');
    // Before the load starts the list is null and the flag is down, so the empty-list text shows,
    // not the shimmer.
    expect(screen.getByTestId('guided-videos-empty').textContent).toBe(emptyListText);
    // At 199 ms nothing has been asked; the one further millisecond reaches 200 and makes the
    // call.
    await advance(firstLoadDelayMs - 1);
    expect(usecase.calls).toBe(0);
    await advance(1);
    expect(usecase.calls).toBe(1);
    expect(screen.getByTestId('guided-videos-shimmer')).toBeTruthy();
    await act(() => {
      answer(new DataSuccess(videos));
      return Promise.resolve();
    });
    expect(screen.queryByTestId('guided-videos-shimmer')).toBeNull();
    expect(screen.getAllByTestId('guided-video-duration').map((e) => e.textContent)).toEqual(['125', '0']);
    expect(screen.getAllByTestId('guided-video-views').map((e) => e.textContent)).toEqual(['12', '3']);
    const [first, second] = screen.getAllByTestId('guided-video-card');
    expect(first!.querySelector('[data-testid="guided-video-thumbnail"]')?.getAttribute('src')).toBe('https://media.test/guide-1.svg');
    expect(second!.querySelector('[data-testid="guided-video-placeholder"]')).not.toBeNull();
    // Another second shows that the load does not repeat.
    await advance(1000);
    expect(usecase.calls).toBe(1);
  });

  it('asks for nothing when it is gone before the 200 ms', async () => {
    const shown = await show();
    await advance(100);
    // Unmounting at 100 ms clears the timer; the further 500 ms pass the point where it would have
    // fired.
    shown.unmount();
    app = null;
    shown.detach();
    await advance(500);
    expect(usecase.calls).toBe(0);
  });

  it('shows the empty-list text after a refusal, with the shimmer gone', async () => {
    usecase.answers.push(() => Promise.resolve(new DataFailed(new HttpException('down'))));
    await show();
    await advance(firstLoadDelayMs);
    expect(usecase.calls).toBe(1);
    expect(screen.queryByTestId('guided-videos-shimmer')).toBeNull();
    expect(screen.getByTestId('guided-videos-empty').textContent).toBe(emptyListText);
  });

  it('opens the player with the file address and the video, in that order', async () => {
    const shown = await show();
    await advance(firstLoadDelayMs);
    // The mocked push records the call without opening the player.
    const push = vi.spyOn(shown.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByTestId('guided-video-card')[1]!);
    expect(push).toHaveBeenCalledTimes(1);
    const [location, options] = push.mock.calls[0]!;
    expect(location).toBe('/video_player');
    // A Set is spread in insertion order, so this comparison also checks that the address comes
    // before the video.
    expect([...(options?.extra as Set<unknown>)]).toEqual(['https://media.test/guide-2.mp4', videos.data[1]]);
  });
});
