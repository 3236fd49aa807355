/*
 * Mounts the article page on a fake clock with a stub repository and a mock in the rating hook,
 * then drives it through timers, button clicks and `maybePop`. The mock returns a promise that
 * stays pending until `closeDialog` is called, which lets a test look at the page while leaving is
 * still waiting for the rating. A second suite renders the markdown widget alone, without app,
 * repository or clock advances, and inspects the DOM it produces.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { MeditationListEntity } from '@/features/home/domain/entities/content_list_entities';
import { MeditationRepository } from '@/features/home/domain/repositories/meditation_repository';
import { MeditationUsecase } from '@/features/home/domain/usecases/meditation_usecase';
import { playbackHooks } from '@/core/audio/playback_hooks';
import { MarkdownView } from '../widgets/markdown_view';
import MarkdownPage from './markdown_page';

const showRatingDialog = vi.fn<(contentId: number) => Promise<void>>();

/**
 * `answer` is read when the fetch happens, so a test that wants a failure has to replace it before
 * calling `openArticle`.
 */
class FakeMeditationRepository extends MeditationRepository {
  answer: DataState<string> = new DataSuccess('# Breathing\n\nIn and out.');
  fetchMarkdownContent(): Promise<DataState<string>> {
    return Promise.resolve(this.answer);
  }
  // The reader also starts the meditation list's first load.
  getMeditationList(): Promise<DataState<MeditationListEntity>> {
    return Promise.resolve(new DataSuccess(new MeditationListEntity([])));
  }
}

let repository: FakeMeditationRepository;
/**
 * Stays null in tests that render without `openArticle`; the teardown then has nothing to detach.
 */
let app: ReturnType<typeof renderInApp> | null;
let closeDialog: () => void;

beforeEach(() => {
  // The fake clock must be in place before the page mounts, otherwise the reading time would be
  // counted on real timers and `seconds` could not move it.
  vi.useFakeTimers();
  // Tests open the same default address and the article state is looked up by that address, so
  // state kept from one test could answer for the next.
  resetRootContainer();
  sl.clear();
  repository = new FakeMeditationRepository();
  sl.register(MeditationUsecase, new MeditationUsecase(repository));
  showRatingDialog.mockReset();
  // Each call overwrites `closeDialog`, so it closes only the dialog opened last, and it is unset
  // until the rating has been asked for once.
  showRatingDialog.mockImplementation(() => new Promise<void>((resolve) => (closeDialog = resolve)));
  playbackHooks.install('showRatingDialog', showRatingDialog);
  app = null;
});

afterEach(() => {
  playbackHooks.reset('showRatingDialog');
  app?.detach();
  vi.useRealTimers();
});

async function openArticle(isFromCoping: boolean, url = 'http://files.test/a.md') {
  app = renderInApp(() => <MarkdownPage id={104} fileUrl={url} title="Breathing basics" isFromCoping={isFromCoping} />);
  // Advancing by 0 ms lets the already resolved fetch reach the page inside `act`, so callers get
  // the article or the error, not the spinner.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return app;
}

const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
/**
 * `queryByRole` gives null when there is no match instead of throwing, which lets the same helper
 * assert absence as well as presence.
 */
const star = () => screen.queryByRole('button', { name: 'Rate this article' });

