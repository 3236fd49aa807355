import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { resetRootContainer, rootContainer, StateNotifier, StateNotifierProvider, type ProviderContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import type { CatalogueEmotion } from '@/features/coping_tool/domain/entities/todays_emotion';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';
import { copingProgress } from '@/test_setup/coping_fixture';
import { drawnShare, progressValueOf } from '../widgets/insight_cards';
import { InsightTexts } from '../widgets/insight_texts';
import Insight, { type InsightSources } from './insight';

/**
 * Null means not loaded, which the tab treats differently from a loaded catalogue with an empty
 * `data`.
 */
type Catalogue = { readonly data: readonly CatalogueEmotion[] } | null;

const happy = { id: 1, name: 'Happy', imagePath: 'https://cdn.test/happy.png' };
const calm = { id: 3, name: 'Calm', imagePath: 'https://cdn.test/calm.png' };

/**
 * Adds nothing to its base class; the tests write its `state` directly through
 * `container.notifier(...)`.
 */
class Held<T> extends StateNotifier<T> {}

let emotions: StateNotifierProvider<Held<Catalogue>>;
let progress: StateNotifierProvider<Held<CopingProgressEntity | null>>;
let selected: StateNotifierProvider<Held<number>>;
let sources: InsightSources;
/** The stack as each check-in routine found it when it was called. */
let stacksAtCall: string[][];
/**
 * Starts as a function that does nothing, because `afterEach` also runs after tests that never
 * render the tab, such as those of the progress value.
 */
let detach: () => void = () => undefined;

beforeEach(() => {
  // The cards read their pictures' text to recolour them.
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('<svg xmlns="http://www.w3.org/2000/svg" fill="#90CAF9"/>'))));
  // The providers below are made anew as well, so no value set by one test reaches the next.
  resetRootContainer();
  emotions = new StateNotifierProvider(() => new Held<Catalogue>(null), 'catalogue');
  progress = new StateNotifierProvider(() => new Held<CopingProgressEntity | null>(null), 'progress');
  selected = new StateNotifierProvider(() => new Held(-1), 'selected');
  stacksAtCall = [];
  // As the coping tool's routines do: the wait screen, and for a new check-in today's emotion.
  sources = {
    progress,
    emotions,
    selected,
    newCheckIn: vi.fn((navigator: AppNavigator, container: ProviderContainer, emotion: CatalogueEmotion) => {
      // Noted before the push: afterwards the stack would hold '/click_emotion' too and could not
      // show what the routine found.
      stacksAtCall.push(stack(navigator));
      void navigator.push('/click_emotion', { extra: emotion });
      // Recording the id is what turns the check-in card into the progress card once the tab is
      // visible again.
      container.notifier(selected).state = emotion.id;
    }),
    reopenCheckIn: vi.fn((navigator: AppNavigator, _container: ProviderContainer, list: readonly CatalogueEmotion[]) => {
      stacksAtCall.push(stack(navigator));
      // Looks the emotion up in the list it was given, so with 3 selected the page receives the
      // same `calm` object that the test put into the catalogue.
      void navigator.push('/click_emotion', { extra: list.find((e) => e.id === rootContainer().read(selected)) });
    }),
  };
});

afterEach(() => {
  // Takes the rendered app down first, while the container it watches still holds its state.
  detach();
  resetRootContainer();
  vi.unstubAllGlobals();
});

/**
 * Sets the three states before rendering, so the first draw already shows them. By default nothing
 * is recorded (-1), the catalogue is not loaded and the progress is 0. An explicit `percentages:
 * null` stays null, since a default replaces only undefined.
 */
async function showTab({ today = -1, list = null, percentages = copingProgress(0, 0, 0, 0) }: { today?: number; list?: Catalogue; percentages?: CopingProgressEntity | null } = {}) {
  const container = rootContainer();
  container.notifier(emotions).state = list;
  container.notifier(selected).state = today;
  container.notifier(progress).state = percentages;
  const app = renderInApp(() => <Insight sources={sources} />);
  detach = app.detach;
  await screen.findByTestId('insight-tab');
  return app;
}

/**
 * Reads the first match in document order, which is the slot shared by the check-in card and the
 * progress card.
 */
const firstCard = () => screen.getByTestId('insight-tab').querySelector('[data-testid$="-card"]')?.getAttribute('data-testid');

/**
 * Turns the navigator's entries into short names, bottom first: a page gives its path, anything
 * else, such as the sheet, gives 'overlay'.
 */
function stack(navigator: AppNavigator) {
  return navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
}

describe('the progress value', () => {
  // The last two columns are the raw value and the drawn share. For example 100 + 50 + 0 + 50 =
  // 200 gives 200 / 4 / 100 = 0.5, while 430 gives 1.075 and a share of 1.
  it.each([
    ['(100, 50, 0, 50)', copingProgress(100, 50, 0, 50), 0.5, 0.5],
    ['nothing fetched yet', null, 0, 0],
    ['(130, 100, 100, 100), kept above 1 but drawn full', copingProgress(130, 100, 100, 100), 1.075, 1],
  ])('%s', (_, progress, value, share) => {
    expect(progressValueOf(progress)).toBe(value);
    expect(drawnShare(value)).toBe(share);
  });
});

