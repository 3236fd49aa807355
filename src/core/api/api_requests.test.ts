/*
 * Checks how `ApiService` builds its requests and how it recovers from a 401, with msw answering
 * in place of the network. One catch-all handler records each request in `log`, then answers the
 * refresh path through `refreshAnswer` and other paths through `resourceOverride` or by looking
 * the token up in `accepted`. Tests steer it by replacing those variables, then judge the outcome
 * from `log`, the session store and `ended`. The variables are shared by the whole file, so
 * `beforeEach` must rebuild them before a test changes any.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../dependency_injections/registry';
import type { PickedFile } from '../helpers/file_helper';
import { setEndSessionStep } from '../service/end_session';
import { ArgumentError, ConnectionException, FormatException } from '../utils/errors';
import { SessionStoreFake, storedSession } from '@/test_setup/session_store_fake';
import { sessionStore } from '../service/session_store';
import { setRequestTimeoutForTests } from './api_requests';
import { ApiService, type ApiResponse } from './api_service';
import { serveTestApi, testApiBase } from '@/test_setup/session_api';

const base = testApiBase;

/**
 * One request as the server saw it. `path` has no leading slash and includes the query; a
 * multipart request fills `parts` and leaves `body` empty, any other does the reverse.
 */
interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
  parts: Array<{ name: string; value: string; filename?: string; type?: string }>;
  /** The access token stored when the request arrived. */
  storedToken: string | null;
}

let log: Logged[];
let store: SessionStoreFake;
/**
 * The end-of-session steps in the order they ran; an empty list means the session was left alone.
 */
let ended: string[];
/** Access tokens the resources accept. */
let accepted: Set<string>;
/** The refresh endpoint's answer to the access token it is offered ("" for none). */
let refreshAnswer: (token: string) => Response | Promise<Response>;
/** Overrides the resources' answer for the n-th resource request (0-based). */
let resourceOverride: (index: number, token: string) => Response | null;

/**
 * A missing header gives an empty string, so a request without a token is looked up in `accepted`
 * as "" and gets a 401 unless a test adds that entry.
 */
function bearer(header: string | undefined): string {
  return header?.replace(/^Bearer /, '') ?? '';
}

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    const url = new URL(request.url);
    const headers = Object.fromEntries(request.headers.entries());
    // The stored token is captured before the first await, so it shows what the store held when
    // this request arrived and not what a later renewal put there.
    const entry: Logged = {
      method: request.method,
      path: url.pathname.slice(1) + url.search,
      headers,
      body: '',
      parts: [],
      storedToken: store.session?.token ?? null,
    };
    // The boundary is part of the test because a refresh sent for a failed upload has the bare
    // multipart type and an empty body. It cannot be parsed as form data and is read as text
    // instead.
    if ((headers['content-type'] ?? '').startsWith('multipart/form-data; boundary=')) {
      for (const [name, value] of (await request.formData()).entries()) {
        entry.parts.push(
          typeof value === 'string' ? { name, value } : { name, value: await value.text(), filename: value.name, type: value.type },
        );
      }
    } else {
      entry.body = await request.text();
    }
    // The entry must be in the log before the index below is computed, and it is recorded even
    // when the answer turns out to be an error.
    log.push(entry);
    const token = bearer(headers.authentication);
    if (entry.path === 'auth/token/refresh') return refreshAnswer(token);
    // Refreshes are left out of the count: in the sequence request, refresh, resend, the request
    // has index 0 and the resend has index 1.
    const index = log.filter((e) => e.path !== 'auth/token/refresh').length - 1;
    const override = resourceOverride(index, token);
    if (override) return override;
    if (accepted.has(token)) return HttpResponse.json({ data: 'ok' });
    return HttpResponse.json({ error: { code: 'TOKEN_EXPIRED', message: 'expired' } }, { status: 401 });
  }),
);

/**
 * A successful refresh answer. The content token follows from the access token unless given, so
 * "fresh" comes with "fresh-content".
 */
const renewed = (token: string, contentToken = `${token}-content`, userId = 'u1') =>
  HttpResponse.json({ data: { token, content_token: contentToken, user_id: userId } });
