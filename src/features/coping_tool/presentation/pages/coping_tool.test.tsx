/*
 * Checks the coping tool at three levels: pagesOf as a plain function, the rendered page, and the
 * route's arguments. The page tests put a suggestion straight into the state, because this page
 * does not request one on opening, while the progress comes from a recording repository. Opening
 * content goes through a playback hook that is replaced by a mock, so a tap is judged by the
 * arguments it passes on. show() does the setup in the order the page needs and returns once the
 * progress has arrived.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { playbackHooks, type ContentToOpen } from '@/core/audio/playback_hooks';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { AppRoutes } from '@/core/routes/app_routes';
import { RouteArgumentError } from '@/core/routes/route_arguments';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import type { SuggestionEntity } from '@/features/coping_tool/domain/entities/suggestion_entity';
import { copingContent, copingProgress, copingSuggestion, installCopingData, type RecordingSuggestionRepository } from '@/test_setup/coping_fixture';
import { CopingToolStates } from '../states/coping_tool_states';
import { CopingTexts } from '../widgets/coping_texts';
import { pagesOf } from '../widgets/suggestion_contents';
import CopingTool from './coping_tool';

const calm = { id: 3, name: 'Calm', imagePath: 'https://cdn.test/calm.png' };
const openContent = vi.fn<(item: ContentToOpen, options?: { fromCopingTool?: boolean; playControl?: boolean }) => void>();

let repository: RecordingSuggestionRepository;
let detach: () => void = () => undefined;

beforeEach(() => {
  resetRootContainer();
  repository = installCopingData();
  // The mock is shared by the whole file, so calls recorded by an earlier test are cleared before
  // it is installed again.
  openContent.mockReset();
  playbackHooks.install('openContentItem', openContent);
});

afterEach(() => {
  // The page is taken down first, so it is no longer mounted when the hook and the container are
  // reset.
  detach();
  playbackHooks.reset('openContentItem');
  resetRootContainer();
});

/**
 * Prepares the data before rendering. A null suggestion leaves the state untouched, a DataFailed
 * is stored as it is, and an entity is wrapped in DataSuccess.
 */
async function show(suggestion: SuggestionEntity | DataFailed | null, progress = copingProgress(0, 0, 0, 0)) {
  repository.progress = new DataSuccess(progress);
  const container = rootContainer();
  if (suggestion) container.notifier(CopingToolStates.suggestionProvider).state = suggestion instanceof DataFailed ? suggestion : new DataSuccess(suggestion);
  const app = renderInApp(() => <CopingTool emotion={calm} />);
  detach = app.detach;
  await screen.findByTestId('coping-tool');
  // Waits for the progress load to finish, so that a check on badges does not run against a
  // progress that is still null.
  await waitFor(() => expect(container.read(CopingToolStates.suggestionProgress)).not.toBeNull());
  return app;
}

/**
 * Lists the category pages in document order; the query returns an empty list, not an error, when
 * there are none.
 */
const shownPages = () => screen.queryAllByTestId(/^category-/).map((page) => page.dataset.testid);

describe('which categories get a page', () => {
  const one = [copingContent(1)];
  // The first case passes meditation before music and expects music first, so the order is fixed
  // and does not follow the input. An empty list and 'none' are different results: the first
  // leaves the area blank, the second shows the "no suggestions" text.
  it.each([
    ['music and meditation: two, music first', copingSuggestion({ meditation: one, music: one }), ['music', 'meditation']],
    ['all four', copingSuggestion({ music: one, podcast: one, workout: one, meditation: one }), ['music', 'podcast', 'workout', 'meditation']],
    ['present but empty: none (a blank area)', copingSuggestion({ music: [], podcast: [] }), []],
    ['no category at all', copingSuggestion({}), 'none'],
    ['no suggestions', null, 'none'],
  ])('%s', (_, suggestion, expected) => {
    expect(pagesOf(suggestion)).toEqual(expected);
  });
});

