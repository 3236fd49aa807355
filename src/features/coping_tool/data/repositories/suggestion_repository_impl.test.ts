/*
 * Runs the repository end to end, with its real data sources, against a mocked server and an
 * in-memory database. The first groups check what is sent and how failures come back; the last
 * checks the rows of the Emotion table under a controlled clock. The recorded requests, the answer
 * to give and the session store are shared, and the setup before each test renews the first two.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, isDataSuccess, type DataState } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { DBService } from '@/core/db/db_service';
import { openMemorySqlEngine } from '@/core/db/memory_sql_engine';
import type { SqlDatabase } from '@/core/db/sql_database';
import { CopingEmotionEntity } from '@/features/coping_tool/domain/entities/coping_emotion_entity';
import { SessionStoreFake } from '@/test_setup/session_store_fake';
import { registerCopingEmotionTable } from '@/features/coping_tool/data/data_sources/local/coping_emotion_table';
import { CopingEmotionDataSourceLocal } from '../data_sources/local/coping_emotion_data_source_local';
import { SuggestionDataSourceRemote } from '../data_sources/remote/suggestion_data_source_remote';
import { noDataFoundMessage } from './coping_emotion_saves';
import { SuggestionRepositoryImpl } from './suggestion_repository_impl';
import { recordOf, serveWithSession, type RecordedRequest } from '@/test_setup/session_api';

const base = 'http://coping.test/';


/**
 * `seen` holds the requests in order of arrival; `answer` is called once per request, so a test
 * can replace it before it makes its call.
 */
let seen: RecordedRequest[];
let answer: () => Response;

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    // Recorded before answering, so a request counts as sent even when the answer is a failure.
    seen.push(await recordOf(request));
    return answer();
  }),
);

const store = new SessionStoreFake();
let repository: SuggestionRepositoryImpl;
let local: CopingEmotionDataSourceLocal;

/**
 * Unwraps a success; a failure is thrown with its own error, so the test reports the real cause
 * instead of a missing value.
 */
function dataOf<T>(result: DataState<T>): T {
  if (!isDataSuccess(result)) throw result.error ?? new Error('failed');
  return result.data;
}

serveWithSession(server, base, store);

beforeEach(() => {
  seen = [];
  answer = () => HttpResponse.json({ data: { suggestions: null } });
  // The table is registered before any test opens the database, as the start creates the tables it
  // knows of.
  registerCopingEmotionTable();
  DBService.useEngine(openMemorySqlEngine);
  local = new CopingEmotionDataSourceLocal();
  repository = new SuggestionRepositoryImpl(new SuggestionDataSourceRemote(), local);
});
afterEach(() => {
  // The table tests fake the date; the real clock is put back here even when one of them fails.
  vi.useRealTimers();
});

describe('the requests', () => {
  // The calls are wrapped in functions because this list is built before `beforeEach` has assigned
  // `repository`.
  it.each([
    { op: 'check-in', call: () => repository.getSuggestionOnEmotion(3), method: 'POST', path: 'emotion-check', body: '{"emotion_id":3}' },
    { op: 'progress', call: () => repository.getCurrentProgress(), method: 'GET', path: 'emotion-check/suggestions/progress', body: '' },
    {
      op: 'feedback',
      // The id and the score go in as text and leave as JSON numbers: '42' becomes 42.
      call: () => repository.sendFeedback('42', '5', 'CLOSE'),
      method: 'PUT',
      path: 'emotion-check/suggestions/progress',
      body: '{"content_id":42,"feedback_score":5,"status":"CLOSE"}',
    },
  ])('$op: $method $path with the access token, the body exactly', async ({ call, method, path, body }) => {
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, body });
    // The token travels in a header named `authentication`; the usual `authorization` must stay
    // unset.
    expect(seen[0]?.headers.authentication).toBe('Bearer at-1');
    expect(seen[0]?.headers.authorization).toBeUndefined();
    if (method !== 'GET') expect(seen[0]?.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  // The check is on the written form, not on the value: `Number` would read '' as 0, '4.0' as 4
  // and ' 42' as 42, yet all three are refused. The error arises before the session is read, and
  // the repository hands it back as a failed result.
  it.each(['4x', '', '4.0', ' 42'])('a content id %j sends nothing and fails', async (contentId) => {
    const result = await repository.sendFeedback(contentId, '5', 'CLOSE');
    expect(result).toBeInstanceOf(DataFailed);
    expect(seen).toEqual([]);
  });

  it('the feedback answer is its message', async () => {
    answer = () => HttpResponse.json({ message: 'Feedback saved' });
    expect(dataOf(await repository.sendFeedback('42', '0', 'PROGRESS'))).toBe('Feedback saved');
  });
});

describe('failures are DataFailed, never a throw', () => {
  it('a refusal carries the error body\'s message', async () => {
    // The text shown comes from `error.message` inside the body, not from the status line.
    answer = () => HttpResponse.json({ error: { code: 'X', message: 'Not today' } }, { status: 500 });
    const result = await repository.getSuggestionOnEmotion(1);
    expect(result.error).toBeInstanceOf(HttpException);
    expect(result.error?.message).toBe('Not today');
  });

  // Here the server gave no readable error of its own, so the result must not hold an
  // HttpException, even for the 502 page. The last case is valid JSON and fails only in the
  // readers, where "data" has to be an object.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
    ['an HTML error page', () => new HttpResponse('<html>bad gateway</html>', { status: 502 })],
    ['a body that does not fit', () => HttpResponse.json({ data: 'none' })],
  ])('%s', async (_case, respond) => {
    answer = respond;
    for (const call of [() => repository.getSuggestionOnEmotion(1), () => repository.getCurrentProgress()]) {
      const result = await call();
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.error).not.toBeInstanceOf(HttpException);
    }
  });

  it('no session: nothing is sent', async () => {
    // Signed out, the data source returns null without a request, and the repository must turn
    // that null into a failure.
    store.session = null;
    const result = await repository.getSuggestionOnEmotion(1);
    expect(result).toBeInstanceOf(DataFailed);
    expect(seen).toEqual([]);
  });
});

