/*
 * Runs the Discover screen against scripted use cases and recorded callbacks, then checks what is
 * drawn, which searches are sent and what a tap opens. Before each test the fakes go into the
 * service registry, the Discover parts, the playback hook and the URL launcher, where the screen's
 * code picks them up. A test therefore scripts its answers before it renders the screen or types
 * the text that needs them. Teardown unmounts the screen first and then takes the installed fakes,
 * timers and spies away again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { playbackHooks, type ContentToOpen } from '@/core/audio/playback_hooks';
import { sl } from '@/core/dependency_injections/registry';
import { DiscoverColorHelper } from '@/core/helpers/discover_color_helper';
import { setUrlLauncher } from '@/core/service/url_launcher';
import { resetRootContainer, StateNotifier, StateNotifierProvider } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { FakeUrlLauncher } from '@/test_setup/url_launcher_fake';
import { BannerEntity, BannerListEntity } from '@/features/discover/domain/entities/banner_list_entity';
import {
  ContentTypeEntity,
  SearchCategoryEntity,
  SearchCategoryListEntity,
  SearchContentTypeEntity,
} from '@/features/discover/domain/entities/search_category_list_entity';
import { BannerUsecase } from '@/features/discover/domain/usecases/banner_usecase';
import { SearchCategoryUsecase } from '@/features/discover/domain/usecases/search_category_usecase';
import { CategoryTypeEntity, CategoryTypeListEntity } from '@/features/home/domain/entities/category_entities';
import { discoverParts, type DiscoverParts } from '../states/discover_parts';
import { bannerSlideMs, bannerTurnMs } from '../widgets/banner_widget';
import { noAnswerText } from '../widgets/search_result';
import Discover from './discover';

/**
 * The id goes into each address, so results with different ids never share a picture or a file.
 * The default 125 seconds is 2 * 60 + 5, which a card shows as "2 min 5 sec".
 */
const result = (id: number, name: string, type = 'MUSIC', duration: number | null = 125) =>
  new SearchContentTypeEntity(id, name, type, `https://media.test/bg-${id}.jpg`, `https://media.test/cover-${id}.jpg`, `https://media.test/player-${id}.jpg`, duration, `https://media.test/file-${id}`);

/**
 * Groups left out become empty lists, so answerOf({}) is a successful answer without a single
 * result. The entity takes its groups by position: music, podcast, article, guided meditation.
 */
const answerOf = (groups: Partial<Record<'music' | 'podcast' | 'article' | 'guidedMeditation', SearchContentTypeEntity[]>>) =>
  new SearchCategoryListEntity(
    'ok',
    new SearchCategoryEntity(new ContentTypeEntity(groups.music ?? [], groups.podcast ?? [], groups.article ?? [], groups.guidedMeditation ?? [])),
  );

/**
 * The number only sets the picture and the default link, so a test can change the link or the kind
 * alone.
 */
const banner = (n: number, link = `https://veloria.test/landing/${n}`, type = 'EXTERNAL') => new BannerEntity(`https://media.test/banner-${n}.jpg`, link, type);

/** The search's use case: each text answers what the test gave for it (by default one music result named after it). */
class ScriptedSearch extends SearchCategoryUsecase {
  /**
   * The texts in the order they were searched, repeats included.
   */
  readonly texts: string[] = [];
  /**
   * Functions rather than promises: an answer is made at the moment of the search, which lets a
   * test keep its resolver and choose when it arrives.
   */
  readonly answers = new Map<string, () => Promise<DataState<SearchCategoryListEntity>>>();
  constructor() {
    // No repository is needed, because the override below replaces the one method that would read
    // it.
    super(null as never);
  }
  override getSearchCategory(text: string): Promise<DataState<SearchCategoryListEntity>> {
    // Recorded before the answer is looked up, so a search that fails or stays pending is counted
    // too.
    this.texts.push(text);
    const answer = this.answers.get(text);
    return answer ? answer() : Promise.resolve(new DataSuccess(answerOf({ music: [result(1, `Found ${text}`)] })));
  }
}

/**
 * The banners' use case as a queue: each load takes the next scripted answer, and once the queue
 * is empty it gets two banners, one EXTERNAL and one INTERNAL.
 */