describe('MarkdownPage', () => {
  it('shows the article under its title', async () => {
    await openArticle(false);
    expect(screen.getByRole('heading', { level: 1, name: 'Breathing' })).toBeTruthy();
    expect(screen.getByTestId('app-bar').textContent).toContain('Breathing basics');
  });

  it('shows "Failed to load content." when the download fails, and back still leaves', async () => {
    repository.answer = new DataFailed(new Error('offline'));
    const view = await openArticle(false);
    expect(screen.getByTestId('markdown-error').textContent).toBe('Failed to load content.');
    // The stubbed `pop` only records the call, so the page stays mounted for the assertions that
    // follow.
    const pop = vi.spyOn(view.navigator, 'pop').mockImplementation(() => undefined);
    await act(async () => {
      view.navigator.maybePop();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(showRatingDialog).not.toHaveBeenCalled();
  });

  // Pins the boundary: 30 full seconds are not enough, and one more, 31 in total, brings the star.
  it('from the coping tool: no star at 30 s, the star on the 31st', async () => {
    await openArticle(true);
    await seconds(30);
    expect(star()).toBeNull();
    await seconds(1);
    expect(star()).not.toBeNull();
  });

  it('from anywhere else: never a star, and back leaves at once', async () => {
    const view = await openArticle(false);
    await seconds(120);
    expect(star()).toBeNull();
    const pop = vi.spyOn(view.navigator, 'pop').mockImplementation(() => undefined);
    await act(async () => {
      view.navigator.maybePop();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // At 20 s `reached` is still false, so `leave` skips the rating and goes straight to `pop`, even
  // though the page was opened from the coping tool.
  it('left after 20 s from the coping tool: no rating asked', async () => {
    const view = await openArticle(true);
    await seconds(20);
    const pop = vi.spyOn(view.navigator, 'pop').mockImplementation(() => undefined);
    await act(async () => {
      view.navigator.maybePop();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(showRatingDialog).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Follows one leave through its stages: the rating promise is pending, so `pop` waits; the
  // `leaving` flag makes the second back return early, keeping the count at 1; `closeDialog` then
  // resolves the promise and the single `pop` follows.
  it('after the reading time, leaving asks for the rating first and goes only once it is closed', async () => {
    const view = await openArticle(true);
    await seconds(31);
    const pop = vi.spyOn(view.navigator, 'pop').mockImplementation(() => undefined);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(showRatingDialog).toHaveBeenCalledWith(104);
    expect(pop).not.toHaveBeenCalled();
    // A second back while the dialog is up does not ask again.
    await act(async () => {
      view.navigator.maybePop();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(showRatingDialog).toHaveBeenCalledTimes(1);
    await act(async () => {
      closeDialog();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaves nothing more to close when the rating replaced the page on its way back to the coping tool', async () => {
    const view = await openArticle(true);
    await seconds(31);
    // Replacing the route before the promise resolves means the top entry no longer carries this
    // page's key when `leave` resumes, so its `pop` is skipped. Without that check the pop would
    // act on "/next".
    showRatingDialog.mockImplementation(() => {
      void view.navigator.pushReplacement('/next');
      return Promise.resolve();
    });
    const pop = vi.spyOn(view.navigator, 'pop');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(pop).not.toHaveBeenCalled();
    expect(view.navigator.currentLocation).toBe('/next');
  });

  it('the star shows the rating each time it is pressed, without leaving', async () => {
    const view = await openArticle(true);
    await seconds(31);
    const pop = vi.spyOn(view.navigator, 'pop');
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        fireEvent.click(star()!);
        await vi.advanceTimersByTimeAsync(0);
      });
      // Settles this press's promise before the next one. The star does not go through the
      // `leaving` flag, so two presses give two calls.
      closeDialog();
    }
    expect(showRatingDialog).toHaveBeenCalledTimes(2);
    expect(pop).not.toHaveBeenCalled();
  });

  it('stops counting when the page is removed', async () => {
    const view = await openArticle(true);
    await seconds(10);
    view.unmount();
    // Expects no pending fake timer of any kind after unmounting, so a reading timer left running
    // would make the count non-zero.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MarkdownView with hostile markdown', () => {
  // Joined with blank lines so that each sample is parsed as a markdown block of its own and
  // cannot swallow its neighbour.
  const hostile = [
    '<script>alert(1)</script>',
    '<img src=x onerror=alert(1)>',
    '[click](javascript:alert(1))',
    '![x](javascript:alert(1))',
    '![ok](https://files.test/ok.png)',
    '[web](https://example.test/page) and <b onclick="alert(1)">bold</b>',
  ].join('\n\n');

  it('draws no element with a handler, no script and no javascript: address; web pictures stay', () => {
    const view = render(<MarkdownView text={hostile} />);
    const elements = [...view.container.querySelectorAll('*')];
    expect(view.container.querySelector('script')).toBeNull();
    // Collects attribute names starting with "on" from every element, which covers `onerror` and
    // `onclick` from the samples as well as handlers not listed here.
    expect(elements.flatMap((e) => e.getAttributeNames().filter((n) => n.startsWith('on')))).toEqual([]);
    expect(view.container.innerHTML).not.toMatch(/javascript:/i);
    // Even the plain https link must not become an anchor; the last assertion checks that a link's
    // words survive as text.
    expect(view.container.querySelectorAll('a')).toHaveLength(0);
    // Comparing the whole list proves both halves at once: the https picture is kept, and neither
    // of the other two image samples leaves an `img` behind.
    expect([...view.container.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://files.test/ok.png']);
    expect(view.container.textContent).toContain('click');
  });
});
