/**
 * The coping data layer against the development back end, served on a local port in this
 * process: the app's own requests and readers over real HTTP.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevBackend, type DevBackend } from '../dev_backend/src/app';
import { testConfig } from '../dev_backend/src/config';
import { setApiBaseUrl } from '@/core/api/api_base_url';
import { isDataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sessionStore } from '@/core/service/session_store';
import { SessionStoreFake, storedSession } from '@/test_setup/session_store_fake';
import { CopingEmotionDataSourceLocal } from '@/features/coping_tool/data/data_sources/local/coping_emotion_data_source_local';
import { SuggestionDataSourceRemote } from '@/features/coping_tool/data/data_sources/remote/suggestion_data_source_remote';
import { SuggestionRepositoryImpl } from '@/features/coping_tool/data/repositories/suggestion_repository_impl';
import type { CopingProgressEntity } from '@/features/coping_tool/domain/entities/coping_progress_entity';

/**
 * Both are assigned in `beforeAll`; `dev` is kept beside the server so that tests can reset its
 * state and issue tokens directly, without a sign-in request.
 */
let server: ServerType;
let dev: DevBackend;
const store = new SessionStoreFake();
const repository = new SuggestionRepositoryImpl(new SuggestionDataSourceRemote(), new CopingEmotionDataSourceLocal());

/**
 * Unwraps a successful result. A failed one throws its own error, so the test reports the back
 * end's refusal instead of a later complaint about missing data.
 */
function dataOf<T>(result: DataState<T>): T {
  if (!isDataSuccess(result)) throw result.error ?? new Error('failed');
  return result.data;
}

/**
 * Reduces progress to [completed, percentage] pairs in the fixed order music, podcast, workout,
 * meditation; the expected arrays below rely on that order.
 */
const pairs = (progress: CopingProgressEntity) =>
  [progress.music, progress.podcast, progress.workout, progress.meditation].map((p) => [p.isCompleted, p.completedPercentage]);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the real number is known once the server listens,
  // so the promise resolves from that callback.
  const port = await new Promise<number>((resolve) => {
    dev = createDevBackend(testConfig({ host: '127.0.0.1', port: 0 }), 'http://127.0.0.1');
    server = serve({ fetch: dev.app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => resolve(info.port));
  });
  // The closing slash is required: `setApiBaseUrl` throws without it, because relative paths are
  // appended directly.
  setApiBaseUrl(`http://127.0.0.1:${port}/api/`);
  sessionStore.install(store);
});
afterAll(() => {
  setApiBaseUrl(null);
  sessionStore.reset();
  server.close();
});
beforeEach(() => {
  // The reset comes before the token is issued, so the session belongs to the state the test will
  // run against.
  dev.ctx.reset();
  store.session = storedSession(dev.ctx.sessions.issue('u1').token, 'ct', 'u1');
});

describe('the check-in answers, read by the app', () => {
  it('emotion 1: a quote and all four categories, the music with three items and an integer duration kept', async () => {
    const answer = dataOf(await repository.getSuggestionOnEmotion(1));
    expect(answer.quote?.content).toBe('Every breath is a fresh start.');
    expect(answer.music?.map((item) => item.id)).toEqual([101, 106, 107]);
    expect(answer.podcast?.[0]?.duration).toBe(75);
    expect(answer.workout?.map((item) => item.type)).toContain('ARTICLE');
    expect(answer.meditation?.[0]?.playerBackgroundImagePath).toBe(answer.meditation?.[0]?.coverImagePath);
  });

  // Null means the category is not offered, while an empty list means it is offered without items;
  // the reader has to keep the two apart.
  it('emotion 2: music and meditation only; 3: an empty category without a title; 4: no suggestions', async () => {
    const two = dataOf(await repository.getSuggestionOnEmotion(2));
    expect([two.music?.length, two.podcast, two.workout, two.meditation?.length]).toEqual([2, null, null, 1]);
    const three = dataOf(await repository.getSuggestionOnEmotion(3));
    expect([three.podcast, three.podcastTitle, three.music]).toEqual([[], null, null]);
    const four = dataOf(await repository.getSuggestionOnEmotion(4));
    expect([four.quote, four.music, four.podcast, four.workout, four.meditation]).toEqual([null, null, null, null, null]);
  });

  // The refusal arrives as the result's `error`; the repository call itself does not reject.
  it('an unknown emotion is refused', async () => {
    const result = await repository.getSuggestionOnEmotion(99);
    expect(result.error).toBeInstanceOf(HttpException);
  });
});

describe('progress and feedback', () => {
  // Emotion 1 offers music 101, 106 and 107. Closing 101 gives 1 of 3, so 33; the PROGRESS
  // feedback on 106 adds nothing. Closing 106 and 107 makes it 3 of 3, so 100 and completed, and
  // closing 102 alone completes the podcasts.
  it('no check-in today: all (false, 0); then each closed item counts in its category', async () => {
    expect(pairs(dataOf(await repository.getCurrentProgress()))).toEqual([[false, 0], [false, 0], [false, 0], [false, 0]]);
    // Asking for suggestions is itself the check-in, so the answer is ignored here and progress is
    // counted from this call on.
    await repository.getSuggestionOnEmotion(1);
    expect(dataOf(await repository.sendFeedback('101', '4', 'CLOSE'))).toBe('Feedback saved');
    await repository.sendFeedback('106', '0', 'PROGRESS');
    expect(pairs(dataOf(await repository.getCurrentProgress()))).toEqual([[false, 33], [false, 0], [false, 0], [false, 0]]);
    await repository.sendFeedback('106', '5', 'CLOSE');
    await repository.sendFeedback('107', '5', 'CLOSE');
    await repository.sendFeedback('102', '3', 'CLOSE');
    expect(pairs(dataOf(await repository.getCurrentProgress()))).toEqual([[true, 100], [true, 100], [false, 0], [false, 0]]);
  });

  // The second check-in replaces the first as the base for progress: emotion 2 has one meditation
  // item, so closing 103 gives 100 there, and its two music items stay at 0.
  it('progress follows the latest check-in of the day; feedback on an unknown content is refused', async () => {
    await repository.getSuggestionOnEmotion(1);
    await repository.getSuggestionOnEmotion(2);
    await repository.sendFeedback('103', '5', 'CLOSE');
    expect(pairs(dataOf(await repository.getCurrentProgress()))).toEqual([[false, 0], [false, 0], [false, 0], [true, 100]]);
    expect((await repository.sendFeedback('999', '5', 'CLOSE')).error).toBeInstanceOf(HttpException);
  });

  it('each user has their own check-in', async () => {
    await repository.getSuggestionOnEmotion(1);
    // Swapping the stored session is enough to change user, since later requests take their token
    // from the store.
    store.session = storedSession(dev.ctx.sessions.issue('u2').token, 'ct', 'u2');
    expect(pairs(dataOf(await repository.getCurrentProgress()))).toEqual([[false, 0], [false, 0], [false, 0], [false, 0]]);
  });
});