/**
 * Builds a new response on each call, because a response body can be read just once.
 */
const refused = () => HttpResponse.json({ error: { code: 'UNAUTHORIZED', message: 'no' } }, { status: 401 });

/**
 * The name ends in .png and the blob says image/png on purpose: the upload test expects the file
 * name to be kept and the type to be sent as image/jpeg.
 */
const picture: PickedFile = {
  path: '/storage/emulated/0/DCIM/face.png',
  read: () => Promise.resolve(new Blob(['jpeg-bytes'], { type: 'image/png' })),
};

serveTestApi(server);

beforeEach(() => {
  log = [];
  ended = [];
  // "old" is left out, so a resource request carrying it is answered 401 and starts the refresh
  // path.
  accepted = new Set(['fresh', 'other']);
  refreshAnswer = () => refused();
  resourceOverride = () => null;
  store = new SessionStoreFake();
  sl.clear();
  sessionStore.install(store);
  // Replaces the wiping step with one that records itself and clears the fake store. An ending
  // other than "forced" is logged with its name, so it would fail the comparisons with "wipe".
  setEndSessionStep('wipeLocalData', (ending) => {
    // Refused tokens end the session for the user, not by them.
    ended.push(ending === 'forced' ? 'wipe' : `wipe (${ending})`);
    store.wipe();
    return Promise.resolve();
  });
  setEndSessionStep('leave', () => ended.push('leave'));
});
// The session store, the time-out and the end-session steps are module-wide settings, so they are
// put back here to keep one test from affecting the next.
afterEach(() => {
  sessionStore.reset();
  server.resetHandlers();
  setRequestTimeoutForTests(null);
  setEndSessionStep('wipeLocalData', null);
  setEndSessionStep('leave', null);
});

function requestsTo(path: string): Logged[] {
  return log.filter((entry) => entry.path === path);
}

/**
 * The methods that try a refresh after a 401. Account deletion is not among them and has its own
 * test.
 */
type Method = 'GET' | 'POST' | 'PUT' | 'upload';

/** One call of each refreshing method with the given access token. */
const call: Record<Method, (token: string) => Promise<ApiResponse>> = {
  GET: (token) => ApiService.fetchData(token, 'quotes/'),
  POST: (token) => ApiService.requestData({ note: 'hi' }, 'notes', { jwt: token }),
  PUT: (token) => ApiService.updateData({ full_name: 'Aye' }, token, 'users/update'),
  // No HTTP method is passed, so this upload goes out as a PUT.
  upload: (token) => ApiService.uploadFile({ full_name: 'Aye' }, picture, 'profile_image', token, 'users/update'),
};

