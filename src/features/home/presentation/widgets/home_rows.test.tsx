/*
 * Renders the Home rows and the category card against faked content, taps them and checks which
 * pages would open. Each test starts from an emptied container and registry, installs its content
 * fakes where it needs them, and then draws through `show`, which replaces the navigator's push
 * with a recorder. `tap` waits for the recorded push, and `opened` turns the records into short
 * strings to compare. The fakes have to be in place before `show`, because the widgets ask for
 * their lists once drawn.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFeatureHooks } from '@/core/dependency_injections/dependency_injections';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer } from '@/core/state/provider_container';
import { drawnStyle, renderInApp } from '@/core/utils/widgets/widget_test_frame';
import {
  categoriesOf,
  categoryJson,
  contentItemsJson,
  contentJson,
  installContentFakes,
  meditationsOf,
  naturalOf,
  popularOf,
} from '@/test_setup/content_fixture';
import { AudioUsecase } from '@/features/audio/domain/usecases/audio_usecase';
import { FakeAudioRepository } from '@/test_setup/player_data_fake';
import { CategoryDetailCard } from './category_detail_card';
import { CategoryList, chipRows } from './category_list';
import { MeditationList } from './meditation_list';
import { NaturalSound } from './natural_sound';
import { PopularMeditationMusic } from './popular_meditation_music';
import { untilState } from '@/test_setup/state_waits';

/**
 * Kept so that the clean-up can detach it; it stays null in tests that draw nothing, such as the
 * `chipRows` cases.
 */
let app: ReturnType<typeof renderInApp> | null = null;
let pushes: { location: string; extra: unknown }[];

// State left by the previous test goes first. The audio use case has to be registered after
// `sl.clear()`, which would otherwise remove it again.
beforeEach(() => {
  resetRootContainer();
  sl.clear();
  sl.register(AudioUsecase, new AudioUsecase(new FakeAudioRepository()));
  installFeatureHooks();
  pushes = [];
});
// Detaching removes the drawn app before the next test, so its elements can't be found there, and
// restoring the mocks takes the recorder off `push`.
afterEach(() => {
  app?.detach();
  app = null;
  vi.restoreAllMocks();
});

/**
 * Draws a part inside the app, then swaps `push` for a recorder, so no page really opens. The spy
 * can only be set once the app exists, but it is in place before any tap. It returns a resolved
 * promise because the callers treat a push as asynchronous.
 */
function show(part: () => React.ReactElement) {
  app = renderInApp(part);
  vi.spyOn(app.navigator, 'push').mockImplementation((location: string, options?: { extra?: unknown }) => {
    pushes.push({ location, extra: options?.extra });
    return Promise.resolve(undefined);
  });
}

/** A click that opens something, once it has opened (the opening rule's code loads with the first tap). */
async function tap(element: HTMLElement): Promise<void> {
  // Counting from the current length lets one test tap several times. The exact `before + 1` also
  // fails if a single click records two pushes together, as when a play button's click also
  // reached the tile around it.
  const before = pushes.length;
  fireEvent.click(element);
  await untilState(() => expect(pushes.length).toBe(before + 1));
}

/**
 * A player push is written as the ids of its audio list, e.g. `player 7` for a list holding only
 * item 7; any other push is its location unchanged.
 */
const opened = () =>
  pushes.map(({ location, extra }) => {
    if (location !== '/audio_player') return location;
    const list = (extra as { audioDataList: { id: string; audioUrl?: string }[] }).audioDataList;
    return `player ${list.map((a) => a.id).join(',')}`;
  });