class ScriptedBanners extends BannerUsecase {
  calls = 0;
  readonly answers: (() => Promise<DataState<BannerListEntity>>)[] = [];
  constructor() {
    super(null as never);
  }
  override getdata(): Promise<DataState<BannerListEntity>> {
    this.calls += 1;
    // shift() gives undefined on an empty queue, which selects the default; the final call then
    // runs whichever function was chosen.
    return (this.answers.shift() ?? (() => Promise.resolve(new DataSuccess(new BannerListEntity('ok', [banner(1), banner(2, 'https://veloria.test/landing/2', 'INTERNAL')])))))();
  }
}

/**
 * The order matters to the tests: the second chip is the category with id 2.
 */
const categoryList = [
  new CategoryTypeEntity(1, 'https://media.test/cat-sleep.svg', 'Sleep', false),
  new CategoryTypeEntity(2, 'https://media.test/cat-focus.png', 'Focus', true),
];

/** The parts of the Home feature and the opening rule, recorded. */
function fakeParts() {
  // Starts with the list already in place, so chips can be drawn without a load; null would mean
  // that the categories are still loading.
  const categories = new StateNotifierProvider(
    () => new StateNotifier<CategoryTypeListEntity | null>(new CategoryTypeListEntity(categoryList)),
    'fakeCategories',
  );
  const calls: string[] = [];
  // Each opening with its options, kept as a pair because audio and articles differ in
  // playControl.
  const opened: [ContentToOpen, { playControl?: boolean } | undefined][] = [];
  const parts: DiscoverParts = {
    categories,
    reloadCategories: () => {
      calls.push('reloadCategories');
      return Promise.resolve();
    },
    openCategory: (_ref, category) => {
      calls.push(`openCategory ${category.id}`);
    },
  };
  const openContent = (item: ContentToOpen, options?: { playControl?: boolean }) => {
    opened.push([item, options]);
  };
  return { parts, categories, calls, opened, openContent };
}

/**
 * Built anew before each test, so recorded calls and queued answers do not carry over; app is
 * filled only when a test renders.
 */
let search: ScriptedSearch;
let banners: ScriptedBanners;
let parts: ReturnType<typeof fakeParts>;
let launcher: FakeUrlLauncher;
let app: ReturnType<typeof renderInApp> | null = null;

/**
 * Waits for the screen's frame alone. Banners, chips and results arrive later, so tests wait for
 * those themselves.
 */
async function show() {
  app = renderInApp(() => <Discover />);
  await screen.findByTestId('discover-screen');
  return app;
}

/** A pull far enough down the tab's list to refresh it. */
function pullDown() {
  // The touches go to the content's parent element, and the finger travels from 100 to 400, which
  // is 300 pixels down.
  const list = screen.getByTestId('discover-content').parentElement!;
  fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
  fireEvent.touchEnd(list, { touches: [] });
}

const field = () => screen.getByTestId<HTMLInputElement>('discover-search');

