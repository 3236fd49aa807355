/*
 * Runs the check-in from start to finish with a real container and navigator, a fake clock and a
 * use case whose suggestions are answered by hand. A test starts a run, answers an entry of
 * `pending`, advances the clock and then looks at the page stack, the fetching flag, the selected
 * emotion and the saved rows. Further groups cover the progress, today's stored emotion and the
 * hooks offered to other features. The navigator is attached to navigatorKey before each test,
 * because startCheckIn and getEmotionOnId are given no navigator and still change the pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { AppNavigator } from '@/core/routes/app_navigator';
import { navigatorKey } from '@/core/routes/navigator_key';
import { defineRoute } from '@/core/routes/route_definition';
import { ProviderContainer } from '@/core/state/provider_container';
import { checkInSteps } from '@/core/state/check_in_hooks';
import { installFeatureHooks } from '@/core/dependency_injections/dependency_injections';
import { ConnectionException } from '@/core/utils/errors';
import type { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import { CopingProgressEntity, ProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { SuggestionUsecase } from '@/features/coping_tool/domain/usecases/suggestion_usecase';
import { checkInWaitMs, CopingToolStates, newCheckIn, reopenCheckIn, startCheckIn } from './coping_tool_states';

const happy = { id: 1, name: 'Happy', imagePath: 'https://x/happy.svg' };
const sad = { id: 2, name: 'Sad', imagePath: 'https://x/sad.svg' };
/**
 * Every field may be null, so this is a valid answer; the tests only check that this same object
 * arrives in the state.
 */
const suggestion = new SuggestionEntity(null, null, null, null, null, null, null, null, null);

/**
 * One suggestion request that has not been answered; calling `answer` resolves its promise.
 */
interface Pending {
  emotionId: number;
  answer: (result: DataState<SuggestionEntity>) => void;
}

let pending: Pending[];
let saved: CopingEmotionEntity[];
let progress: () => Promise<DataState<CopingProgressEntity>>;
let feedback: () => Promise<DataState<string>>;
let calls: string[];
let container: ProviderContainer;
let navigator: AppNavigator;

const routes = ['/home', '/click_emotion', '/coping_tool'].map((path) =>
  defineRoute({ path, name: null, kind: 'default', screenName: path, args: () => ({}) }),
);
/**
 * The page stack from bottom to top. Entries that are not pages appear as 'overlay', so an
 * unexpected one breaks a comparison.
 */
const pages = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
/** Lets the awaited steps of the run move on, without moving the clock. */
const settle = async () => {
  // Each await gives way to one round of promise callbacks, which is enough for chained awaits but
  // leaves a pending timer untouched.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // Installed before any run starts, so the wait after an answer is scheduled on the fake clock.
  vi.useFakeTimers();
  pending = [];
  saved = [];
  calls = [];
  progress = () => Promise.resolve(new DataSuccess(CopingProgressEntity.none()));
  feedback = () => Promise.resolve(new DataSuccess('ok'));
  sl.clear();
  sl.register(SuggestionUsecase, {
    // The promise's resolve function is stored as `answer`, so requests stay open in the order
    // they were made: pending[0] is the first run, pending[1] the second.
    getSuggestionOnEmotion: (emotionId: number) => new Promise((answer) => pending.push({ emotionId, answer })),
    getCurrentProgress: () => (calls.push('progress'), progress()),
    // Arguments are joined with spaces, giving entries such as "feedback 42 5 CLOSE", so one list
    // shows both the values and the order of the calls.
    sendFeedback: (...args: string[]) => (calls.push(`feedback ${args.join(' ')}`), feedback()),
    saveEmotionToLocal: (entity: CopingEmotionEntity) => (saved.push(entity), Promise.resolve(new DataSuccess(1))),
    // By default no emotion is stored for the day.
    getEmotionFromLocal: () => Promise.resolve(new DataFailed(new Error('No data found'))),
  } as unknown as SuggestionUsecase);
  container = new ProviderContainer();
  navigator = new AppNavigator({ routes, initialLocation: '/home' });
  navigatorKey.attach(navigator);
});
afterEach(() => {
  navigatorKey.detach(navigator);
  sl.clear();
  vi.useRealTimers();
});