describe('CopingTool', () => {
  it('shows the quote and the pages in order, under the emotion in the bar', async () => {
    await show(copingSuggestion({ meditation: [copingContent(7)], music: [copingContent(1)] }, { quote: 'Slow down.' }));
    // The quotation marks are added when drawing; the entity holds the bare text.
    expect(screen.getByTestId('quote-text').textContent).toBe('“Slow down.”');
    expect(screen.getByText(CopingTexts.yourFeelings)).toBeTruthy();
    expect(shownPages()).toEqual(['category-music', 'category-meditation']);
    expect(screen.queryByText(CopingTexts.noSuggestions)).toBeNull();
  });

  it.each([
    ['no check-in answered yet', null],
    ['a failed check-in', new DataFailed(new Error('refused'))],
    ['an answer without categories', copingSuggestion({}, { quote: null })],
  ])('%s: "No suggestion data right now" and an empty quote box', async (_, suggestion) => {
    await show(suggestion);
    expect(screen.getByText(CopingTexts.noSuggestions)).toBeTruthy();
    // The text is empty but the box itself is still on the page, as the next check confirms.
    expect(screen.getByTestId('quote-text').textContent).toBe('');
    expect(screen.getByTestId('emotion-quote')).toBeTruthy();
  });

  it('leaves the area blank when every present category is empty', async () => {
    // Both lists are present but empty, which counts as having categories: the message for missing
    // suggestions must not appear.
    await show(copingSuggestion({ music: [], workout: [] }));
    expect(screen.queryByText(CopingTexts.noSuggestions)).toBeNull();
    expect(shownPages()).toEqual([]);
  });

  it('titles a category by the answer, else by its default', async () => {
    const one = [copingContent(1)];
    // Only the podcast gets a title from the answer, so the other three must fall back to their
    // defaults in CopingTexts.
    await show(copingSuggestion({ music: one, podcast: one, workout: one, meditation: one }, { titles: { podcastTitle: 'Rest a while' } }));
    const titles = ['music', 'podcast', 'workout', 'meditation'].map((key) => screen.getByTestId(`category-${key}`).getAttribute('aria-label'));
    expect(titles).toEqual([CopingTexts.musicTitle, 'Rest a while', CopingTexts.workoutTitle, CopingTexts.meditationTitle]);
  });

  it('shows the completion badge on the completed category only, and adds it when the progress reloads', async () => {
    const one = [copingContent(1)];
    // Music at 50 gets no badge and podcast at 100 does, which makes one badge in total.
    await show(copingSuggestion({ music: one, podcast: one, workout: one }), copingProgress(50, 100, 0, 0));
    expect(within(screen.getByTestId('category-podcast')).getByTestId('completion-badge')).toBeTruthy();
    expect(screen.getAllByTestId('completion-badge')).toHaveLength(1);
    // Changing the repository's answer redraws nothing by itself; the getProgress call below is
    // what brings the new values into the state.
    repository.progress = new DataSuccess(copingProgress(100, 100, 0, 0));
    await rootContainer().notifier(CopingToolStates.suggestionProgress).getProgress();
    await waitFor(() => expect(within(screen.getByTestId('category-music')).getByTestId('completion-badge')).toBeTruthy());
  });

  it('shows no badge before the progress has answered', async () => {
    // Replaced before rendering, since the progress loads when it is first read. The test also
    // renders by hand, because show() would wait for a progress that never comes.
    repository.getCurrentProgress = () => new Promise(() => undefined);
    rootContainer().notifier(CopingToolStates.suggestionProvider).state = new DataSuccess(copingSuggestion({ podcast: [copingContent(1)] }));
    const app = renderInApp(() => <CopingTool emotion={calm} />);
    detach = app.detach;
    await screen.findByTestId('category-podcast');
    expect(screen.queryByTestId('completion-badge')).toBeNull();
  });

  it('rows: an article has no length row and no play; an audio of unknown length keeps play in the list', async () => {
    // Three kinds of content in one list: an article, an audio with duration 0, meaning unknown,
    // and an audio with a known length.
    const article = copingContent(11, { type: 'ARTICLE', name: 'Read me' });
    const unknown = copingContent(12, { duration: 0, name: 'Open tone' });
    const timed = copingContent(13, { duration: 200, name: 'Timed tone', type: 'MUSIC' });
    await show(copingSuggestion({ music: [article, unknown, timed] }));
    const rows = screen.getAllByTestId('content-row');
    // Only the timed audio has a length row; the article has none because of its type, the second
    // item because its length is 0.
    expect(rows.map((row) => within(row).queryByTestId('length-row') !== null)).toEqual([false, false, true]);
    // In the list, play depends on the type alone, so the audio of unknown length keeps its
    // button.
    expect(rows.map((row) => within(row).queryByRole('button') !== null)).toEqual([false, true, true]);
    // 200 seconds are 3 × 60 + 20, hence "3 min 20 sec". The type tag follows directly because
    // textContent joins neighbouring elements without a space.
    expect(within(rows[2]!).getByTestId('length-row').textContent).toBe('3 min 20 secMUSIC');
  });

  it('cells: an audio of unknown length loses its play button, and a tap on the cell still plays it', async () => {
    const unknown = copingContent(21, { duration: 0 });
    const timed = copingContent(22, { duration: 60 });
    // A category with nothing but audio is drawn as cells here, where the rule differs from the
    // list: a duration of 0 removes the play button.
    await show(copingSuggestion({ podcast: [unknown, timed] }));
    const cells = screen.getAllByTestId('content-cell');
    expect(cells.map((cell) => within(cell).queryByRole('button') !== null)).toEqual([false, true]);
    // The tap lands on the cell and not on a play button, which is why playControl is false in the
    // expected options.
    fireEvent.click(cells[0]!);
    expect(openContent).toHaveBeenCalledWith(
      { id: 21, name: unknown.name, type: 'AUDIO', playerImage: unknown.playerBackgroundImagePath, filePath: unknown.filePath },
      { fromCopingTool: true, playControl: false },
    );
  });

  it('a row opens its content as a coping one; its play button plays it', async () => {
    const article = copingContent(31, { type: 'ARTICLE', name: 'စိတ်ငြိမ်' });
    const tone = copingContent(32);
    await show(copingSuggestion({ workout: [article, tone] }));
    const rows = screen.getAllByTestId('content-row');
    fireEvent.click(rows[0]!);
    // The button sits inside the row. Exactly two calls are expected below, so this click must not
    // also trigger the row's own tap, which would add a third call with playControl false.
    fireEvent.click(within(rows[1]!).getByRole('button', { name: `Play ${tone.name}` }));
    expect(openContent.mock.calls.map(([item, options]) => [item.id, item.type, options])).toEqual([
      [31, 'ARTICLE', { fromCopingTool: true, playControl: false }],
      [32, 'AUDIO', { fromCopingTool: true, playControl: true }],
    ]);
  });

  it('a pull asks for the suggestions and the progress again', async () => {
    await show(copingSuggestion({ music: [copingContent(1)] }));
    // Opening the page has already loaded the progress, so the pull is measured against this count
    // and not against zero.
    const loadsBefore = repository.progressLoads;
    // Climbs two levels from the quote box, past the column, to the element that receives the
    // touch events.
    const list = screen.getByTestId('emotion-quote').parentElement!.parentElement!;
    // The whole gesture is repeated until a pull is accepted. The check expects exactly one
    // check-in, so it passes on the first pull that registers, and no further one is made.
    await waitFor(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 500 }] });
      fireEvent.touchEnd(list, { touches: [] });
      expect(repository.checkIns).toEqual([calm.id]);
    });
    await waitFor(() => expect(repository.progressLoads).toBe(loadsBefore + 1));
  });
});

describe('the route "/coping_tool"', () => {
  const route = AppRoutes.routes.routes.find((candidate) => candidate.path === '/coping_tool')!;
  const stateWith = (extra: unknown) => ({ location: '/coping_tool', path: '/coping_tool', query: new URLSearchParams(), extra, pageKey: 'p1' });

  it('takes an emotion of the catalogue and loads the coping tool', async () => {
    const emotion = new EmotionEntity(3, 'Calm', 'https://x/calm.png');
    expect(route.args(stateWith(emotion))).toEqual({ emotion });
    await route.preload();
    expect(route.isLoaded).toBe(true);
  });

  // Equal fields do not make an EmotionEntity, so the route's args must throw instead of opening
  // the page.
  it('refuses a look-alike object', () => {
    expect(() => route.args(stateWith({ id: 3, name: 'Calm', imagePath: 'https://x/calm.png' }))).toThrow(RouteArgumentError);
  });
});
