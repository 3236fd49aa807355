/*
 * Runs the banner and search states through their real use cases against a mock HTTP server. The
 * server's one handler notes each request in seen, then answers from answersByText, from the
 * answers queue or with a default, in that order. A test sets up its answers first, then calls a
 * use case or reads a notifier from the root container, and compares the state with what was sent.
 * The setup before each test empties those three stores and signs in, so requests carry the token
 * of access-9.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { rootContainer } from '@/core/state/provider_container';
import { serveTestApi, startAccounts, stopAccounts, storeSession, testApiBase as base, type Accounts } from '@/test_setup/accounts_fixture';
import { searchPath } from '@/features/discover/data/data_sources/remote/search_category_data_source';
import { BannerUsecase } from '@/features/discover/domain/usecases/banner_usecase';
import { SearchCategoryUsecase } from '@/features/discover/domain/usecases/search_category_usecase';
import { BannerStates } from './banner_states';
import { SearchCategoryStates } from './search_category_states';

/**
 * The type defaults to MUSIC, so a test needs to give only an id and a name.
 */
const item = (id: number, name: string, type = 'MUSIC') => ({
  id,
  name,
  type,
  cover_image_url: 'https://media.test/c.jpg',
  cover_image_path: 'https://media.test/c.jpg',
  background_image_url: 'https://media.test/b.jpg',
  background_image_path: 'https://media.test/b.jpg',
  file_path: 'https://media.test/a.wav',
  created_at: '2026-12-01',
});
/**
 * Ids count from 1 in the order of the names: found('a', 'b') gives items 1 and 2 in the MUSIC
 * group.
 */
const found = (...names: string[]) => ({ message: 'ok', data: { content: { MUSIC: names.map((name, i) => item(i + 1, name)) } } });
/**
 * Image and link end in the banner's id, so banners(2) links to landing/1 and landing/2.
 */
const banners = (count: number) => ({
  message: 'ok',
  data: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    image: `https://media.test/banner-${i + 1}.jpg`,
    data: { deep_link: `https://veloria.test/landing/${i + 1}` },
    type: 'EXTERNAL',
    start_date: '2026-01-01',
    end_date: '2027-01-01',
  })),
});

/** What each request got, and the answers still to give (by default the search echoes its text as one result). */
let seen: { method: string; url: string; authentication: string | null }[];
/**
 * A queue: each answer serves one request, first in first out, whatever that request asks for.
 */
let answers: (() => Response | Promise<Response>)[];
/** Answers kept for one search text, whatever order the requests arrive in. */
let answersByText: Map<string, () => Response | Promise<Response>>;

const server = setupServer(
  http.get(`${base}*`, ({ request }) => {
    // The base is cut off so that tests compare just the path and query, in the encoded form that
    // was sent.
    seen.push({ method: request.method, url: request.url.slice(base.length), authentication: request.headers.get('authentication') });
    // searchParams decodes the query, so the map is keyed by the plain text: a request for a%20b
    // finds the answer kept for "a b".
    const byText = answersByText.get(new URL(request.url).searchParams.get('searchText') ?? '');
    if (byText) return byText();
    const next = answers.shift();
    if (next) return next();
    if (request.url.includes('marketing/banner/list')) return HttpResponse.json(banners(2));
    return HttpResponse.json(found(new URL(request.url).searchParams.get('searchText') ?? ''));
  }),
);
serveTestApi(server);

/** An answer held until `release` is called. */
function held(body: ReturnType<typeof found>) {
  // A Promise runs its executor at once, so release is set before held returns; the "!" tells the
  // type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: async () => (await gate, HttpResponse.json(body)), release };
}

let accounts: Accounts;
beforeEach(async () => {
  seen = [];
  answers = [];
  answersByText = new Map();
  // The session is stored after the accounts start. Starting them again without storing one leaves
  // the app signed out, which the signed-out test relies on.
  accounts = await startAccounts('device-1');
  await storeSession('access-9', 'content-9', 'u1');
});
afterEach(stopAccounts);

