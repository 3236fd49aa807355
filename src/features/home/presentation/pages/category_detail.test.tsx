/*
 * Checks the category page against fake content answers: its spinner, its empty text, the choice
 * of a subgroup, late answers and what a tap on a card opens. Each test installs its fakes first
 * and then renders the page through open, because the page starts its load soon after it appears.
 * Expectations read the cards' labels and the fakes' list of calls, so they cover both what is
 * shown and how many requests it took. Where the moment of an answer matters, held keeps the
 * requests open until the test releases them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataState } from '@/core/api/data_state';
import { installFeatureHooks } from '@/core/dependency_injections/dependency_injections';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import type { CategoryDetailListEntity, CategoryDetailListWithSubgroupsEntity } from '@/features/home/domain/entities/category_entities';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { FakeAudioRepository } from '@/test_setup/player_data_fake';
import { contentItemsJson, detailOf, installContentFakes, subgroupsOf } from '@/test_setup/content_fixture';
import { CategoryDetailStates } from '../states/category_states';
import CategoryDetail from './category_detail';
import { untilState } from '@/test_setup/state_waits';

let app: ReturnType<typeof renderInApp> | null = null;

// The container and the registry are shared by the tests, so both are emptied before the fake
// audio use case and the feature hooks go in; otherwise state from one test would reach the next.
beforeEach(() => {
  resetRootContainer();
  sl.clear();
  sl.register(AudioUsecase, new AudioUsecase(new FakeAudioRepository()));
  installFeatureHooks();
});
afterEach(() => {
  app?.detach();
  app = null;
});

/**
 * Keeps the frame in app, so that afterEach can detach it and a test can reach its navigator.
 */
const open = (title: string, id: string, hasSubgroups: boolean) => {
  app = renderInApp(() => <CategoryDetail categoryTitle={title} categoryId={id} hasSubgroups={hasSubgroups} />);
};

/**
 * The card labels in page order. getAllByTestId throws when there is no card, so a test that
 * expects none has to query for the cards itself.
 */
const names = () => within(screen.getByTestId('category-cards')).getAllByTestId('category-detail-card').map((card) => card.getAttribute('aria-label'));

/** A controllable answer: `release` resolves the latest request. */
function held<T>() {
  // One resolver per request, in the order the requests came; the position is the number that
  // release takes.
  const pending: ((answer: Promise<DataState<T>>) => void)[] = [];
  return {
    answer: () => new Promise<DataState<T>>((resolve) => pending.push((a) => void a.then(resolve))),
    // The default for which is worked out at the call, so it means the newest request at that
    // moment. Waiting for the answer inside act lets the state change reach the page before the
    // test reads it.
    release: async (answer: Promise<DataState<T>>, which = pending.length - 1) => {
      await act(async () => {
        pending[which]!(answer);
        await answer;
      });
    },
    get count() {
      return pending.length;
    },
  };
}

