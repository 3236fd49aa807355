/*
 * Renders the wait screen over a fake use case and checks its button, its requests and what going
 * back means; a second group checks the route's arguments and loading. The page asks for
 * suggestions as soon as it mounts, so a test sets `answer` first and calls open() afterwards. The
 * fake counts requests in `asked` and `progressLoads`, and the root container is reset before each
 * test because page and test share its state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { AppRoutes } from '@/core/routes/app_routes';
import { RouteArgumentError } from '@/core/routes/route_arguments';
import { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { SuggestionUsecase } from '@/features/coping_tool/domain/usecases/suggestion_usecase';
import { CopingToolStates } from '../states/coping_tool_states';
import ClickingEmotionAnimate, { retryLabel } from './clicking_emotion_animate';

const calm = { id: 3, name: 'Calm', imagePath: 'https://x/calm.svg' };
/**
 * Starts as a no-op so that afterEach can call it even when no page has been mounted yet.
 */
let detach: () => void = () => undefined;
let asked: number[];
let progressLoads: number;
let answer: () => Promise<DataState<SuggestionEntity>>;

beforeEach(() => {
  resetRootContainer();
  asked = [];
  progressLoads = 0;
  // A promise that never settles: unless a test sets its own answer, the check-in stays open for
  // the whole test.
  answer = () => new Promise(() => undefined);
  sl.clear();
  sl.register(SuggestionUsecase, {
    // The comma expression records the id and then returns the answer. `answer` is looked up at
    // call time, so replacing it after this registration still takes effect.
    getSuggestionOnEmotion: (id: number) => (asked.push(id), answer()),
    getCurrentProgress: () => (progressLoads++, Promise.resolve(new DataSuccess(CopingProgressEntity.none()))),
  } as unknown as SuggestionUsecase);
});
afterEach(() => {
  detach();
  sl.clear();
});

const goBackFlag = () => rootContainer().read(CopingToolStates.isGoBackBeforFinishProvider);

async function open() {
  const app = renderInApp(() => <ClickingEmotionAnimate emotion={calm} />);
  detach = app.detach;
  await screen.findByTestId('click-emotion-page');
  return app;
}

describe('ClickingEmotionAnimate', () => {
  it('asks for the suggestions and reloads the progress once when it opens', async () => {
    await open();
    await waitFor(() => expect(asked).toEqual([3]));
    // The progress notifier loads on creation, and the page asks once more.
    expect(progressLoads).toBe(2);
  });

  it('while fetching: a disabled button with the thin bar; back sets the go-back flag', async () => {
    // Set before the page mounts, so the first draw already shows the fetching state.
    rootContainer().notifier(CopingToolStates.isFetchingProvider).set(true);
    const { navigator } = await open();
    const button = screen.getByRole('button');
    expect(button.hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => void navigator.maybePop());
    // The pop guard runs after the back request: wait for its step, not for a moment.
    await waitFor(() => expect(goBackFlag()).toBe(true));
  });

  it('after a failure: "Retry", which runs the check-in again; back leaves the flag false', async () => {
    answer = () => Promise.resolve(new DataFailed(new HttpException('Server error')));
    const { navigator } = await open();
    const retry = await screen.findByRole('button', { name: retryLabel });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(retry);
    // One request from opening the page and one from the click, both for the same emotion.
    await waitFor(() => expect(asked).toEqual([3, 3]));
    // The retry turns the fetching flag on again, and the bar takes precedence over the label even
    // though the last state was a failure.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // act flushes the redraw and the effect that copies the flag into the ref the pop guard reads.
    // Without it, going back would still count as leaving during a run.
    act(() => rootContainer().notifier(CopingToolStates.isFetchingProvider).set(false));
    act(() => void navigator.maybePop());
    expect(goBackFlag()).toBe(false);
  });

  it('after a success, not fetching: an empty button', async () => {
    // An empty object is enough here, because the page only tests whether the state is a
    // DataFailed.
    answer = () => Promise.resolve(new DataSuccess({} as SuggestionEntity));
    await open();
    await waitFor(() => expect(rootContainer().read(CopingToolStates.suggestionProvider)).toBeInstanceOf(DataSuccess));
    expect(screen.getByRole('button').textContent).toBe('');
  });
});

describe('the route "/click_emotion"', () => {
  const route = AppRoutes.routes.routes.find((candidate) => candidate.path === '/click_emotion')!;
  // Builds the state a route's args function receives; only `extra` varies between the tests.
  const stateWith = (extra: unknown) => ({ location: '/click_emotion', path: '/click_emotion', query: new URLSearchParams(), extra, pageKey: 'p1' });

  it('takes an emotion of the catalogue and loads the wait screen', async () => {
    const emotion = new EmotionEntity(1, 'Happy', 'https://x/happy.png');
    expect(route.args(stateWith(emotion))).toEqual({ emotion });
    expect(route.isPlaceholder).toBe(false);
    await route.preload();
    expect(route.isLoaded).toBe(true);
  });

  it('refuses a look-alike object', () => {
    // The fields match those of an emotion, but the object is not an EmotionEntity: having the
    // right shape is not enough to open the route.
    expect(() => route.args(stateWith({ id: 1, name: 'Happy', imagePath: 'https://x/happy.png' }))).toThrow(RouteArgumentError);
  });
});
