import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSuccess } from '@/core/api/data_state';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { resetRootContainer, rootContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import type { CatalogueEmotion } from '@/features/coping_tool/domain/entities/todays_emotion';
import { CopingToolStates, newCheckIn, reopenCheckIn } from '@/features/coping_tool/presentation/states/coping_tool_states';
import { copingProgress, installCopingData, type RecordingSuggestionRepository } from '@/test_setup/coping_fixture';
import { drawnShare, progressValueOf } from '../widgets/insight_cards';
import { InsightTexts } from '../widgets/insight_texts';
import Insight, { type InsightSources } from './insight';

type Catalogue = { readonly data: readonly CatalogueEmotion[] } | null;

const happy = { id: 1, name: 'Happy', imagePath: 'https://cdn.test/happy.png' };
const calm = { id: 3, name: 'Calm', imagePath: 'https://cdn.test/calm.png' };

class CatalogueState extends StateNotifier<Catalogue> {
  constructor() {
    super(null);
  }
}

let emotions: StateNotifierProvider<CatalogueState>;
let sources: InsightSources;
let repository: RecordingSuggestionRepository;
let detach: () => void = () => undefined;

beforeEach(() => {
  // The cards read their pictures' text to recolour them.
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('<svg xmlns="http://www.w3.org/2000/svg" fill="#90CAF9"/>'))));
  resetRootContainer();
  repository = installCopingData();
  emotions = new StateNotifierProvider(() => new CatalogueState(), 'catalogue');
  sources = {
    progress: CopingToolStates.suggestionProgress,
    emotions,
    selected: CopingToolStates.copingToolSelected,
    newCheckIn: vi.fn(newCheckIn),
    reopenCheckIn: vi.fn(reopenCheckIn),
  };
});

afterEach(() => {
  detach();
  resetRootContainer();
  vi.unstubAllGlobals();
});

async function showTab({ selected = -1, list = null as Catalogue, progress = copingProgress(0, 0, 0, 0) } = {}) {
  repository.progress = new DataSuccess(progress);
  const container = rootContainer();
  container.notifier(emotions).state = list;
  container.notifier(CopingToolStates.copingToolSelected).set(selected);
  const app = renderInApp(() => <Insight sources={sources} />);
  detach = app.detach;
  await screen.findByTestId('insight-tab');
  return app;
}

const firstCard = () => screen.getByTestId('insight-tab').querySelector('[data-testid$="-card"]')?.getAttribute('data-testid');

function stack(navigator: AppNavigator) {
  return navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
}

describe('the progress value', () => {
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

  it.each([
    ['nothing recorded today', { selected: -1, list: { data: [happy, calm] } }, 'check-in-card'],
    ['the catalogue not loaded', { selected: 3, list: null }, 'check-in-card'],
    ['the catalogue without today’s emotion', { selected: 3, list: { data: [happy] } }, 'check-in-card'],
    ['today’s emotion in the catalogue', { selected: 3, list: { data: [happy, calm] } }, 'progress-card'],
  ])('%s: the %s first', async (_, setup, expected) => {
    await showTab(setup);
    expect(firstCard()).toBe(expected);
  });

  it('draws the progress bar from the average, and at 0 while the progress is fetched', async () => {
    repository.getCurrentProgress = () => new Promise(() => undefined);
    await showTab({ selected: 3, list: { data: [calm] } });
    const bar = screen.getByRole('progressbar');
    expect(bar.getAttribute('aria-valuenow')).toBe('0');
    act(() => {
      rootContainer().notifier(CopingToolStates.suggestionProgress).state = copingProgress(130, 100, 100, 100);
    });
    expect(bar.getAttribute('aria-valuenow')).toBe('100');
    expect(bar.dataset.value).toBe('1.075');
  });

  it('a tap on the progress card reopens today’s check-in without recording anything', async () => {
    const { navigator } = await showTab({ selected: 3, list: { data: [happy, calm] } });
    rootContainer().notifier(CopingToolStates.isGoBackBeforFinishProvider).set(true);
    fireEvent.click(screen.getByTestId('progress-card'));
    expect(stack(navigator)).toEqual(['/', '/click_emotion']);
    expect(navigator.topPage.state.extra).toBe(calm);
    expect(rootContainer().read(CopingToolStates.isGoBackBeforFinishProvider)).toBe(false);
    await waitFor(() => expect(repository.checkIns).toEqual([calm.id]));
    expect(rootContainer().read(CopingToolStates.copingToolSelected)).toBe(3);
  });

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
    expect(stack(navigator)).toEqual(['/', 'overlay']);
    fireEvent.click(document.querySelector('.vl-barrier')!);
    await waitFor(() => expect(screen.queryByTestId('emotion-sheet')).toBeNull());
    await user.click(screen.getByTestId('check-in-card'));
    expect(await screen.findByRole('button', { name: 'Calm' })).toBeTruthy();
    expect(screen.queryByTestId('emotion-placeholder')).toBeNull();
  });

  it('a tile closes the sheet, then starts a new check-in that records the emotion', async () => {
    const user = userEvent.setup();
    const { navigator } = await showTab({ list: { data: [happy, calm] } });
    rootContainer().notifier(CopingToolStates.isGoBackBeforFinishProvider).set(true);
    await user.click(screen.getByTestId('check-in-card'));
    await user.click(await screen.findByRole('button', { name: 'Happy' }));
    expect(stack(navigator)).toEqual(['/', '/click_emotion']);
    expect(navigator.topPage.state.extra).toBe(happy);
    expect(sources.newCheckIn).toHaveBeenCalledOnce();
    expect(rootContainer().read(CopingToolStates.isGoBackBeforFinishProvider)).toBe(false);
    expect(rootContainer().read(CopingToolStates.copingToolSelected)).toBe(happy.id);
    await waitFor(() => expect(repository.checkIns).toEqual([happy.id]));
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
