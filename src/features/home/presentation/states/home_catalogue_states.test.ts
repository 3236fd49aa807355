/*
 * Checks the emotion, quote, daily suggestion and background image notifiers, and the index that
 * picks one background, against a faked HTTP server. A request is recorded, then answered from the
 * queue for its path, or from `defaults` once that queue is used up. Three of the notifiers load
 * as soon as they are made, so a test that also calls their load method has two requests to
 * provide for. The background images load on request only, and the index is drawn after them from
 * `Math.random`, which the tests pin.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed } from '@/core/api/data_state';
import { rootContainer } from '@/core/state/provider_container';
import { signInHooks } from '@/core/state/sign_in_hooks';
import { serveTestApi, startAccounts, stopAccounts, storeSession, testApiBase as base } from '@/test_setup/accounts_fixture';
import { BackgroundImageListEntity } from '@/features/home/domain/entities/background_image_entity';
import { sl } from '@/core/dependency_injections/registry';
import { EmotionUsecase } from '@/features/home/domain/usecases/emotion_usecase';
import { BackgroundImageState } from './background_image_state';
import { DailySuggestedAudioStates } from './daily_suggested_audio_states';
import { EmotionStates } from './emotion_states';
import { QuoteStates } from './quote_states';
import { untilState } from '@/test_setup/state_waits';

const emotions = { data: [{ id: 1, name: 'Calm', image_url: 'u', image_path: 'p' }] };
const quote = { data: { quote: { content: 'Breathe.', author: 'A' } } };
const backgrounds = { data: ['https://x.test/1.jpg', 'https://x.test/2.jpg', 'https://x.test/3.jpg'] };
const suggestion = {
  id: 101, name: 'Deep Sleep', type: 'MUSIC', cover_image_path: 'c', player_background_image_path: 'p',
  file_url: 'f', file_path: 'f', duration: 200, created_at: '2024-01-01T00:00:00Z',
};
/**
 * Good answers by path. The keys also serve as the full list of catalogue paths, both for the set
 * of requests expected and for the paths made to fail, so an entry added here changes those tests
 * too.
 */
const defaults: Record<string, unknown> = {
  'emotions/list': emotions,
  'quotes/null': quote,
  'background-images': backgrounds,
  'contents/suggest/overview': { message: 'ok', data: [suggestion] },
};

let seen: { method: string; path: string; authentication: string | null }[];
/**
 * Answers wait in order and each is used once; `shift` on the emptied queue gives undefined and
 * the default takes over.
 */
let answers: Map<string, (() => Response)[]>;

const server = setupServer(
  http.all(`${base}*`, ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    seen.push({ method: request.method, path, authentication: request.headers.get('authentication') });
    const next = answers.get(path)?.shift();
    return next ? next() : HttpResponse.json(defaults[path] ?? {}, { status: path in defaults ? 200 : 404 });
  }),
);
serveTestApi(server);