/**
 * Replaces the field's whole text rather than adding to it, so typing "ab" letter by letter takes
 * type('a') and then type('ab').
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.change(field(), { target: { value: text } });
    // Gives promises that are already resolved a turn inside act, so that the updates they cause
    // are applied there.
    await Promise.resolve();
  });
}

// Old state and registrations are dropped before the new fakes go in; the other way round,
// sl.clear() would remove the use cases just registered.
beforeEach(() => {
  resetRootContainer();
  sl.clear();
  search = new ScriptedSearch();
  banners = new ScriptedBanners();
  sl.register(SearchCategoryUsecase, search);
  sl.register(BannerUsecase, banners);
  parts = fakeParts();
  discoverParts.install(() => Promise.resolve(parts.parts));
  playbackHooks.install('openContentItem', parts.openContent);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
// The screen goes first, while the fakes it uses are still installed. The optional calls cover a
// test that failed before it rendered anything.
afterEach(() => {
  app?.unmount();
  app?.detach();
  app = null;
  discoverParts.reset();
  playbackHooks.reset('openContentItem');
  setUrlLauncher(null);
  // Needed after the test that runs on a fake clock, since later tests wait on real timers.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Discover', () => {
  it('shows the bar, the hint, the banners and the chips with an empty field', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'Discover' })).toBeTruthy();
    expect(field().placeholder).toBe('Search titles, feeling, sounds');
    // The number of banners is read from the region's attribute; the slides themselves are only
    // checked for being there.
    expect((await screen.findByRole('region', { name: 'Banners' })).getAttribute('data-count')).toBe('2');
    expect(screen.getAllByTestId('banner').length).toBeGreaterThan(0);
    expect(await screen.findAllByTestId('category-chip')).toHaveLength(2);
    expect(screen.getByText('Categories')).toBeTruthy();
  });

  // The second 'a' is searched again although it was searched before, and two spaces count as a
  // text, so the screen neither skips repeats nor trims.
  it('searches at every change, as typed, and sends nothing for an empty field', async () => {
    await show();
    await type('a');
    await type('ab');
    await type('a');
    expect(search.texts).toEqual(['a', 'ab', 'a']);
    // A part match is used because the query is marked inside the name, which can split "Found a"
    // over several elements.
    await screen.findByText('Found', { exact: false });
    await type('');
    expect(search.texts).toEqual(['a', 'ab', 'a']);
    expect(await screen.findByTestId('banner-widget')).toBeTruthy();
    await type('  ');
    expect(search.texts.at(-1)).toBe('  ');
  });

  it('shows a spinner while the newest search runs, and keeps the newest answer over a later older one', async () => {
    // Both are assigned only when their search is called, so each text has to be typed before its
    // release function can run.
    let releaseA!: () => void;
    let releaseAb!: () => void;
    search.answers.set('a', () => new Promise((resolve) => (releaseA = () => resolve(new DataSuccess(answerOf({ music: [result(1, 'Old a')] }))))));
    search.answers.set('ab', () => new Promise((resolve) => (releaseAb = () => resolve(new DataSuccess(answerOf({ music: [result(2, 'New ab')] }))))));
    await show();
    await type('a');
    await type('ab');
    expect(screen.getByTestId('search-busy')).toBeTruthy();
    // The answers come back in reverse order: the newer "ab" first, then the older "a", which must
    // not replace it.
    act(() => releaseAb());
    expect(await screen.findByTestId('music-card')).toBeTruthy();
    act(() => releaseA());
    expect(screen.getByTestId('search-result').textContent).toContain('New ab');
    expect(screen.queryByText('Old a', { exact: false })).toBeNull();
  });

  // One answer is a failure and the other a success without results; the user sees the same text
  // for both.
  it.each([
    { what: 'a failed search', answer: () => Promise.resolve(new DataFailed<SearchCategoryListEntity>(new HttpException('down'))) },
    { what: 'four empty groups', answer: () => Promise.resolve(new DataSuccess(answerOf({}))) },
  ])('shows the no-answer text after $what', async ({ answer }) => {
    search.answers.set('zzz', answer);
    await show();
    await type('zzz');
    expect((await screen.findByTestId('search-no-answer')).textContent).toBe(noAnswerText);
  });

  it('draws the groups in order with their headings, the query line and the articles in columns of two', async () => {
    // Five articles give columns of 2, 2 and 1, so the last, half-filled column is covered; the
    // fifth also has no duration.
    const articles = [1, 2, 3, 4, 5].map((n) => result(40 + n, `Sleep article ${n}`, 'ARTICLE', n === 5 ? null : 60));
    search.answers.set('sleep', () =>
      Promise.resolve(
        new DataSuccess(answerOf({ music: [result(1, 'Deep Sleep')], podcast: [result(2, 'Sleep talk', 'PODCAST')], guidedMeditation: [result(3, 'Sleep scan', 'GUIDED_MEDITATION', null)], article: articles })),
      ),
    );
    await show();
    await type('sleep');
    const shown = await screen.findByTestId('search-result');
    // Anchored at the start, because the query line has to come before all groups.
    expect(shown.textContent).toMatch(/^သိလိုသည့် အကြောင်းအရာ : sleep/);
    const headings = within(shown).getAllByRole('heading').map((h) => h.textContent);
    // Music is drawn without a heading, so four filled groups give three headings. Guided
    // meditations come before articles here, unlike in the entity's order.
    expect(headings).toEqual(['Podcasts', 'Guided Meditations', 'Articles']);
    expect(screen.getAllByTestId('article-column').map((column) => within(column).getAllByTestId('article-card').length)).toEqual([2, 2, 1]);
    expect(within(screen.getByTestId('music-card')).getByText('2 min 5 sec')).toBeTruthy();
  });

  // Guards the emptiness check: one filled group is enough for results, even when it is the last
  // one the entity holds.
  it('shows guided meditations alone, not the no-answer text', async () => {
    search.answers.set('body', () => Promise.resolve(new DataSuccess(answerOf({ guidedMeditation: [result(3, 'Body Scan', 'GUIDED_MEDITATION', null)] }))));
    await show();
    await type('body');
    const shown = await screen.findByTestId('search-result');
    expect(within(shown).getAllByRole('heading').map((h) => h.textContent)).toEqual(['Guided Meditations']);
    expect(screen.queryByTestId('search-no-answer')).toBeNull();
  });

  // The name itself contains a tag. It must come back letter for letter as text, with no img
  // element made from it.
  it('marks the query in names as text, never as markup', async () => {
    search.answers.set('calm', () => Promise.resolve(new DataSuccess(answerOf({ article: [result(119, 'Calm<img src=x onerror=alert(1)>', 'ARTICLE')] }))));
    await show();
    await type('calm');
    const title = await screen.findByTestId('result-title');
    expect(title.textContent).toBe('Calm<img src=x onerror=alert(1)>');
    expect(title.querySelector('img')).toBeNull();
    // The query is "calm" and the marked part "Calm", so matching ignores case while the name
    // keeps its own spelling.
    expect(within(title).getByText('Calm').style.color).toBe('orange');
  });

  it('plays audio results as one item and opens articles in the reader', async () => {
    search.answers.set('x', () =>
      Promise.resolve(new DataSuccess(answerOf({ music: [result(1, 'x music')], podcast: [result(2, 'x pod', 'PODCAST')], article: [result(3, 'x art', 'Article')] }))),
    );
    await show();
    await type('x');
    fireEvent.click(await screen.findByTestId('music-card'));
    // Index 1 is the podcast's play button; the one at index 0 belongs to the music card above it.
    fireEvent.click(screen.getAllByTestId('result-play')[1]!);
    fireEvent.click(screen.getByTestId('article-card'));
    await waitFor(() => expect(parts.opened).toHaveLength(3));
    // The article goes in as "Article" and is opened as "ARTICLE", so the type is put in capitals
    // on the way. Missing options count as playControl false.
    expect(parts.opened.map(([item, options]) => [item.id, item.type, options?.playControl ?? false])).toEqual([
      [1, 'MUSIC', true],
      [2, 'PODCAST', true],
      [3, 'ARTICLE', false],
    ]);
  });

  it('reloads the banners and the categories on a pull-down and leaves the results as they are', async () => {
    await show();
    await type('rain');
    await screen.findByTestId('search-result');
    // Taken before the pull, because opening the screen has already loaded the banners and typing
    // has already searched once.
    const before = [banners.calls, search.texts.length];
    await waitFor(() => {
      pullDown();
      expect(parts.calls).toContain('reloadCategories');
    });
    expect(banners.calls).toBe(before[0]! + 1);
    expect(search.texts.length).toBe(before[1]);
    expect(screen.getByTestId('search-result').textContent).toContain('Found rain');
  });
});

describe('BannerWidget', () => {
  it.each([
    { what: 'a failed load', answer: () => Promise.resolve(new DataFailed<BannerListEntity>(new HttpException('down'))) },
    { what: 'an empty list', answer: () => Promise.resolve(new DataSuccess(new BannerListEntity('ok', []))) },
  ])('draws nothing after $what', async ({ answer }) => {
    banners.answers.push(answer);
    await show();
    // The load and the chips are awaited first; otherwise the widget could be missing merely
    // because nothing had arrived yet.
    await waitFor(() => expect(banners.calls).toBe(1));
    await screen.findAllByTestId('category-chip');
    expect(screen.queryByTestId('banner-widget')).toBeNull();
  });

  it('turns a single banner onto itself every 5 s with an 800 ms slide', async () => {
    // Set before rendering so that the carousel's timer runs on the fake clock. show() is not used
    // because its waiting depends on timers, which stand still here.
    vi.useFakeTimers();
    banners.answers.push(() => Promise.resolve(new DataSuccess(new BannerListEntity('ok', [banner(1)]))));
    app = renderInApp(() => <Discover />);
    await act(async () => {
      // Moving the clock by zero lets the pending promises finish, so the banner is drawn before
      // its place is read.
      await vi.advanceTimersByTimeAsync(0);
    });
    // The moving track is two levels above a slide. Its transform is read from the inline style,
    // or from the computed style when that is empty.
    const track = () => screen.getAllByTestId('banner')[0]!.parentElement!.parentElement!;
    const before = track().style.transform || getComputedStyle(track()).transform;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(bannerTurnMs);
    });
    const turned = track().style.transform || getComputedStyle(track()).transform;
    expect(turned).not.toBe(before);
    await act(async () => {
      // The extra 50 ms puts the check just past the end of the slide. With one banner the next
      // index wraps back to 0.
      await vi.advanceTimersByTimeAsync(bannerSlideMs + 50);
    });
    expect(screen.getByRole('region', { name: 'Banners' }).getAttribute('data-index')).toBe('0');
  });

  it('hides the carousel when a reload fails after a success', async () => {
    await show();
    await screen.findByTestId('banner-widget');
    // Queued after the first load has taken the default answer, so this failure goes to the
    // reload.
    banners.answers.push(() => Promise.resolve(new DataFailed<BannerListEntity>(new HttpException('down'))));
    await type('r');
    await type('');
    await waitFor(() => {
      pullDown();
      expect(banners.calls).toBe(2);
    });
    await waitFor(() => expect(screen.queryByTestId('banner-widget')).toBeNull());
  });

  it.each([
    ['https://veloria.test/landing/1', 'https://veloria.test/landing/1'],
    ['http://veloria.test/a?b=1', 'http://veloria.test/a?b=1'],
    ['HTTPS://X.DEV', 'https://x.dev/'],
    [' javascript:alert(1)', null],
    ['intent://x#Intent;end', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///x', null],
    ['/a', null],
    ['', null],
  ])('a tap on a banner linking to %j opens %j', async (link, opened) => {
    banners.answers.push(() => Promise.resolve(new DataSuccess(new BannerListEntity('ok', [banner(1, link, 'INTERNAL')]))));
    await show();
    // Several slides can be drawn at once; the one in view is inside an element whose aria-hidden
    // is "false".
    const [shown] = (await screen.findAllByTestId('banner')).filter((b) => b.closest('[aria-hidden="false"]'));
    fireEvent.click(shown!);
    // A link that opens nothing leaves no event to wait for, so pending promises get a turn before
    // the list is checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(launcher.opened).toEqual(opened === null ? [] : [opened]);
  });
});

describe('CategoriesWrap', () => {
  it('draws each chip on a colour drawn at every redraw and opens its category on a tap', async () => {
    // Fixing the random value makes the colours predictable: 0.3 for the first drawing and 0.99
    // for the second.
    const random = vi.spyOn(DiscoverColorHelper, 'random');
    random.mockReturnValue(0.3);
    await show();
    const colours = async () => (await screen.findAllByTestId('category-chip')).map((chip) => getComputedStyle(chip).backgroundColor);
    const first = await colours();
    random.mockReturnValue(0.99);
    // Typing replaces the chips with the search area and clearing brings them back, which draws
    // them again.
    await type('x');
    await type('');
    const second = await colours();
    expect(first).not.toEqual(second);
    fireEvent.click((await screen.findAllByTestId('category-chip'))[1]!);
    await waitFor(() => expect(parts.calls).toContain('openCategory 2'));
  });

  it('shows five placeholders until the categories load, and nothing for none', async () => {
    const loading = new StateNotifier<CategoryTypeListEntity | null>(null);
    // Only the categories are swapped, for a state that starts as null; the other recorded parts
    // stay as they were.
    discoverParts.install(() => Promise.resolve({ ...parts.parts, categories: new StateNotifierProvider(() => loading, 'loadingCategories') }));
    await show();
    // The parts are in: the placeholders stand for the categories themselves.
    await act(() => discoverParts.load());
    const placeholder = await screen.findByTestId('categories-placeholder');
    expect(within(placeholder).getAllByTestId('image-skeleton')).toHaveLength(5);
    // An empty list differs from null: loading is over, so both the placeholders and the heading
    // disappear.
    act(() => {
      loading.state = new CategoryTypeListEntity([]);
    });
    expect(screen.queryByTestId('categories-placeholder')).toBeNull();
    expect(screen.queryByText('Categories')).toBeNull();
  });
});