describe('Insight', () => {
  it('has its title, no back control and the four cards', async () => {
    await showTab();
    expect(screen.getByRole('heading', { name: InsightTexts.appBarTitle })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const cards = [...screen.getByTestId('insight-tab').querySelectorAll('[data-testid$="-card"]')].map((card) => card.getAttribute('data-testid'));
    expect(cards).toEqual(['check-in-card', 'breathing-card', 'journaling-card', 'meditation-card']);
  });

  // A recorded id is not enough for the progress card: the id must also be found in a loaded
  // catalogue. With 3 selected, a list holding only `happy` (id 1) still leads to the check-in
  // card.
  it.each([
    ['nothing recorded today', { today: -1, list: { data: [happy, calm] } }, 'check-in-card'],
    ['the catalogue not loaded', { today: 3, list: null }, 'check-in-card'],
    ['the catalogue without today’s emotion', { today: 3, list: { data: [happy] } }, 'check-in-card'],
    ['today’s emotion in the catalogue', { today: 3, list: { data: [happy, calm] } }, 'progress-card'],
  ])('%s: the %s first', async (_, setup, expected) => {
    await showTab(setup);
    expect(firstCard()).toBe(expected);
  });

  // The bar element is fetched once and read again after the update, so the test also needs the
  // same element to stay in place. 'aria-valuenow' carries the limited share, 'data-value' the
  // value as computed.
  it('draws the progress bar from the average, and at 0 while the progress is fetched', async () => {
    await showTab({ today: 3, list: { data: [calm] }, percentages: null });
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe('0');
    act(() => {
      rootContainer().notifier(progress).state = copingProgress(130, 100, 100, 100);
    });
    expect(bar.getAttribute('aria-valuenow')).toBe('100');
    expect(bar.dataset.value).toBe('1.075');
  });

  it('a tap on the progress card reopens today’s check-in with the catalogue', async () => {
    const { navigator } = await showTab({ today: 3, list: { data: [happy, calm] } });
    fireEvent.click(screen.getByTestId('progress-card'));
    expect(sources.reopenCheckIn).toHaveBeenCalledWith(navigator, rootContainer(), [happy, calm]);
    expect(sources.newCheckIn).not.toHaveBeenCalled();
    expect(navigator.topPage.state.extra).toBe(calm);
  });

  // The catalogue arrives while the sheet is open. The tab redraws, but the open sheet keeps the
  // null list it was built with, so it takes a second opening to show the tiles.
  it('the sheet keeps its placeholders, which ignore taps, until it is opened again', async () => {
    const user = userEvent.setup();
    const { navigator } = await showTab();
    await user.click(screen.getByTestId('check-in-card'));
    await screen.findByTestId('emotion-sheet');
    expect(screen.getAllByTestId('emotion-placeholder')).toHaveLength(6);
    act(() => {
      rootContainer().notifier(emotions).state = { data: [happy, calm] };
    });
    expect(screen.getAllByTestId('emotion-placeholder')).toHaveLength(6);
    fireEvent.click(screen.getAllByTestId('emotion-placeholder')[0]!);
    // The overlay is still on top and no page was added, so the tap neither closed the sheet nor
    // started a check-in.
    expect(stack(navigator)).toEqual(['/', 'overlay']);
    fireEvent.click(document.querySelector('.vl-barrier')!);
    // The sheet has to be gone before the next tap on the card; otherwise the old placeholders
    // could be taken for those of the new sheet.
    await waitFor(() => expect(screen.queryByTestId('emotion-sheet')).toBeNull());
    await user.click(screen.getByTestId('check-in-card'));
    expect(await screen.findByRole('button', { name: 'Calm' })).toBeTruthy();
    expect(screen.queryByTestId('emotion-placeholder')).toBeNull();
  });

  // Follows one pick through the whole path: close the sheet, start the routine, record the id,
  // return to the tab.
  it('a tile closes the sheet, then starts a new check-in that records the emotion', async () => {
    const user = userEvent.setup();
    const { navigator } = await showTab({ list: { data: [happy, calm] } });
    await user.click(screen.getByTestId('check-in-card'));
    await user.click(await screen.findByRole('button', { name: 'Happy' }));
    // The sheet was gone when the check-in started, on the app's own navigator.
    expect(stacksAtCall).toEqual([['/']]);
    expect(sources.newCheckIn).toHaveBeenCalledWith(navigator, rootContainer(), happy);
    expect(stack(navigator)).toEqual(['/', '/click_emotion']);
    // Back on the tab, today's emotion now shows with its progress.
    act(() => navigator.pop());
    await waitFor(() => expect(firstCard()).toBe('progress-card'));
  });

  it.each([
    ['breathing-card', '/guide_videos_list'],
    ['journaling-card', '/journaling'],
  ])('the %s opens %s', async (card, path) => {
    const { navigator } = await showTab();
    fireEvent.click(screen.getByTestId(card));
    expect(navigator.currentLocation).toBe(path);
  });

  it('the meditation card only shows the centred toast', async () => {
    const { navigator } = await showTab();
    fireEvent.click(screen.getByTestId('meditation-card'));
    expect(rootContainer().read(toastStateProvider)).toMatchObject({ message: InsightTexts.comingSoon, isBottom: false });
    expect(stack(navigator)).toEqual(['/']);
  });
});
