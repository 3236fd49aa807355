/*
 * Runs the content and category notifiers against a faked HTTP server and checks both the requests
 * sent and the state left behind. Each test starts with empty records, a started account set-up
 * and a stored session; it then reads a notifier through the root container, which sets off the
 * first load of those that load by themselves. The server notes a request before it looks for a
 * prepared answer, so `seen` also holds requests that end in a failure. Tests on overlapping loads
 * hold an answer back and release it by hand.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { rootContainer } from '@/core/state/provider_container';
import { serveTestApi, startAccounts, stopAccounts, storeSession, testApiBase as base } from '@/test_setup/accounts_fixture';
import { contentJson } from '@/test_setup/content_fixture';
import { CategoryDetailStates, CategoryTypeStates } from './category_states';
import { NaturalSoundState, PopularMusicState } from './content_list_states';
import { MeditationStates } from './meditation_states';
import { refreshPage } from './paged_list_state';
import { untilState } from '@/test_setup/state_waits';

let seen: { path: string; authentication: string | null }[];
/** Answers by path (no query); a function may hold its answer back. */
let answers: Map<string, () => Response | Promise<Response>>;

const server = setupServer(
  http.get(`${base}*`, ({ request }) => {
    const url = new URL(request.url);
    // `slice(1)` drops the leading slash, so a path reads as
    // `contents/popular/list?limit=0&page=0`; the query is kept here because page and limit are
    // checked, while `answers` is keyed without it.
    seen.push({ path: url.pathname.slice(1) + url.search, authentication: request.headers.get('authentication') });
    const answer = answers.get(url.pathname.slice(1));
    // A path with no prepared answer gets a list of one item, hence the `toHaveLength(1)` checks
    // on the lists below.
    return answer ? answer() : HttpResponse.json({ data: [contentJson()] });
  }),
);
serveTestApi(server);

beforeEach(async () => {
  seen = [];
  answers = new Map();
  await startAccounts('device-1');
  await storeSession('access-1', 'content-1', 'u1');
});
afterEach(stopAccounts);

/**
 * The rows hold functions because the table is built while tests are collected, before
 * `beforeEach` has run; the notifier must be fetched inside a test.
 */
const lists = [
  ['contents/meditation/overview', () => rootContainer().notifier(MeditationStates.meditationState), (page: number, limit: number) => rootContainer().notifier(MeditationStates.meditationState).getMeditationList(page, limit)],
  ['contents/popular/list', () => rootContainer().notifier(PopularMusicState.popularMusicProvider), (page: number, limit: number) => rootContainer().notifier(PopularMusicState.popularMusicProvider).getPopularMusicData(page, limit)],
  ['contents/natural-sound/overview', () => rootContainer().notifier(NaturalSoundState.popularMusicProvider), (page: number, limit: number) => rootContainer().notifier(NaturalSoundState.popularMusicProvider).getNaturalSoundData(page, limit)],
] as const;

describe.each(lists)('the list at %s', (path, notifier, refresh) => {
  it('loads limit 1000 page 1 when first read, then limit 0 page 0 on a refresh, with the access token', async () => {
    // Making the notifier starts its load, but no answer can arrive before this line runs.
    expect(notifier().state).toBeNull();
    await untilState(() => expect(notifier().state?.data).toHaveLength(1));
    await refresh(refreshPage.page, refreshPage.limit);
    expect(seen).toEqual([
      { path: `${path}?limit=1000&page=1`, authentication: 'Bearer access-1' },
      { path: `${path}?limit=0&page=0`, authentication: 'Bearer access-1' },
    ]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ error: { code: 'X', message: 'down' } }, { status: 500 })],
    ['an answer that is no JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a 200 answer the reader cannot read', () => HttpResponse.json({ data: [{ id: 'x' }] })],
  ])('empties after a success on %s', async (_name, failure) => {
    // A filled list comes first, so the empty one at the end can only be the failed refresh's
    // doing.
    await untilState(() => expect(notifier().state?.data).toHaveLength(1));
    answers.set(path, failure);
    await refresh(0, 0);
    expect(notifier().state?.data).toEqual([]);
  });
});