describe('headers and bodies', () => {
  // Each row gives the full set of headers expected on the wire. The comparison is exact, so an
  // extra header, such as a content type on a GET, fails the row.
  it.each([
    {
      what: 'GET with an access token',
      run: () => ApiService.fetchData('fresh', 'quotes/'),
      method: 'GET',
      path: 'quotes/',
      headers: { accept: '*/*', authentication: 'Bearer fresh' },
    },
    {
      what: 'GET without a token',
      // An empty token must leave the authentication header out altogether, not send an empty
      // "Bearer".
      run: () => ApiService.fetchData('', 'categories/list'),
      method: 'GET',
      path: 'categories/list',
      headers: { accept: '*/*' },
    },
    {
      what: 'GET with a content token too',
      // The two tokens travel in separate headers: the access token in `authentication`, the
      // content token in `authorization`.
      run: () => ApiService.fetchData('fresh', 'contents/popular/list?limit=5&page=1', { strapiJwt: 'cms' }),
      method: 'GET',
      path: 'contents/popular/list?limit=5&page=1',
      headers: { accept: '*/*', authentication: 'Bearer fresh', authorization: 'Bearer cms' },
    },
    {
      what: 'POST with device headers and no session',
      run: () =>
        ApiService.requestData({ email: 'a@b.co', password: 'secret1' }, 'auth/login', {
          headerData: { 'device-id': 'd-1', 'device-os': 'android', 'device-type': 'Pixel -- 8' },
        }),
      method: 'POST',
      path: 'auth/login',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        'device-id': 'd-1',
        'device-os': 'android',
        'device-type': 'Pixel -- 8',
      },
      body: '{"email":"a@b.co","password":"secret1"}',
    },
    {
      what: 'POST with both tokens',
      run: () => ApiService.requestData({}, 'notes', { jwt: 'fresh', strapiJwt: 'cms' }),
      method: 'POST',
      path: 'notes',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        authentication: 'Bearer fresh',
        authorization: 'Bearer cms',
      },
      body: '{}',
    },
    {
      what: 'PUT',
      run: () => ApiService.updateData({ rating: 4 }, 'fresh', 'coping/rate'),
      method: 'PUT',
      path: 'coping/rate',
      headers: { 'content-type': 'application/json; charset=UTF-8', authentication: 'Bearer fresh' },
      body: '{"rating":4}',
    },
    {
      what: 'DELETE of the account',
      // The call takes no path, since the address is fixed inside `delete`. Its content type has
      // no charset, unlike POST and PUT.
      run: () => ApiService.delete({ password: 'secret1' }, 'fresh'),
      method: 'DELETE',
      path: 'auth/delete-account',
      headers: { 'content-type': 'application/json', authentication: 'Bearer fresh' },
      body: '{"password":"secret1"}',
    },
  ])('$what', async ({ run, method, path, headers, body }) => {
    // Lets the rows without a token get a 200; otherwise their 401 would add a refresh to the log
    // and break the single-request check.
    accepted.add('');
    const response = await run();
    expect(response).toEqual({ statusCode: 200, body: '{"data":"ok"}' });
    // Comparing the whole log also proves that exactly one request was sent.
    expect(log.map((e) => [e.method, e.path, e.headers, e.body])).toEqual([[method, path, headers, body ?? '']]);
  });

  // Field values are turned into text one by one: the list becomes "[1, 2, 3]" with spaces, which
  // `JSON.stringify` would not produce, and true becomes "true".
  it('uploads the picture first as a JPEG named after its file, then the fields as text', async () => {
    const response = await ApiService.uploadFile(
      { full_name: 'Aye', emotion_ids: [1, 2, 3], agree: true },
      picture,
      'profile_image',
      'fresh',
      'therapy/sessions/7/appointment',
      { httpMethod: 'POST' },
    );
    expect(response.statusCode).toBe(200);
    const [sent] = log;
    expect(sent?.method).toBe('POST');
    // The boundary differs from request to request, so the content type is matched by pattern and
    // the remaining headers are compared exactly.
    const { 'content-type': contentType, ...others } = sent?.headers ?? {};
    expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(others).toEqual({ authentication: 'Bearer fresh' });
    expect(sent?.parts).toEqual([
      { name: 'profile_image', value: 'jpeg-bytes', filename: 'face.png', type: 'image/jpeg' },
      { name: 'full_name', value: 'Aye' },
      { name: 'emotion_ids', value: '[1, 2, 3]' },
      { name: 'agree', value: 'true' },
    ]);
  });

  it('uploads with PUT and without a picture part when none is given', async () => {
    await ApiService.uploadFile({ full_name: 'Aye' }, null, 'profile_image', 'fresh', 'users/update');
    expect(log[0]?.method).toBe('PUT');
    expect(log[0]?.parts).toEqual([{ name: 'full_name', value: 'Aye' }]);
  });

  // The picture is read before the request is built, so a failed read surfaces as an
  // `ArgumentError` and the log stays empty.
  it('fails before sending anything when the picture cannot be read', async () => {
    const unreadable: PickedFile = { path: '/gone.jpg', read: () => Promise.reject(new Error('file is gone')) };
    const upload = ApiService.uploadFile({}, unreadable, 'receipt', 'fresh', 'payments');
    // The same promise is checked twice, for its type and for its message, so the upload itself
    // runs once.
    await expect(upload).rejects.toThrow(ArgumentError);
    await expect(upload).rejects.toThrow('Failed to convert file: Error: file is gone');
    expect(log).toEqual([]);
  });

  it('rejects with a connection failure when no answer comes', async () => {
    server.use(http.get(`${base}quotes/`, () => HttpResponse.error()));
    await expect(ApiService.fetchData('fresh', 'quotes/')).rejects.toThrow(ConnectionException);
  });

  // The handler never answers, so the 50 ms limit is what ends the call, and callers see the same
  // error type as for a lost connection.
  it('gives up on a server that does not answer within the time-out, as a connection failure', async () => {
    setRequestTimeoutForTests(50);
    server.use(http.get(`${base}quotes/`, () => delay('infinite')));
    await expect(ApiService.fetchData('fresh', 'quotes/')).rejects.toThrow(ConnectionException);
  });

  it('keeps requests that carry a token out of the HTTP cache', async () => {
    const modes: Array<[string, RequestCache]> = [];
    // This handler is placed ahead of the catch-all one, so it sees these requests first and
    // accepts any token; nothing reaches `log`.
    server.use(
      http.all(`${base}*`, ({ request }) => {
        modes.push([bearer(request.headers.get('authentication') ?? undefined) || 'none', request.cache]);
        return HttpResponse.json({ data: 'ok' });
      }),
    );
    await ApiService.fetchData('fresh', 'users/me');
    await ApiService.fetchData('', 'categories/list');
    await ApiService.requestData({}, 'auth/logout', { jwt: 'fresh' });
    await ApiService.uploadFile({}, null, 'profile_image', 'fresh', 'users/update');
    await ApiService.delete({}, 'fresh');
    expect(modes).toEqual([
      ['fresh', 'no-store'],
      ['none', 'default'],
      ['fresh', 'no-store'],
      ['fresh', 'no-store'],
      ['fresh', 'no-store'],
    ]);
  });
});

