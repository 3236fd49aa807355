/*
 * Tests the guided-video data path at three levels: the models on plain objects, the use cases
 * against a mock server, and the list notifier with its loading flag. The server's handler records
 * each request in `seen` and replies with the next entry of `answers`, or with a list of one video
 * when the queue is empty. Both arrays are replaced before each test that may send requests. A
 * session has to be stored before a request can go out, since the data sources send nothing
 * without one.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { rootContainer } from '@/core/state/provider_container';
import { serveTestApi, startAccounts, stopAccounts, storeSession, testApiBase as base } from '@/test_setup/accounts_fixture';
import { GuidedVideosListUsecase } from '@/features/guided_video/domain/usecases/guided_videos_list_usecase';
import { ViewCountUpdateUsecase } from '@/features/guided_video/domain/usecases/view_count_update_usecase';
import { GuideVideosListStates } from '@/features/guided_video/presentation/states/guide_videos_list_states';
import { ViewCountUpdateStates } from '@/features/guided_video/presentation/states/view_count_update_states';
import { GuidedVideosListModel } from '../models/guided_videos_list_model';
import { ViewCountUpdateModel } from '../models/view_count_update_model';

/**
 * `over` is spread last, so it wins over the defaults, even with undefined: `{ id: undefined }`
 * removes the usable id, and the reader treats an undefined duration as missing.
 */
const video = (over: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Box breathing',
  view_count: 12,
  file_url: 'https://media.test/guide-1.mp4',
  duration: 125.6,
  thumbnail_image_url: 'https://media.test/guide-1.svg',
  description: 'Four counts',
  createdAt: '2024-05-01T08:00:00.000Z',
  ...over,
});

describe('GuidedVideosListModel.fromJson', () => {
  // The text is cut, not rounded: "125.6" has its dot at index 3 and keeps "125", and "61.9" gives
  // "61", not "62". Without a dot, "90" stays whole.
  it.each([
    { what: '125.6', duration: 125.6, shown: '125' },
    { what: '90', duration: 90, shown: '90' },
    { what: 'the text "61.9"', duration: '61.9', shown: '61' },
    { what: 'none', duration: undefined, shown: '0' },
  ])('shows a duration of $what as "$shown"', ({ duration, shown }) => {
    expect(GuidedVideosListModel.fromJson({ data: [video({ duration })] }).data[0]!.attributes.duration).toBe(shown);
  });

  it('keeps id, name, count, file and thumbnail; a video without name, count, file or thumbnail gets "", 0, "" and none', () => {
    // The second element has only an id, the one field the reader insists on, so every other value
    // shown is a default.
    const [first, bare] = GuidedVideosListModel.fromJson({ data: [video(), { id: 7 }] }).data;
    expect(first).toMatchObject({ id: 1, thumbnailUrl: 'https://media.test/guide-1.svg', attributes: { name: 'Box breathing', viewCount: 12, fileUrl: 'https://media.test/guide-1.mp4' } });
    expect(bare).toMatchObject({ id: 7, thumbnailUrl: null, attributes: { name: '', viewCount: 0, fileUrl: '', duration: '0' } });
  });

  // The description is not kept by the model, yet a wrong kind there still throws. The count of
  // 1.5 is a number and fails only the integer check.
  it.each([
    { what: 'a numeric "description"', body: { data: [video({ description: 5 })] } },
    { what: 'an id that is text', body: { data: [video({ id: '1' })] } },
    { what: 'a missing id', body: { data: [video({ id: undefined })] } },
    { what: 'a count of 1.5', body: { data: [video({ view_count: 1.5 })] } },
    { what: 'a numeric thumbnail', body: { data: [video({ thumbnail_image_url: 3 })] } },
    { what: '"data" that is no list', body: { data: {} } },
  ])('throws on $what', ({ body }) => {
    expect(() => GuidedVideosListModel.fromJson(body)).toThrow(TypeError);
  });

  it('reads a view-count answer for its kinds only', () => {
    expect(ViewCountUpdateModel.fromJson({})).toBeInstanceOf(ViewCountUpdateModel);
    expect(ViewCountUpdateModel.fromJson({ id: 1, attributes: { name: 'x', view_count: 13 } })).toBeInstanceOf(ViewCountUpdateModel);
    // The count is text here; the attributes' own reader rejects it, as the id is valid.
    expect(() => ViewCountUpdateModel.fromJson({ id: 1, attributes: { view_count: '13' } })).toThrow(TypeError);
    // The missing id is allowed, so the throw comes from the numeric `desc`.
    expect(() => ViewCountUpdateModel.fromJson({ attributes: { desc: 4 } })).toThrow(TypeError);
  });
});

/**
 * The requests that reached the server, in order; an empty list proves that nothing was sent.
 */
let seen: { method: string; path: string; authentication: string | null; body: string }[];
/**
 * Queued as functions, so each response is built when its request arrives; one entry serves one
 * request.
 */