const answer = (path: string, ...responses: (() => Response)[]) => answers.set(path, responses);
const refused = () => HttpResponse.json({ error: { code: 'X', message: 'down' } }, { status: 500 });
const unreadable = () => HttpResponse.json({ data: [{ nothing: true }] });
const notJson = () => new HttpResponse('<html></html>', { status: 200 });
/**
 * Gives up one timer turn, so promise callbacks already waiting can run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  seen = [];
  answers = new Map();
  await startAccounts('device-1');
  await storeSession('access-1', 'content-1', 'u1');
});
afterEach(() => {
  // Without this a pinned `Math.random` would carry over into the next test.
  vi.restoreAllMocks();
  stopAccounts();
});

const container = () => rootContainer();

describe('the catalogue requests', () => {
  it('send GET with the access token, the quote always to quotes/null', async () => {
    const quotes = container().notifier(QuoteStates.quoteProvider);
    await quotes.getRandomQuote();
    await quotes.getRandomQuote();
    await container().notifier(BackgroundImageState.backgroundImageProvider).getBackgroundImageData();
    await container().notifier(EmotionStates.emotionState).getEmotionData();
    await container().notifier(DailySuggestedAudioStates.dailySuggestedAudioState).getDailySuggestedAudio();
    const paths = seen.map((s) => s.path);
    // Three, not two: making the notifier sent the first request, the two calls the others.
    expect(paths.filter((p) => p.startsWith('quotes/'))).toEqual(['quotes/null', 'quotes/null', 'quotes/null']);
    // Compared as sets, since notifiers that load when made ask for the same path more than once.
    expect(new Set(paths)).toEqual(new Set(Object.keys(defaults)));
    expect(seen.every((s) => s.method === 'GET' && s.authentication === 'Bearer access-1')).toBe(true);
  });

  it('signed out send nothing and fail', async () => {
    stopAccounts();
    await startAccounts('device-1');
    seen = [];
    const result = await sl.get(EmotionUsecase).getEmotion();
    expect(result).toBeInstanceOf(DataFailed);
    expect(seen).toEqual([]);
  });
});

describe('the catalogue notifiers', () => {
  it('start the emotion, quote and daily loads when made, and not the backgrounds', async () => {
    container().notifier(EmotionStates.emotionState);
    container().notifier(QuoteStates.quoteProvider);
    container().notifier(DailySuggestedAudioStates.dailySuggestedAudioState);
    container().notifier(BackgroundImageState.backgroundImageProvider);
    // Four notifiers are made but three requests come; the backgrounds wait to be asked.
    await untilState(() => expect(seen).toHaveLength(3));
    // The server counts a request before its answer reaches the notifier, so the states are read a
    // turn later.
    await settle();
    expect(container().read(EmotionStates.emotionState)?.data.map((e) => e.name)).toEqual(['Calm']);
    expect(container().read(QuoteStates.quoteProvider)?.content).toBe('Breathe.');
    expect(container().read(BackgroundImageState.backgroundImageProvider)).toBeNull();
  });

  it('read {"data": []} as an empty emotion list, not none', async () => {
    const empty = () => HttpResponse.json({ data: [] });
    // One empty answer for the load on creation and one for the explicit call; with a single one
    // the second request would get the default, which holds Calm.
    answer('emotions/list', empty, empty);
    await container().notifier(EmotionStates.emotionState).getEmotionData();
    expect(container().read(EmotionStates.emotionState)?.data).toEqual([]);
  });

  it.each([
    { what: 'a refusal', bad: refused },
    { what: 'a 200 the readers cannot read', bad: unreadable },
    { what: 'a 200 that is not JSON', bad: notJson },
    { what: 'no answer', bad: () => HttpResponse.error() },
  ])('after $what: emotions empty, quote none, backgrounds empty, daily row empty', async ({ bad }) => {
    // Two failures per path, because three of the notifiers load twice here; the backgrounds use
    // one.
    for (const path of Object.keys(defaults)) answer(path, bad, bad);
    const emotionsState = container().notifier(EmotionStates.emotionState);
    const quotes = container().notifier(QuoteStates.quoteProvider);
    const daily = container().notifier(DailySuggestedAudioStates.dailySuggestedAudioState);
    await Promise.all([emotionsState.getEmotionData(), quotes.getRandomQuote(), daily.getDailySuggestedAudio()]);
    await container().notifier(BackgroundImageState.backgroundImageProvider).getBackgroundImageData();
    expect(emotionsState.state?.data).toEqual([]);
    expect(quotes.state).toBeNull();
    expect(daily.state?.data).toEqual([]);
    expect(container().read(BackgroundImageState.backgroundImageProvider)?.data).toEqual([]);
  });

  it('keep an empty quote; a failed daily load keeps the error text as its message', async () => {
    const emptyQuote = () => HttpResponse.json({ data: { quote: { content: '', author: 'A' } } });
    answer('quotes/null', emptyQuote, emptyQuote);
    answer('contents/suggest/overview', refused, refused);
    const quotes = container().notifier(QuoteStates.quoteProvider);
    await quotes.getRandomQuote();
    const daily = container().notifier(DailySuggestedAudioStates.dailySuggestedAudioState);
    await daily.getDailySuggestedAudio();
    // An empty text is still a quote; null is kept for having none.
    expect(quotes.state?.content).toBe('');
    expect(daily.state).toMatchObject({ message: 'down', data: [] });
  });

  it('gotData answers whether the catalogue came, and leaves the shown list alone', async () => {
    const notifier = container().notifier(EmotionStates.emotionState);
    await notifier.getEmotionData();
    // Lets the load begun on creation finish, so that the answers queued next go to the two
    // `gotData` calls.
    await settle();
    const shown = notifier.state;
    answer('emotions/list', refused, () => HttpResponse.json({ data: [] }));
    expect(await notifier.gotData()).toBe(false);
    expect(await notifier.gotData()).toBe(true);
    // `toBe` asks for the very same object; the second answer was an empty list, which would have
    // shown had it been stored.
    expect(notifier.state).toBe(shown);
  });
});

describe('SetImageIndex.setIndex', () => {
  const index = () => container().notifier(BackgroundImageState.indexProvider);
  const images = () => container().notifier(BackgroundImageState.backgroundImageProvider);

  it('gives 0 before a load and after a failed one', async () => {
    index().setIndex();
    expect(index().state).toBe(0);
    answer('background-images', refused);
    // Near the top of the range, so a draw over three images would give 2; the 0 must come from
    // having no images.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await BackgroundImageState.loadAndPick(container());
    expect(index().state).toBe(0);
  });

  // The expected values are the random number times the length, rounded down: 0.5 × 3 = 1.5 gives
  // 1, and 0.999 × 3 = 2.997 gives 2, the last image.
  it.each([
    { random: 0, drawn: 0 },
    { random: 0.5, drawn: 1 },
    { random: 0.999, drawn: 2 },
  ])('with three images and a random $random gives $drawn', async ({ random, drawn }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    await BackgroundImageState.loadAndPick(container());
    expect(index().state).toBe(drawn);
  });

  it('is the step the start and every sign-in run through their hook', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    // If no hook had this name, `?.` would skip the call and the length check below would fail.
    await signInHooks.get('loadHomeBackgroundImages')?.(container());
    expect(images().state?.data).toHaveLength(3);
    expect(index().state).toBe(1);
  });

  it('goes back to 0 when the list is replaced, then draws again over the new list', async () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.999);
    await BackgroundImageState.loadAndPick(container());
    expect(index().state).toBe(2);
    answer('background-images', () => HttpResponse.json({ data: ['https://x.test/only.jpg'] }));
    await images().getBackgroundImageData();
    // Index 2 would point past a list of one, and no draw has been made yet, so the change of list
    // itself brings it back.
    expect(index().state).toBe(0);
    index().setIndex();
    expect(index().state).toBe(0);
    images().state = new BackgroundImageListEntity([]);
    random.mockReturnValue(0.5);
    index().setIndex();
    expect(index().state).toBe(0);
  });
});