describe('the Emotion table', () => {
  let db: SqlDatabase;
  // Ordering by `rowid` gives the rows in the order they were inserted, so the comparisons are
  // stable.
  const rows = () => db.query('SELECT created_date, emotion_id, emotion_name FROM Emotion ORDER BY rowid');
  const at = (time: string) => vi.setSystemTime(new Date(time));

  beforeEach(async () => {
    // Only `Date` is faked. Timers keep running, so asynchronous work that waits on them can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    db = await DBService.initizateDb();
  });

  // With no key the schema itself would accept two rows for one date, and `INSERT OR REPLACE` has
  // nothing to conflict with. One row per day rests on the look-up before each write.
  it('has the three columns in order, all NOT NULL, no key', async () => {
    const columns = await db.query('PRAGMA table_info(Emotion)');
    expect(columns.map(({ name, type, notnull, pk }) => ({ name, type, notnull, pk }))).toEqual([
      { name: 'created_date', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'emotion_id', type: 'INTEGER', notnull: 1, pk: 0 },
      { name: 'emotion_name', type: 'TEXT', notnull: 1, pk: 0 },
    ]);
  });

  it('two saves a day leave one row, the second; the next day adds a row', async () => {
    at('2026-03-05T10:00:00+06:30');
    // The look-up uses the clock's day while the row stores the entity's date, so each test keeps
    // the two equal.
    await repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 1, 'Happy'));
    await repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 2, 'Sad'));
    // The first save found no row and inserted one; the second found it and updated all three
    // columns.
    expect(await rows()).toEqual([{ created_date: '2026-03-05', emotion_id: 2, emotion_name: 'Sad' }]);
    at('2026-03-06T09:00:00+06:30');
    await repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-06', 3, 'Calm'));
    expect((await rows()).map((row) => row.created_date)).toEqual(['2026-03-05', '2026-03-06']);
    expect(dataOf(await repository.getEmotionFromLocal('2026-03-05'))).toMatchObject({ emotionId: 2, emotionName: 'Sad' });
  });

  // Neither save is awaited before the other starts. The queue still runs them in the order asked,
  // so the second finds the first one's row and updates it.
  it('two saves started together leave one row, the later one', async () => {
    at('2026-03-05T10:00:00+06:30');
    const saves = [
      repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 1, 'Happy')),
      repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 4, 'Angry')),
    ];
    expect((await Promise.all(saves)).every(isDataSuccess)).toBe(true);
    expect(await rows()).toEqual([{ created_date: '2026-03-05', emotion_id: 4, emotion_name: 'Angry' }]);
  });

  it('00:30 in Yangon is that local day, not the UTC one before it', async () => {
    // At +06:30 this moment is 18:00 UTC on 4 March, and the later 23:00 is 16:30 UTC on 5 March;
    // on the Yangon calendar both belong to 5 March.
    at('2026-03-05T00:30:00+06:30');
    await repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 1, 'Happy'));
    at('2026-03-05T23:00:00+06:30');
    await repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 5, 'Tired'));
    expect(await rows()).toEqual([{ created_date: '2026-03-05', emotion_id: 5, emotion_name: 'Tired' }]);
  });

  it('a day without a row fails with "No data found", even when another day has one', async () => {
    at('2026-03-05T10:00:00+06:30');
    await repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 1, 'Happy'));
    // Asks for the day after the saved one: the read must filter by date and not fall back to the
    // latest row.
    const result = await repository.getEmotionFromLocal('2026-03-06');
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error?.message).toBe(noDataFoundMessage);
  });

  it('the local wipe empties it', async () => {
    at('2026-03-05T10:00:00+06:30');
    await repository.saveEmotionToLocal(new CopingEmotionEntity('2026-03-05', 1, 'Happy'));
    await CopingEmotionDataSourceLocal.deleteData();
    // An empty result, not an error, shows that the wipe removes the rows and leaves the table in
    // place.
    expect(await rows()).toEqual([]);
  });
});