describe('the search path', () => {
  // A space must become %20 and a plus %2B, since a query reader may take a bare plus for a space.
  // The two lone surrogates become U+FFFD, sent as %EF%BF%BD; encodeURIComponent alone would throw
  // a URIError on them. The emoji is a full surrogate pair and stays whole, as four bytes.
  it.each([
    ['a', 'search?searchText=a'],
    ['a b', 'search?searchText=a%20b'],
    ['  ', 'search?searchText=%20%20'],
    ['a&b=c', 'search?searchText=a%26b%3Dc'],
    ['50%', 'search?searchText=50%25'],
    ['#1', 'search?searchText=%231'],
    ['+', 'search?searchText=%2B'],
    ['ဆ', 'search?searchText=%E1%80%86'],
    ['\uD800', 'search?searchText=%EF%BF%BD'],
    ['a\uDC00b', 'search?searchText=a%EF%BF%BDb'],
    ['😀', 'search?searchText=%F0%9F%98%80'],
  ])('%j goes out as %s', async (text, path) => {
    expect(searchPath(text)).toBe(path);
    // The same path is checked once more as the server sees it, which proves that nothing on the
    // way encodes it a second time.
    await sl.get(SearchCategoryUsecase).getSearchCategory(text);
    expect(seen).toEqual([{ method: 'GET', url: path, authentication: 'Bearer access-9' }]);
  });
});

describe('the repositories', () => {
  it('reads a banner list and a search answer', async () => {
    const bannerAnswer = await sl.get(BannerUsecase).getdata();
    expect(bannerAnswer).toBeInstanceOf(DataSuccess);
    expect(bannerAnswer.data?.data.map((b) => b.deepLink)).toEqual(['https://veloria.test/landing/1', 'https://veloria.test/landing/2']);
    expect(seen[0]).toEqual({ method: 'GET', url: 'marketing/banner/list', authentication: 'Bearer access-9' });
    const searchAnswer = await sl.get(SearchCategoryUsecase).getSearchCategory('calm');
    expect(searchAnswer.data?.data.content.music.map((m) => m.name)).toEqual(['calm']);
  });

  // The refusal must give exactly the server's message. The other two are matched by class alone,
  // as the wording of such errors belongs to the JavaScript engine.
  it.each([
    { what: 'a refusal', answer: () => HttpResponse.json({ error: { code: 'DOWN', message: 'down' } }, { status: 500 }), error: new HttpException('down') },
    { what: 'an unreadable 200', answer: () => HttpResponse.json({ message: 'ok', data: [{ id: 1 }] }), error: expect.any(TypeError) as unknown },
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>', { status: 200 }), error: expect.any(Error) as unknown },
  ])('turns $what into a failure, the banners logging it', async ({ answer, error }) => {
    answers.push(answer);
    const result = await sl.get(BannerUsecase).getdata();
    // A failure arrives as a returned value; if the use case threw instead, the await above would
    // fail the test.
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(error);
  });

  it('logs an unreadable banner answer as "Error: "', async () => {
    answers.push(() => HttpResponse.json({ message: 'ok', data: [{ id: 1 }] }));
    await sl.get(BannerUsecase).getdata();
    expect(accounts.logLines.some((line) => line.startsWith('warn Error: '))).toBe(true);
  });

  it('sends nothing signed out', async () => {
    // No session follows this start, so both use cases must fail before any request goes out.
    await startAccounts('device-1');
    expect((await sl.get(BannerUsecase).getdata()).error?.message).toBe('Token not found');
    expect((await sl.get(SearchCategoryUsecase).getSearchCategory('a')).error?.message).toBe('Token not found');
    expect(seen).toEqual([]);
  });
});