describe('CategoryDetail', () => {
  it('shows its spinner, then the carousel, title and cards of a plain category, loaded after a zero wait', async () => {
    const gate = held<CategoryDetailListEntity>();
    const calls = installContentFakes({ detail: () => gate.answer() });
    // The page shows its spinner only while this state is null, so it is set before the page
    // opens.
    rootContainer().notifier(CategoryDetailStates.categoryDetailState).state = null;
    open('Sleep', '1', false);
    expect(await screen.findByTestId('category-loading')).toBeTruthy();
    await untilState(() => expect(gate.count).toBe(1));
    expect(calls).toEqual(['detail 1']);
    await gate.release(detailOf(contentItemsJson(3)));
    expect(names()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(screen.getByRole('heading', { name: 'Sleep' })).toBeTruthy();
    // Slides marked data-clone are left out, so the count is one slide for each of the three
    // items.
    expect(screen.getByTestId('header-carousel').querySelectorAll('[aria-roledescription="slide"]:not([data-clone])')).toHaveLength(3);
  });

  it.each([
    ['a plain category without items', false, () => detailOf([])],
    ['a category without subgroups', true, () => subgroupsOf([])],
  ])('shows the "We are improving" text for %s', async (_name, hasSubgroups, answer) => {
    // The table's two rows answer with different types, so each is cast to the type of the request
    // that hasSubgroups selects.
    installContentFakes(hasSubgroups ? { subgroups: answer as () => Promise<DataState<CategoryDetailListWithSubgroupsEntity>> } : { detail: answer as () => Promise<DataState<CategoryDetailListEntity>> });
    open('Kids', '4', hasSubgroups);
    const empty = await screen.findByTestId('content-empty');
    expect(empty.textContent).toBe('We are improving. Please come back.\n Update are available soon.');
  });

  it('switches subgroups without a request; a refresh keeps the index, a shorter list selects the first', async () => {
    const groups = [
      { name_en: 'Short', contents: contentItemsJson(2, 1) },
      { name_en: 'Long', contents: contentItemsJson(1, 10) },
      { name_en: 'Empty', contents: [] },
    ];
    // The fake calls answer anew for each request, so assigning it later changes what the next
    // reload receives.
    let answer = () => subgroupsOf(groups);
    const calls = installContentFakes({ subgroups: () => answer() });
    open('Focus', '2', true);
    await screen.findByTestId('subgroup-chips');
    expect(names()).toEqual(['Item 1', 'Item 2']);
    fireEvent.click(screen.getByRole('button', { name: 'Long' }));
    expect(names()).toEqual(['Item 10']);
    expect(screen.getByRole('button', { name: 'Long' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Empty' }));
    // An empty subgroup still shows the card column, only without cards; the "We are improving"
    // text is for a category with no subgroups at all.
    expect(within(screen.getByTestId('category-cards')).queryAllByTestId('category-detail-card')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Long' }));
    // Four taps on the chips later, the page's first load is still the only request.
    expect(calls).toEqual(['subgroups 2']);

    await act(() => rootContainer().notifier(CategoryDetailStates.categoryDetailWithSubgroupsState).getCategoryDetailData('2'));
    expect(names()).toEqual(['Item 10']);

    // Index 1 is selected and the new list has length 1, so 1 >= 1 sends the page back to index 0
    // and its two items.
    answer = () => subgroupsOf(groups.slice(0, 1));
    await act(() => rootContainer().notifier(CategoryDetailStates.categoryDetailWithSubgroupsState).getCategoryDetailData('2'));
    expect(names()).toEqual(['Item 1', 'Item 2']);
    expect(screen.getByRole('button', { name: 'Short' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows B’s items when B is opened before A answers', async () => {
    const gate = held<CategoryDetailListEntity>();
    installContentFakes({ detail: () => gate.answer() });
    const plain = rootContainer().notifier(CategoryDetailStates.categoryDetailState);
    // The chip of A, then (before A answers) the chip and the page of B.
    const a = plain.getCategoryDetailData('1');
    void plain.getCategoryDetailData('2');
    open('B', '2', false);
    // Two requests come from the direct calls and the third from the page's own load, so index 0
    // is A, 1 is B's chip and 2 is B's page.
    await untilState(() => expect(gate.count).toBe(3));
    await gate.release(detailOf(contentItemsJson(1, 20)), 2);
    await gate.release(detailOf(contentItemsJson(1, 20)), 1);
    // A answers last, with Item 10; the page must go on showing Item 20 from the newer requests.
    await gate.release(detailOf(contentItemsJson(1, 10)), 0);
    await a;
    expect(names()).toEqual(['Item 20']);
  });

  it('opens an article card in the reader and plays a music card', async () => {
    installContentFakes({
      detail: () => detailOf([...contentItemsJson(1, 1), ...contentItemsJson(1, 104, { type: 'ARTICLE', name: 'Breathing basics' })]),
    });
    open('Stories', '5', false);
    await screen.findByTestId('category-cards');
    const push = vi.spyOn(app!.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Breathing basics' }));
    // The push comes some time after the tap, so the test waits for it before tapping the next
    // card; this also fixes the order of the two recorded calls.
    await untilState(() => expect(push).toHaveBeenCalledTimes(1));
    fireEvent.click(screen.getByRole('button', { name: 'Item 1' }));
    await untilState(() => expect(push).toHaveBeenCalledTimes(2));
    expect(push.mock.calls.map((call) => call[0])).toEqual([
      `/markdown?id=104&fileUrl=${encodeURIComponent('https://media.test/a.wav')}&title=Breathing%20basics`,
      '/audio_player',
    ]);
  });
});