describe('MeditationList', () => {
  it('puts three meditations in columns [0, 1] and [2], with the see-more link, and a card opens its item by type', async () => {
    // Three items, so the second column holds a single card. The `ARTICLE` type is what sends the
    // last one to the reader instead of the player.
    const calls = installContentFakes({ meditations: () => meditationsOf([...contentItemsJson(2, 1), contentJson({ id: 3, name: 'Read me', type: 'ARTICLE' })]) });
    show(() => <MeditationList />);
    const columns = await screen.findAllByTestId('meditation-column');
    expect(columns.map((c) => within(c).getAllByTestId('meditation-card').length)).toEqual([2, 1]);
    // One entry means the list was asked for once, although the row has been drawn both loading
    // and loaded.
    expect(calls).toEqual(['meditations 1 1000']);
    await tap(screen.getByRole('button', { name: 'Item 1' }));
    await tap(screen.getByRole('button', { name: 'Read me' }));
    await tap(screen.getByRole('button', { name: /ထပ်ကြည့်မည်/ }));
    // `player 1` shows that the player gets only the tapped item, not the whole row. The file
    // address and the title are encoded, so the space in "Read me" becomes `%20`.
    expect(opened()).toEqual(['player 1', `/markdown?id=3&fileUrl=${encodeURIComponent('https://media.test/a.wav')}&title=Read%20me`, '/daily_meditation_list']);
  });

  it('shows a meditation without a length by its name only', async () => {
    // A null length hides the type tag as well, since the card draws both under one condition.
    installContentFakes({ meditations: () => meditationsOf([contentJson({ duration: null })]) });
    show(() => <MeditationList />);
    const card = await screen.findByTestId('meditation-card');
    expect(within(card).queryByTestId('duration-label')).toBeNull();
    expect(within(card).queryByTestId('tag-card')).toBeNull();
  });
});

describe('PopularMeditationMusic', () => {
  it('shows five of seven items; an "Article" has no play button and its tap plays it', async () => {
    const items = [...contentItemsJson(6, 1), contentJson({ id: 7, name: 'Popular Article', type: 'Article' })];
    // Moves the article from the end to index 2, making it the third of seven. At its old index 6
    // it would fall outside the five rows shown and couldn't be tapped.
    items.splice(2, 0, items.pop()!);
    installContentFakes({ popular: () => popularOf(items) });
    show(() => <PopularMeditationMusic />);
    const rows = await screen.findAllByTestId('popular-row');
    expect(rows).toHaveLength(5);
    const article = screen.getByRole('button', { name: 'Popular Article' });
    // The row lower-cases the type before comparing, so the mixed-case `Article` loses its button
    // too; its tap is still expected in the player, unlike the upper-case `ARTICLE` of the
    // meditation test.
    expect(within(article).queryByTestId('play-button')).toBeNull();
    await tap(article);
    await tap(within(rows[0]!).getByTestId('play-button'));
    expect(opened()).toEqual(['player 7', 'player 1']);
  });

  it.each([
    ['three', 3, 3],
    ['six', 6, 5],
  ])('shows %s items as %i rows', async (_name, count, rows) => {
    // The row count is the smaller of the item count and five: 3 gives 3, and 6 gives 5.
    installContentFakes({ popular: () => popularOf(contentItemsJson(count)) });
    show(() => <PopularMeditationMusic />);
    expect(await screen.findAllByTestId('popular-row')).toHaveLength(rows);
  });
});

describe('NaturalSound', () => {
  it('plays every tile as audio, an article too, by the tile and by its play button', async () => {
    // The article is the second tile on purpose: in the meditation row the same type opens the
    // reader, while here both its taps must reach the player.
    installContentFakes({ natural: () => naturalOf([contentJson({ id: 6 }), contentJson({ id: 12, name: 'Forest Walk', type: 'ARTICLE' })]) });
    show(() => <NaturalSound />);
    const tiles = await screen.findAllByTestId('natural-sound-tile');
    await tap(tiles[1]!);
    // This button lies inside the tapped tile, so one push here shows that its click doesn't set
    // off the tile's own action as well.
    await tap(within(tiles[1]!).getByTestId('play-button'));
    await tap(screen.getByRole('button', { name: /ထပ်ကြည့်မည်/ }));
    expect(opened()).toEqual(['player 12', 'player 12', '/natural_sound_list']);
  });
});