const fetching = () => container.read(CopingToolStates.isFetchingProvider);

describe('a new check-in', () => {
  it('records the emotion, and the coping tool replaces the wait screen 2 s after the answer', async () => {
    newCheckIn(navigator, container, happy);
    await settle();
    expect(pages()).toEqual(['/home', '/click_emotion']);
    expect(fetching()).toBe(true);
    expect(container.read(CopingToolStates.copingToolSelected)).toBe(1);
    expect(saved.map((entity) => [entity.emotionId, entity.emotionName])).toEqual([[1, 'Happy']]);
    // Checks the form of the date only; which day is chosen is covered by the getCopingToolData
    // test.
    expect(saved[0]?.createdDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    // Five seconds without an answer change nothing: the wait is counted from the answer, not from
    // the start of the run.
    await vi.advanceTimersByTimeAsync(5000);
    expect(pages()).toEqual(['/home', '/click_emotion']);
    pending[0]?.answer(new DataSuccess(suggestion));
    // One millisecond before the wait ends the old page must still be there; the single
    // millisecond advanced below completes the switch.
    await vi.advanceTimersByTimeAsync(checkInWaitMs - 1);
    expect(pages()).toEqual(['/home', '/click_emotion']);
    expect(fetching()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetching()).toBe(false);
    // The wait screen is gone from the stack, so going back from the coping tool leads to the home
    // page.
    expect(pages()).toEqual(['/home', '/coping_tool']);
    expect(navigator.topPage.state.extra).toBe(happy);
    expect(container.read(CopingToolStates.suggestionProvider)?.data).toBe(suggestion);
  });

  it('a refusal still opens the coping tool after the wait', async () => {
    newCheckIn(navigator, container, happy);
    // The request has already been made when newCheckIn returns, so it can be answered without
    // settling first.
    pending[0]?.answer(new DataFailed(new HttpException('Server error')));
    await vi.advanceTimersByTimeAsync(checkInWaitMs);
    expect(pages()).toEqual(['/home', '/coping_tool']);
  });

  it('leaving while it fetches: no coping tool, the selection and the record kept', async () => {
    newCheckIn(navigator, container, happy);
    navigator.pop();
    // Set by hand, because these routes draw no page and the wait screen's pop guard is not there
    // to do it.
    container.notifier(CopingToolStates.isGoBackBeforFinishProvider).set(true);
    pending[0]?.answer(new DataSuccess(suggestion));
    await vi.advanceTimersByTimeAsync(checkInWaitMs);
    expect(pages()).toEqual(['/home']);
    // The flag is cleared although nothing opens; otherwise the next wait screen would start with
    // a disabled button.
    expect(fetching()).toBe(false);
    expect(container.read(CopingToolStates.copingToolSelected)).toBe(1);
    expect(saved).toHaveLength(1);
  });

  // Unlike the HttpException above, which still leads to the coping tool, these errors end the run
  // without the wait.
  it.each([
    ['no connection', new ConnectionException('No internet connection')],
    ['an unreadable answer', new TypeError('"data" is not an object')],
  ])('%s: the flag is cleared at once, nothing opens, the failure is the state ("Retry")', async (_case, error) => {
    newCheckIn(navigator, container, happy);
    pending[0]?.answer(new DataFailed(error));
    // Only promise callbacks run here and the clock stands still, so the flag must have been
    // cleared without any delay.
    await settle();
    expect(fetching()).toBe(false);
    expect(container.read(CopingToolStates.suggestionProvider)).toBeInstanceOf(DataFailed);
    // Twice the wait goes by to show that no late opening is still scheduled.
    await vi.advanceTimersByTimeAsync(checkInWaitMs * 2);
    expect(pages()).toEqual(['/home', '/click_emotion']);
  });

  it('an older run ending after a newer one started opens nothing; the newer one does', async () => {
    newCheckIn(navigator, container, happy);
    pending[0]?.answer(new DataSuccess(suggestion));
    await vi.advanceTimersByTimeAsync(1000);
    // A retry on the wait screen starts a second run.
    const retry = container.notifier(CopingToolStates.suggestionProvider).getEmotionOnId(happy);
    // The first run was answered at 0 ms and its wait of 2000 ms ends now, but the retry began at
    // 1000 ms. The older run must neither open a page nor clear the flag, which belongs to the
    // newer one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(pages()).toEqual(['/home', '/click_emotion']);
    expect(fetching()).toBe(true);
    // The second run is answered at 2000 ms, so the coping tool opens at 4000 ms.
    pending[1]?.answer(new DataSuccess(suggestion));
    await vi.advanceTimersByTimeAsync(checkInWaitMs);
    await retry;
    expect(pages()).toEqual(['/home', '/coping_tool']);
  });

  it('the first-run introduction pushes the page itself; the steps after it are the same', async () => {
    void navigator.push('/click_emotion', { extra: sad });
    // Does what newCheckIn does except for pushing the page: it selects the emotion, sends the
    // request and saves the row.
    startCheckIn(container, sad);
    expect(container.read(CopingToolStates.copingToolSelected)).toBe(2);
    expect(pending.map((p) => p.emotionId)).toEqual([2]);
    pending[0]?.answer(new DataSuccess(suggestion));
    await vi.advanceTimersByTimeAsync(checkInWaitMs);
    expect(pages()).toEqual(['/home', '/coping_tool']);
    expect(saved.map((entity) => entity.emotionId)).toEqual([2]);
  });
});

describe('reopening today\'s check-in', () => {
  it('runs the check-in for today\'s emotion of the catalogue, and saves nothing', async () => {
    container.notifier(CopingToolStates.copingToolSelected).set(2);
    // Left over from an earlier visit. Reopening has to clear it, or this run would end as if the
    // user had walked away and open nothing.
    container.notifier(CopingToolStates.isGoBackBeforFinishProvider).set(true);
    reopenCheckIn(navigator, container, [happy, sad]);
    expect(pages()).toEqual(['/home', '/click_emotion']);
    // The stored id 2 is looked up in the catalogue, and the catalogue's own object is handed to
    // the page.
    expect(navigator.topPage.state.extra).toBe(sad);
    expect(container.read(CopingToolStates.isGoBackBeforFinishProvider)).toBe(false);
    pending[0]?.answer(new DataSuccess(suggestion));
    await vi.advanceTimersByTimeAsync(checkInWaitMs);
    expect(pages()).toEqual(['/home', '/coping_tool']);
    expect(saved).toEqual([]);
  });

  it('does nothing when today\'s emotion is not in the catalogue', () => {
    // No emotion in the list has id 9, so neither a page nor a request may follow.
    container.notifier(CopingToolStates.copingToolSelected).set(9);
    reopenCheckIn(navigator, container, [happy, sad]);
    expect(pages()).toEqual(['/home']);
    expect(pending).toEqual([]);
  });
});

describe('the progress', () => {
  // Reduces the progress to [completed, percentage] pairs in a fixed order, and gives null while
  // nothing has been loaded.
  const pairs = () => {
    const state = container.read(CopingToolStates.suggestionProgress);
    return state && [state.music, state.podcast, state.workout, state.meditation].map((p) => [p.isCompleted, p.completedPercentage]);
  };

  it('loads when first read; a failure gives four (false, 0), never none', async () => {
    progress = () => Promise.resolve(new DataFailed(new Error('offline')));
    // This first read creates the state and starts the load; the value is null until the answer
    // arrives.
    expect(container.read(CopingToolStates.suggestionProgress)).toBeNull();
    await settle();
    expect(pairs()).toEqual([[false, 0], [false, 0], [false, 0], [false, 0]]);
  });

  it('keeps a success as it came', async () => {
    // The third entry is at 50 and not completed, so a partial value must survive along with the
    // full one.
    const done = new CopingProgressEntity(new ProgressEntity(true, 100), new ProgressEntity(), new ProgressEntity(false, 50), new ProgressEntity());
    progress = () => Promise.resolve(new DataSuccess(done));
    container.read(CopingToolStates.suggestionProgress);
    await settle();
    // Compares identity: the entity is stored without being copied or rebuilt.
    expect(container.read(CopingToolStates.suggestionProgress)).toBe(done);
  });

  it('sendFeedback reloads it after the feedback, even when the feedback fails', async () => {
    container.read(CopingToolStates.suggestionProgress);
    await settle();
    // The first read has already logged a load of its own; clearing the list leaves only the calls
    // caused by the feedback.
    calls = [];
    feedback = () => Promise.reject(new Error('lost'));
    // The rejection still reaches the caller, but the reload has been requested by then, as the
    // next line shows.
    await expect(container.notifier(CopingToolStates.suggestionProvider).sendFeedback('42', '5', 'CLOSE')).rejects.toThrow('lost');
    expect(calls).toEqual(['feedback 42 5 CLOSE', 'progress']);
    // This failure is a resolved DataFailed, not a rejection, so the call ends normally and the
    // reload follows all the same.
    feedback = () => Promise.resolve(new DataFailed(new HttpException('Not found')));
    await container.notifier(CopingToolStates.suggestionProvider).sendFeedback('7', '0', 'PROGRESS');
    expect(calls).toEqual(['feedback 42 5 CLOSE', 'progress', 'feedback 7 0 PROGRESS', 'progress']);
  });
});

describe('today\'s emotion', () => {
  it('getCopingToolData: -1 for a day without a row; a row\'s id otherwise', async () => {
    const selected = container.notifier(CopingToolStates.copingToolSelected);
    // Starts from 3, so the -1 below can only come from the lookup that found no row.
    selected.set(3);
    await selected.getCopingToolData(new Date());
    expect(selected.state).toBe(-1);
    sl.clear();
    sl.register(SuggestionUsecase, {
      getEmotionFromLocal: (date: string) => (calls.push(date), Promise.resolve(new DataSuccess({ createdDate: date, emotionId: 4, emotionName: 'Calm' }))),
    } as unknown as SuggestionUsecase);
    // 00:30 in Yangon on 6 March is still 5 March in UTC; the local day is asked for.
    await selected.getCopingToolData(new Date('2026-03-06T00:30:00+06:30'));
    expect(selected.state).toBe(4);
    expect(calls).toEqual(['2026-03-06']);
  });

  it('a failed save leaves the state', async () => {
    sl.clear();
    sl.register(SuggestionUsecase, { saveEmotionToLocal: () => Promise.resolve(new DataFailed(new Error('disk'))) } as unknown as SuggestionUsecase);
    const selected = container.notifier(CopingToolStates.copingToolSelected);
    await selected.saveCopingToolData({ createdDate: '2026-03-06', emotionId: 5, emotionName: 'x' });
    // The state keeps its initial -1: an id that could not be stored does not become the selected
    // emotion.
    expect(selected.state).toBe(-1);
  });
});

describe('the check-in the composition root installs for other features', () => {
  it('is these states: today\'s emotion, restore, a new check-in and the reopening', async () => {
    installFeatureHooks();
    const checkIn = await checkInSteps.load();
    // Identity matters here: other features must watch the very same provider, or they would not
    // see a selection made by a check-in.
    expect(checkIn.todaysEmotion).toBe(CopingToolStates.copingToolSelected);
    checkIn.newCheckIn(navigator, container, happy);
    expect(pages()).toEqual(['/home', '/click_emotion']);
    expect(container.read(CopingToolStates.copingToolSelected)).toBe(1);
    await settle();
    expect(saved.map((entity) => entity.emotionId)).toEqual([1]);
    await checkIn.restoreTodaysEmotion(container, new Date());
    // The fake use case finds no row even after a save, so restoring replaces the selected 1 with
    // -1.
    expect(container.read(CopingToolStates.copingToolSelected)).toBe(-1);
    // Selects an emotion again, since reopening with -1 would do nothing.
    container.notifier(CopingToolStates.copingToolSelected).set(2);
    checkIn.reopenCheckIn(navigator, container, [happy, sad]);
    // The first run was never answered, so its wait screen is still open and the reopened one is
    // pushed on top of it.
    expect(pages()).toEqual(['/home', '/click_emotion', '/click_emotion']);
    expect(pending.map((p) => p.emotionId)).toEqual([1, 2]);
  });
});