describe('CategoryDataState', () => {
  it('loads the categories when first read; a failure gives an empty list', async () => {
    const category = { id: 1, image_url: 'i.svg', image_path: 'i.svg', name: 'Sleep', has_subgroups: false };
    answers.set('categories/list', () => HttpResponse.json({ data: [category] }));
    const notifier = rootContainer().notifier(CategoryTypeStates.categoryTypeProvider);
    await untilState(() => expect(notifier.state?.data.map((c) => c.name)).toEqual(['Sleep']));
    answers.set('categories/list', () => HttpResponse.json({ error: { code: 'X', message: 'm' } }, { status: 503 }));
    await notifier.getCategoryData();
    expect(notifier.state?.data).toEqual([]);
    // One request from the constructor, one from the explicit call.
    expect(seen.map((s) => s.path)).toEqual(['categories/list', 'categories/list']);
  });
});

describe('the category detail notifiers', () => {
  const plain = () => rootContainer().notifier(CategoryDetailStates.categoryDetailState);
  const grouped = () => rootContainer().notifier(CategoryDetailStates.categoryDetailWithSubgroupsState);

  it('getCategoryDetailData clears to null first; getCategoryData keeps the old list until the answer', async () => {
    answers.set('categories/details/1', () => HttpResponse.json({ message: 'ok', data: [contentJson({ id: 1 })] }));
    await plain().getCategoryData('1');
    let release!: () => void;
    // `release` is set only when the handler runs, so the test waits for it below before calling
    // it.
    answers.set('categories/details/1', () => new Promise((resolve) => (release = () => resolve(HttpResponse.json({ message: 'ok', data: [] })))));
    const refreshing = plain().getCategoryData('1');
    expect(plain().state?.data.map((i) => i.id)).toEqual([1]);
    await untilState(() => expect(release).toBeDefined());
    release();
    await refreshing;
    expect(plain().state?.data).toEqual([]);

    answers.set('categories/details/1', () => HttpResponse.json({ message: 'ok', data: [contentJson({ id: 1 })] }));
    const opening = plain().getCategoryDetailData('1');
    // Checked without an await: the reset runs before the method's first await, so null shows as
    // soon as the call returns.
    expect(plain().state).toBeNull();
    await opening;
    expect(plain().state?.data).toHaveLength(1);
  });

  it('keeps the answer of the category opened last when an earlier one answers late', async () => {
    let releaseA!: () => void;
    answers.set('categories/details/1', () => new Promise((resolve) => (releaseA = () => resolve(HttpResponse.json({ message: 'ok', data: [contentJson({ id: 101 })] })))));
    answers.set('categories/details/2', () => HttpResponse.json({ message: 'ok', data: [contentJson({ id: 202 })] }));
    const a = plain().getCategoryDetailData('1');
    // Category 1 must have reached the server before 2 is opened, or the two loads would not
    // overlap as meant.
    await untilState(() => expect(releaseA).toBeDefined());
    await plain().getCategoryDetailData('2');
    releaseA();
    // Waits until the late answer, item 101, has been dealt with; checking sooner would find 202
    // even if 101 were about to replace it.
    await a;
    expect(plain().state?.data.map((i) => i.id)).toEqual([202]);
  });

  it('asks for the subgroups; a failure or an unreadable answer gives an empty list', async () => {
    answers.set('categories/2/subgroups', () => HttpResponse.json({ data: [{ name_en: 'Short', contents: [contentJson()] }] }));
    await grouped().getCategoryDetailData('2');
    expect(grouped().state?.data.map((s) => s.nameEn)).toEqual(['Short']);
    answers.set('categories/2/subgroups', () => HttpResponse.json({ data: 'none' }));
    await grouped().getCategoryDetailData('2');
    expect(grouped().state?.data).toEqual([]);
    // Two calls, two requests: making a detail notifier loads nothing by itself.
    expect(seen.map((s) => s.path)).toEqual(['categories/2/subgroups', 'categories/2/subgroups']);
  });

  it('sends nothing without a session and ends on an empty list', async () => {
    // Starting the accounts again without `storeSession` leaves this test without the session
    // stored in `beforeEach`.
    stopAccounts();
    await startAccounts('device-1');
    await plain().getCategoryDetailData('1');
    // `toEqual` ignores the class, so a plain object can be compared with the entity.
    expect(plain().state).toEqual({ message: '', data: [] });
    expect(seen).toEqual([]);
  });
});