describe('token refresh', () => {
  const refreshingMethods: Method[] = ['GET', 'POST', 'PUT', 'upload'];

  // The full recovery: the request with "old" gets a 401, the refresh is sent with "old", the new
  // session is stored, and the request is sent once more with "fresh".
  it.each(refreshingMethods)('%s: a renewed session is stored before the one resend, which carries it', async (method) => {
    store.session = storedSession('old', 'old-content', 'u1');
    refreshAnswer = (token) => (token === 'old' ? renewed('fresh') : refused());

    const response = await call[method]('old');

    expect(response.statusCode).toBe(200);
    expect(log.map((e) => [e.path, bearer(e.headers.authentication)])).toEqual([
      [log[0]?.path, 'old'],
      ['auth/token/refresh', 'old'],
      [log[0]?.path, 'fresh'],
    ]);
    // The token stored when the third request arrived is already the new one, which proves the
    // order: store first, resend second.
    expect(log[2]?.storedToken).toBe('fresh');
    expect(log[2]?.method).toBe(log[0]?.method);
    // The resend must repeat the original content. For an upload `body` is empty on both sides, so
    // the comparison of `parts` is the one that counts.
    expect(log[2]?.body).toBe(log[0]?.body);
    expect(log[2]?.parts).toEqual(log[0]?.parts);
    expect(store.session).toEqual(storedSession('fresh', 'fresh-content', 'u1'));
    expect(ended).toEqual([]);
  });

  // A refused refresh ends the session when the refused token is still the stored one, except for
  // POST, which just returns its 401. With nothing stored there is no session to end.
  it.each([
    { method: 'GET', stored: 'same token', endsSession: true },
    { method: 'GET', stored: 'nothing', endsSession: false },
    { method: 'PUT', stored: 'same token', endsSession: true },
    { method: 'PUT', stored: 'nothing', endsSession: false },
    { method: 'upload', stored: 'same token', endsSession: true },
    { method: 'upload', stored: 'nothing', endsSession: false },
    { method: 'POST', stored: 'same token', endsSession: false },
    { method: 'POST', stored: 'nothing', endsSession: false },
  ] as const)('$method: refresh refused with $stored stored', async ({ method, stored, endsSession }) => {
    if (stored === 'same token') store.session = storedSession('old', 'old-content', 'u1');

    const response = await call[method]('old');

    expect(response.statusCode).toBe(401);
    // The caller gets the answer to its own request, with TOKEN_EXPIRED, and not the refresh's
    // answer, whose code is UNAUTHORIZED.
    expect(JSON.parse(response.body)).toEqual({ error: { code: 'TOKEN_EXPIRED', message: 'expired' } });
    expect(log.map((e) => e.path)).toEqual([log[0]?.path, 'auth/token/refresh']);
    expect(ended).toEqual(endsSession ? ['wipe', 'leave'] : []);
  });

  // A different stored token means the session was renewed or replaced in the meantime, so the
  // refusal of "old" says nothing about it. The tokens sent are "old", "old" for the refresh, then
  // "other".
  it.each(refreshingMethods)('%s: refresh refused while another token is stored: resent with that one', async (method) => {
    store.session = storedSession('other', 'other-content', 'u1');

    const response = await call[method]('old');

    expect(response.statusCode).toBe(200);
    expect(log.map((e) => bearer(e.headers.authentication))).toEqual(['old', 'old', 'other']);
    expect(ended).toEqual([]);
  });

  it.each([
    { resendStatus: 401, endsSession: true },
    { resendStatus: 422, endsSession: false },
    { resendStatus: 500, endsSession: false },
  ])('POST resent with another stored token and answered $resendStatus', async ({ resendStatus, endsSession }) => {
    store.session = storedSession('other', 'other-content', 'u1');
    // Index 1 is the resend, so the first request still gets its ordinary 401 and the chosen
    // status applies to the second attempt.
    resourceOverride = (index) =>
      index === 1 ? HttpResponse.json({ error: { code: 'X', message: 'no' } }, { status: resendStatus }) : null;

    const response = await call.POST('old');

    // The resend's own status goes back to the caller. Of the three, just the 401 shows that the
    // stored token is refused as well, so it alone ends the session.
    expect(response.statusCode).toBe(resendStatus);
    expect(ended).toEqual(endsSession ? ['wipe', 'leave'] : []);
  });

  it.each(refreshingMethods)('%s: a resend answered 401 after a renewal goes back to the caller', async (method) => {
    store.session = storedSession('old', 'old-content', 'u1');
    // This token is not in `accepted`, so the resend fails too. Three log entries mean request,
    // refresh and resend: no second refresh follows, which rules out a loop.
    refreshAnswer = () => renewed('renewed-but-refused');

    const response = await call[method]('old');

    expect(response.statusCode).toBe(401);
    expect(requestsTo('auth/token/refresh')).toHaveLength(1);
    expect(log).toHaveLength(3);
    expect(ended).toEqual([]);
  });

  // The refresh reuses the failed request's headers, device headers and content token included,
  // but has an empty body. Nothing is stored and the refresh is refused, so each call stops after
  // its refresh.
  it('sends the refresh with the failed request own headers', async () => {
    await ApiService.requestData({}, 'auth/signup', { headerData: { 'device-id': 'd-1' }, jwt: 'old', strapiJwt: 'cms' });
    await ApiService.fetchData('old', 'quotes/');
    await call.upload('old');

    const refreshes = requestsTo('auth/token/refresh');
    expect(refreshes.map((e) => [e.method, e.headers, e.body])).toEqual([
      [
        'POST',
        {
          'content-type': 'application/json; charset=UTF-8',
          authentication: 'Bearer old',
          authorization: 'Bearer cms',
          'device-id': 'd-1',
        },
        '',
      ],
      ['POST', { accept: '*/*', authentication: 'Bearer old' }, ''],
      ['POST', { 'content-type': 'multipart/form-data', authentication: 'Bearer old' }, ''],
    ]);
  });

  // Both calls start from "old" and are renewed. The new content token is added to the second
  // resend alone, because the first request had none to replace.
  it('a GET renewed with a new content token resends with both only where it carried both', async () => {
    store.session = storedSession('old', 'old-content', 'u1');
    refreshAnswer = () => renewed('fresh', 'fresh-content');

    await ApiService.fetchData('old', 'quotes/');
    await ApiService.fetchData('old', 'quotes/', { strapiJwt: 'old-content' });

    const resends = log.filter((e) => e.path === 'quotes/' && e.headers.authentication === 'Bearer fresh');
    expect(resends.map((e) => e.headers.authorization)).toEqual([undefined, 'Bearer fresh-content']);
  });

  it('two 401s at once give two refresh posts, one after the other, and both calls recover', async () => {
    store.session = storedSession('old', 'old-content', 'u1');
    const timeline: string[] = [];
    let used = false;
    // The 30 ms pause makes an overlap visible: parallel refreshes would log start, start, end,
    // end.
    refreshAnswer = async (token) => {
      timeline.push(`start ${token}`);
      await new Promise((resolve) => setTimeout(resolve, 30));
      timeline.push(`end ${token}`);
      // The old token can be exchanged once; the second job finds the renewed one stored.
      if (token === 'old' && !used) {
        used = true;
        return renewed('fresh');
      }
      return refused();
    };

    const [first, second] = await Promise.all([call.GET('old'), call.PUT('old')]);

    expect(timeline).toEqual(['start old', 'end old', 'start old', 'end old']);
    // The second refresh is refused, yet its call recovers: by then "fresh" is stored, which
    // differs from its own "old", so it is resent with that.
    expect([first.statusCode, second.statusCode]).toEqual([200, 200]);
    expect(requestsTo('auth/token/refresh')).toHaveLength(2);
    expect(ended).toEqual([]);
  });

  // A wrong password at sign-in also answers 401. The refresh then goes out without any token, and
  // its refusal must neither wipe local data nor hide the 401 from the sign-in form.
  it('a POST without a session answered 401 sends one refresh without tokens and returns the 401', async () => {
    const response = await ApiService.requestData({ email: 'a@b.co', password: 'wrong!!' }, 'auth/login');

    expect(response.statusCode).toBe(401);
    const refreshes = requestsTo('auth/token/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.headers).toEqual({ 'content-type': 'application/json; charset=UTF-8' });
    expect(ended).toEqual([]);
    expect(store.calls).not.toContain('wipe');
  });

  // The refresh would succeed here, so a single log entry shows that none was attempted, and the
  // stored token stays as it was.
  it('never refreshes the account deletion', async () => {
    store.session = storedSession('old', 'old-content', 'u1');
    refreshAnswer = () => renewed('fresh');

    const response = await ApiService.delete({ password: 'secret1' }, 'old');

    expect(response.statusCode).toBe(401);
    expect(log.map((e) => e.path)).toEqual(['auth/delete-account']);
    expect(store.session?.token).toBe('old');
    expect(ended).toEqual([]);
  });

  // A 200 counts as a renewal, so its body has to be readable; when parsing fails, the error
  // reaches the caller and the old session remains stored.
  it('fails the waiting call when a 200 refresh answer is not JSON', async () => {
    store.session = storedSession('old', 'old-content', 'u1');
    refreshAnswer = () => new HttpResponse('<html>renewed</html>', { status: 200 });
    await expect(call.GET('old')).rejects.toThrow(FormatException);
    expect(store.session?.token).toBe('old');
    expect(ended).toEqual([]);
  });

  it('fails the waiting call when a 200 refresh answer lacks the tokens', async () => {
    // The fields sit at the top level instead of under `data`, where the reader looks for them.
    refreshAnswer = () => HttpResponse.json({ token: 'fresh', content_token: 'c', user_id: 'u1' });
    await expect(call.GET('old')).rejects.toThrow(TypeError);
  });
});

describe('the refresh answer decides by its status before its body', () => {
  type Outcome = 'resent' | 'refused' | 'no connection';
  // Returns a factory, not a response, so that each method's run of the same case gets an unread
  // body.
  const html = (status: number) => () => new HttpResponse('<html><body>gateway</body></html>', { status, headers: { 'Content-Type': 'text/html' } });
  // A 401, 403 or 500 counts as a refusal of the token, whatever its body. A 429, 502, 503 or 504,
  // a time-out or a network error says nothing about the token and is reported as a lost
  // connection.
  const cases: Array<{ what: string; answer: () => Response | Promise<Response>; outcome: Outcome }> = [
    { what: '200 with new tokens', answer: () => renewed('fresh'), outcome: 'resent' },
    { what: '401 JSON', answer: refused, outcome: 'refused' },
    { what: '401 with an empty body', answer: () => new HttpResponse(null, { status: 401 }), outcome: 'refused' },
    { what: '401 HTML', answer: html(401), outcome: 'refused' },
    { what: '403 JSON', answer: () => HttpResponse.json({ error: { code: 'FORBIDDEN', message: 'no' } }, { status: 403 }), outcome: 'refused' },
    { what: '500 JSON', answer: () => HttpResponse.json({ error: { code: 'INTERNAL', message: 'boom' } }, { status: 500 }), outcome: 'refused' },
    { what: '429 JSON', answer: () => HttpResponse.json({ error: { code: 'SLOW_DOWN', message: 'later' } }, { status: 429 }), outcome: 'no connection' },
    { what: '502 HTML', answer: html(502), outcome: 'no connection' },
    { what: '503 JSON', answer: () => HttpResponse.json({ error: { code: 'UNAVAILABLE', message: 'later' } }, { status: 503 }), outcome: 'no connection' },
    { what: '503 HTML', answer: html(503), outcome: 'no connection' },
    { what: '504 with an empty body', answer: () => new HttpResponse(null, { status: 504 }), outcome: 'no connection' },
    { what: 'no answer within the time-out', answer: () => delay('infinite').then(() => refused()), outcome: 'no connection' },
    { what: 'no connection', answer: () => HttpResponse.error(), outcome: 'no connection' },
  ];

  describe.each(['GET', 'POST', 'PUT'] as const)('%s with the stored token answered 401', (method) => {
    it.each(cases)('refresh $what', async ({ answer, outcome }) => {
      // Short enough for the unanswered case to end quickly; the other cases answer at once.
      setRequestTimeoutForTests(100);
      store.session = storedSession('old', 'old-content', 'u1');
      refreshAnswer = answer;

      // Not awaited yet, because some outcomes expect this promise to reject.
      const request = call[method]('old');

      if (outcome === 'no connection') {
        await expect(request).rejects.toThrow(ConnectionException);
        // A passing outage must not sign the user out, so the session stays exactly as stored.
        expect(store.session).toEqual(storedSession('old', 'old-content', 'u1'));
        expect(ended).toEqual([]);
      } else if (outcome === 'resent') {
        expect((await request).statusCode).toBe(200);
        expect(log.map((e) => bearer(e.headers.authentication))).toEqual(['old', 'old', 'fresh']);
        expect(store.session?.token).toBe('fresh');
        expect(ended).toEqual([]);
      } else {
        expect((await request).statusCode).toBe(401);
        expect(log.map((e) => e.path)).toEqual([log[0]?.path, 'auth/token/refresh']);
        // A POST hands the refusal back; the others end the session that was refused.
        const endsSession = method !== 'POST';
        expect(ended).toEqual(endsSession ? ['wipe', 'leave'] : []);
        // The wiping step clears the store, so null here matches "wipe" in `ended`; after a POST
        // the refused session is still there.
        expect(store.session).toEqual(endsSession ? null : storedSession('old', 'old-content', 'u1'));
      }
    });
  });

  // A 401 on a request that carried no access token is no verdict on the stored session, so a
  // refused refresh must not end it.
  it.each([
    { what: 'a POST (a code check)', run: () => ApiService.requestData({ otp: '123456' }, 'otps/verify') },
    { what: 'a GET', run: () => ApiService.fetchData('', 'categories/list') },
    { what: 'a PUT', run: () => ApiService.updateData({}, '', 'auth/reset-password') },
  ])('$what without an access token answered 401 while signed in returns its 401 and keeps the session', async ({ run }) => {
    // "fresh" is a token the server accepts, so a resend with it would have returned 200. The 401
    // and the two log entries show that the stored token is not borrowed for a call made without
    // one.
    store.session = storedSession('fresh', 'fresh-content', 'u1');

    const response = await run();

    expect(response.statusCode).toBe(401);
    expect(log.map((e) => [e.path, e.headers.authentication])).toEqual([
      [log[0]?.path, undefined],
      ['auth/token/refresh', undefined],
    ]);
    expect(store.session).toEqual(storedSession('fresh', 'fresh-content', 'u1'));
    expect(ended).toEqual([]);
  });
});