describe('SearchCategoryState', () => {
  // These are functions so that each use asks the root container current at that moment, not one
  // captured when the tests were declared.
  const search = () => rootContainer().notifier(SearchCategoryStates.searchCategoryState);
  const busy = () => rootContainer().notifier(SearchCategoryStates.isLoadingState);
  const names = () => search().state?.data.content.music.map((m) => m.name) ?? null;

  it('starts with no answer, not busy, and loads nothing at creation', () => {
    // Reading the notifier is what creates it, so the empty list below shows that its constructor
    // sends no request, unlike BannerState's.
    expect([search().state, busy().state]).toEqual([null, false]);
    expect(seen).toEqual([]);
  });

  it('is busy while a search runs and keeps its answer', async () => {
    // Left without await on purpose: the method sets the flag before its first await, so it is
    // already true when the call returns its promise.
    const running = search().getSearchCategory('rain');
    expect(busy().state).toBe(true);
    await running;
    expect([names(), busy().state]).toEqual([['rain'], false]);
  });

  /** "a" and then "ab" searched, both answers held until released. */
  async function twoHeldSearches() {
    // The answers are kept by text and not queued, because the two requests may reach the server
    // in either order.
    const slowA = held(found('a'));
    const slowAb = held(found('ab'));
    answersByText.set('a', slowA.answer).set('ab', slowAb.answer);
    const a = search().getSearchCategory('a');
    const ab = search().getSearchCategory('ab');
    // Both requests must be at the server before a test goes on; from then on the order of release
    // alone decides which answer comes first.
    await expect.poll(() => seen.length).toBe(2);
    return { a, ab, slowA, slowAb };
  }

  // "a" takes number 1 and "ab" number 2. When "ab" ends, 2 is still the newest, so the flag
  // clears. When "a" ends later, its 1 is no longer the newest, so it changes neither the answer
  // nor the flag.
  it('keeps the newest answer when an older one comes after it, and stays busy until the newest answers', async () => {
    const { a, ab, slowA, slowAb } = await twoHeldSearches();
    slowAb.release();
    await ab;
    expect([names(), busy().state]).toEqual([['ab'], false]);
    slowA.release();
    await a;
    expect([names(), busy().state]).toEqual([['ab'], false]);
  });

  // The reverse order: "a" ends with number 1 while the newest is 2, so its answer is dropped and
  // the flag stays true until "ab" ends.
  it('stays busy when an older search answers first', async () => {
    const { a, ab, slowA, slowAb } = await twoHeldSearches();
    slowA.release();
    await a;
    expect([names(), busy().state]).toEqual([null, true]);
    slowAb.release();
    await ab;
    expect([names(), busy().state]).toEqual([['ab'], false]);
    // Sorted because the order of arrival is not fixed.
    expect(seen.map((s) => s.url).sort()).toEqual(['search?searchText=a', 'search?searchText=ab']);
  });

  it.each([
    { what: 'a refusal', answer: () => HttpResponse.json({ error: { code: 'DOWN', message: 'down' } }, { status: 503 }) },
    { what: 'an unreadable 200', answer: () => HttpResponse.json({ message: 'ok', data: { content: { MUSIC: [{ id: 1 }] } } }) },
    { what: 'no answer', answer: () => HttpResponse.error() },
  ])('drops the answer after $what that follows a success, and is not busy', async ({ answer }) => {
    await search().getSearchCategory('calm');
    expect(names()).toEqual(['calm']);
    // Queued only now, since the first search would otherwise have taken it in place of its echo.
    answers.push(answer);
    await search().getSearchCategory('calmer');
    expect([search().state, busy().state]).toEqual([null, false]);
  });
});

describe('BannerState', () => {
  const bannerState = () => rootContainer().notifier(BannerStates.bannerStates);

  it('loads when first read', async () => {
    // This first read creates the notifier, whose constructor starts the load, and the state is
    // still null because the answer cannot have come yet.
    expect(bannerState().state).toBeNull();
    await expect.poll(() => bannerState().state?.data.length).toBe(2);
    expect(seen.map((s) => s.url)).toEqual(['marketing/banner/list']);
  });

  it.each([
    { what: 'an empty list', answer: () => HttpResponse.json({ message: 'none', data: [] }), message: 'none' },
    { what: 'a refusal', answer: () => HttpResponse.json({ error: { code: 'DOWN', message: 'down' } }, { status: 500 }), message: 'HttpException: down' },
  ])('holds no banners after $what', async ({ answer, message }) => {
    // The answer must be queued before the notifier is first read, as that read sends the request.
    answers.push(answer);
    await expect.poll(() => bannerState().state).not.toBeNull();
    // An empty list is a success and keeps the server's own message, "none". A refusal goes
    // through onFailed, which turns the error into text, hence the class name before "down".
    expect(bannerState().state).toEqual({ message, data: [] });
  });

  it('holds no banners when a reload fails after a success', async () => {
    await expect.poll(() => bannerState().state?.data.length).toBe(2);
    // Here data is a string where a list is expected, so reading it fails and the two banners
    // already shown give way to an empty list.
    answers.push(() => HttpResponse.json({ message: 'ok', data: 'none' }));
    await bannerState().getBanner();
    expect(bannerState().state?.data).toEqual([]);
    expect(bannerState().state?.message).toMatch(/TypeError/);
  });
});