describe('empty lists', () => {
  it('take no height in the meditation and natural rows; the popular row keeps its 570-high box', async () => {
    // With no lists given, the fakes answer with empty ones, which is what the three status checks
    // rely on.
    installContentFakes();
    show(() => (
      <>
        <MeditationList />
        <NaturalSound />
        <PopularMeditationMusic />
      </>
    ));
    const meditation = await screen.findByTestId('meditation-list');
    // The section carries the same test id while loading, so finding it isn't enough; the status
    // tells when the empty list has arrived and the height can be measured.
    await untilState(() => expect(meditation.dataset.status).toBe('empty'));
    expect(drawnStyle(meditation, 'height')).toBe('0px');
    const natural = screen.getByTestId('natural-sound');
    await untilState(() => expect(natural.dataset.status).toBe('empty'));
    expect(drawnStyle(natural, 'height')).toBe('0px');
    const popular = screen.getByTestId('popular-meditation-music');
    await untilState(() => expect(popular.dataset.status).toBe('empty'));
    expect(drawnStyle(popular, 'height')).toBe('570px');
    // The search covers all three rows, so an empty popular row has no see-more link either, even
    // though it keeps its height.
    expect(screen.queryByRole('button', { name: /ထပ်ကြည့်မည်/ })).toBeNull();
  });

  it('show placeholders while the lists load', async () => {
    // Promises that never settle hold each list in its loading state, so the placeholders can't be
    // replaced before they are checked.
    installContentFakes({ meditations: () => new Promise(() => {}), popular: () => new Promise(() => {}), natural: () => new Promise(() => {}) });
    show(() => (
      <>
        <MeditationList />
        <NaturalSound />
        <PopularMeditationMusic />
      </>
    ));
    for (const id of ['meditation-list-shimmer', 'natural-sound-shimmer', 'popular-shimmer']) expect(await screen.findByTestId(id)).toBeTruthy();
  });
});

describe('CategoryList', () => {
  it.each([
    [1, [1, 0]],
    [4, [2, 2]],
    [7, [4, 3]],
  ])('splits %i categories into rows of %j', (count, sizes) => {
    // The first row takes the extra item of an odd count: 7 gives 4 and 3. A single category still
    // gives two rows, the second one empty.
    expect(chipRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });

  it('draws the rows in list order; a chip clears and loads the plain list, then opens the page with its title, id and kind', async () => {
    const calls = installContentFakes({
      // Only category 2 has an ampersand in its title and a true flag. It checks that `&` becomes
      // `%26`, as a bare one would end the title parameter early, and that the flag arrives as
      // `hasSubgroups=true`.
      categories: () => categoriesOf([1, 2, 3, 4, 5].map((id) => categoryJson(id, id === 2 ? 'Focus & calm' : `C${id}`, id === 2))),
    });
    show(() => <CategoryList />);
    const rows = await screen.findAllByTestId('category-chip-row');
    expect(rows.map((row) => within(row).getAllByTestId('category-chip').map((chip) => chip.textContent))).toEqual([
      ['C1', 'Focus & calm', 'C3'],
      ['C4', 'C5'],
    ]);
    await tap(screen.getByRole('button', { name: 'Focus & calm' }));
    // By the time the page is pushed, the chosen category's list has already been requested, once
    // and with its own id.
    expect(calls).toEqual(['categories', 'detail 2']);
    expect(opened()).toEqual(['/category_detail?categoryTitle=Focus%20%26%20calm&categoryId=2&hasSubgroups=true']);
  });
});

describe('CategoryDetailCard', () => {
  // The default of 75 seconds is the "1 min 15 sec" expected below; passing null also sets
  // `hideDuration`.
  const card = (type: string, duration: number | null = 75) => (
    <CategoryDetailCard
      title="Breathing basics"
      type={type}
      duration={duration}
      imageUrl="https://img.test/b.jpg"
      playerBackgroundImage="https://img.test/p.jpg"
      fileUrl="https://files.test/md/a b.md"
      id="104"
      hideDuration={duration === null}
    />
  );

  it('opens an "ARTICLE" in the reader with its id, file and title, and has no play button', async () => {
    show(() => card('ARTICLE'));
    const row = await screen.findByTestId('category-detail-card');
    expect(within(row).queryByTestId('play-button')).toBeNull();
    await tap(row);
    // The card's string id goes into the address as it is, while the spaces in the file address
    // and in the title are encoded.
    expect(opened()).toEqual([`/markdown?id=104&fileUrl=${encodeURIComponent('https://files.test/md/a b.md')}&title=Breathing%20basics`]);
  });

  it('plays a "MUSIC" item by the card and by the play button, and shows its length', async () => {
    show(() => card('MUSIC'));
    const row = await screen.findByTestId('category-detail-card');
    expect(within(row).getByTestId('duration-label').textContent).toBe('1 min 15 sec');
    await tap(row);
    await tap(within(row).getByTestId('play-button'));
    expect(opened()).toEqual(['player 104', 'player 104']);
  });

  it('leaves the length out when told to', async () => {
    show(() => card('MUSIC', null));
    await screen.findByTestId('category-detail-card');
    expect(screen.queryByTestId('duration-label')).toBeNull();
  });
});