let answers: (() => Response | Promise<Response>)[];

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    // `slice(1)` drops the leading slash, turning "/guided-videos" into "guided-videos". The token
    // is read from the header named `authentication`, which gives null when the request lacks it.
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(1),
      authentication: request.headers.get('authentication'),
      body: request.method === 'GET' ? '' : await request.text(),
    });
    // `shift` gives undefined on an empty queue, which selects the default list.
    const next = answers.shift();
    return next ? next() : HttpResponse.json({ data: [video()] });
  }),
);
serveTestApi(server);

describe('the guided-video requests', () => {
  beforeEach(async () => {
    // The handler reads these variables at request time, so it sees the new arrays although it was
    // set up earlier.
    seen = [];
    answers = [];
    await startAccounts('device-1');
  });
  afterEach(stopAccounts);

  // Called by each test that needs a session rather than in the setup, because one test checks
  // what happens without one.
  const signIn = () => storeSession('access-9', 'content-9', 'u1');

  it('gets "guided-videos" with the stored access token', async () => {
    await signIn();
    const result = await sl.get(GuidedVideosListUsecase).getGuideVideosList();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(seen).toEqual([{ method: 'GET', path: 'guided-videos', authentication: 'Bearer access-9', body: '' }]);
  });

  it('posts {} to "guided-videos/<id>/viewcount/increase" with the access token', async () => {
    await signIn();
    answers.push(() => HttpResponse.json({ id: 4, attributes: { view_count: 13 } }));
    const result = await sl.get(ViewCountUpdateUsecase).updateViewCount(4);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(seen).toEqual([{ method: 'POST', path: 'guided-videos/4/viewcount/increase', authentication: 'Bearer access-9', body: '{}' }]);
  });

  it('sends no count without a session, and the count notifier ends in an error', async () => {
    const notifier = ViewCountUpdateStates.create();
    expect(notifier.state).toEqual({ kind: 'data', value: null });
    // The data source answers null without a session. The call still resolves, and the failure
    // shows only in the notifier's state.
    await notifier.updateViewCount(4);
    expect(seen).toEqual([]);
    expect(notifier.state.kind).toBe('error');
  });

  it('turns a refusal into an HTTP exception', async () => {
    await signIn();
    answers.push(() => HttpResponse.json({ error: { code: 'SERVER', message: 'down' } }, { status: 500 }));
    const result = await sl.get(GuidedVideosListUsecase).getGuideVideosList();
    expect(result).toBeInstanceOf(DataFailed);
    // The message "down" is taken from `error.message` in the served body.
    expect(result.error).toEqual(new HttpException('down'));
  });
});

describe('GuideVideosListState', () => {
  beforeEach(async () => {
    seen = [];
    answers = [];
    await startAccounts('device-1');
    // Every test of this group loads the list, so the session is stored up front.
    await storeSession('access-9', 'content-9', 'u1');
  });
  afterEach(stopAccounts);

  // Functions rather than constants: each use looks the notifier up in the root container of the
  // running test.
  const list = () => rootContainer().notifier(GuideVideosListStates.guideVideosListState);
  const flag = () => rootContainer().notifier(GuideVideosListStates.gettingDataState);

  it('raises the loading flag while it loads and lowers it after a success', async () => {
    expect([list().state, flag().state]).toEqual([null, false]);
    // Left unawaited so that the flag can be read while the request is pending; it must already be
    // up when the call returns its promise.
    const loading = list().getGuideVideosList();
    expect(flag().state).toBe(true);
    await loading;
    expect(flag().state).toBe(false);
    expect(list().state?.data.map((v) => v.id)).toEqual([1]);
  });

  // Only the 500 empties the list. `HttpResponse.error()` is a network failure, and the HTML body
  // has status 200, so it fails when it is read and not by its status.
  it.each([
    { what: 'a 500 with an error body', answer: () => HttpResponse.json({ error: { code: 'SERVER', message: 'down' } }, { status: 500 }), ids: [] },
    { what: 'no answer', answer: () => HttpResponse.error(), ids: [1] },
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>502</html>', { status: 200 }), ids: [1] },
    { what: 'an element of the wrong kind', answer: () => HttpResponse.json({ data: [video({ name: 5 })] }), ids: [1] },
  ])('after $what the list holds $ids and the flag is down', async ({ answer, ids }) => {
    // This load gets the default answer and puts video 1 in the list. Ids of [1] after the second
    // load therefore mean that the earlier list was kept.
    await list().getGuideVideosList();
    answers.push(answer);
    await list().getGuideVideosList();
    expect(flag().state).toBe(false);
    expect(list().state?.data.map((v) => v.id)).toEqual(ids);
  });

  it('reloads without the flag for a pull-down', async () => {
    // Recording each change catches a flag that is raised and lowered again, which a look at its
    // final value would miss.
    const changes: boolean[] = [];
    flag().addListener(() => changes.push(flag().state));
    await list().getGuideVideosDataList();
    expect(changes).toEqual([]);
    expect(list().state?.data).toHaveLength(1);
  });
});
