/*
 * These tests drive the back end in memory through Hono's `app.request`, so no port is opened.
 * Most requests pass from the middleware of `createDevBackend` to a route and are checked by
 * status, headers and JSON body. Each test calls `backend()` for its own sessions, files and push
 * hub, so expiring or revoking sessions in one leaves the others alone. Within a test the order
 * matters: a session is issued first, then its state is changed, then requests are made with the
 * old or the new token.
 */
import { describe, expect, it } from 'vitest';
import { createDevBackend } from './app';
import { testConfig } from './config';

/**
 * Issues a session for `u1` directly, without a sign-in request. `requireUser` then looks that id
 * up among the seeded users, so the probe needs an undeleted `u1` in the seed. The probe is added
 * before the first request because Hono takes no more routes once it has built its matcher.
 */
function backend() {
  const dev = createDevBackend(testConfig(), 'http://test');
  // A protected route, the same check every signed-in endpoint makes.
  dev.app.get('/api/probe', (c) => c.json({ message: 'ok', data: dev.ctx.requireUser(c).user.id }));
  const pair = dev.ctx.sessions.issue('u1');
  const get = (path: string, headers: Record<string, string> = {}) => dev.app.request(path, { headers });
  // The token travels in `authentication`, the header `requireSession` reads, and not in the
  // standard `authorization`.
  const bearer = (token: string) => ({ authentication: `Bearer ${token}` });
  return { ...dev, pair, get, bearer };
}

describe('development back end', () => {
  it('answers unknown paths with the one JSON error body', async () => {
    const res = await backend().get('/api/nothing-here');
    expect(res.status).toBe(404);
    // `toMatchObject` tolerates extra fields but compares arrays by length, so `details` must
    // really be empty.
    expect(await res.json()).toMatchObject({ message: expect.any(String), error: { code: 'NOT_FOUND', details: [] } });
  });

  it('accepts a live token and refuses a missing one with 401', async () => {
    const { get, bearer, pair } = backend();
    expect(await (await get('/api/probe', bearer(pair.token))).json()).toMatchObject({ data: 'u1' });
    const missing = await get('/api/probe');
    expect(missing.status).toBe(401);
    expect(await missing.json()).toMatchObject({ error: { code: 'UNAUTHORIZED' } });
  });

  it('answers an expired token 401 TOKEN_EXPIRED, and a refresh renews it once for both callers', async () => {
    const { app, ctx, get, bearer, pair } = backend();
    // Ends the token's life at once instead of waiting out the 120 seconds that `testConfig` gives
    // it.
    ctx.sessions.expireAll();
    const expired = await get('/api/probe', bearer(pair.token));
    expect(expired.status).toBe(401);
    expect(await expired.json()).toMatchObject({ error: { code: 'TOKEN_EXPIRED', message: 'Token expired' } });

    // The app sends the failed request's headers and no body.
    const refresh = () => app.request('/api/auth/token/refresh', { method: 'POST', headers: bearer(pair.token) });
    const first = await refresh();
    expect(first.status).toBe(200);
    const renewed = ((await first.json()) as { data: { token: string; content_token: string; user_id: string } }).data;
    expect(renewed).toMatchObject({ user_id: 'u1', token: expect.stringMatching(/^at_/), content_token: expect.stringMatching(/^ct_/) });
    expect(renewed.token).not.toBe(pair.token);

    // A second request that failed with the same old token gets the same new pair.
    const second = (await (await refresh()).json()) as { data: { token: string } };
    // Both refreshes fall within the 30 seconds of `refreshGraceS`, so the second caller is not
    // signed out by the first one's success.
    expect(second.data.token).toBe(renewed.token);

    expect((await get('/api/probe', bearer(renewed.token))).status).toBe(200);
    // The grace period covers refreshing only: on an ordinary route the replaced token stays
    // refused.
    expect((await get('/api/probe', bearer(pair.token))).status).toBe(401);
  });

  it('refuses both requests and refreshes of a revoked session', async () => {
    const { app, ctx, get, bearer, pair } = backend();
    // Unlike an expired session, a revoked one cannot be renewed, so the refresh must fail too.
    ctx.sessions.revokeAll();
    expect((await get('/api/probe', bearer(pair.token))).status).toBe(401);
    const refresh = await app.request('/api/auth/token/refresh', { method: 'POST', headers: bearer(pair.token) });
    expect(refresh.status).toBe(401);
    const noToken = await app.request('/api/auth/token/refresh', { method: 'POST' });
    expect(noToken.status).toBe(401);
  });

  it('lets the app send its own headers across origins', async () => {
    // A browser sends this preflight without a token. The CORS middleware answers it before the
    // user check of the probe can run.
    const res = await backend().app.request('/api/probe', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authentication,device-id,content-type',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // The names are joined by bare commas; a blank after each comma would stay in the split parts
    // and break the comparison.
    const allowed = res.headers.get('access-control-allow-headers')?.split(',') ?? [];
    expect(allowed).toEqual(expect.arrayContaining(['authentication', 'device-id', 'device-type', 'device-os']));
  });

  // Columns are the range asked for, the status, a piece of Content-Range and the body length,
  // where null leaves the length unchecked. Both ends of a range count, so 0-9 is 10 bytes; -4
  // means the last four; a start beyond the end of the file gives 416.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/', 10],
    ['bytes=-4', 206, '/', 4],
    ['bytes=100-', 206, 'bytes 100-', null],
    ['bytes=99999999-', 416, 'bytes */', 0],
  ])('serves the range %s of a file', async (range, status, contentRange, length) => {
    const { get } = backend();
    const res = await get('/files/audio/calm-tone.wav', { range });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toContain(contentRange);
    const body = new Uint8Array(await res.arrayBuffer());
    if (length !== null) expect(body.byteLength).toBe(length);
    // A WAV file begins with the letters RIFF, which shows that the slice starts at byte 0.
    if (status === 206 && range === 'bytes=0-9') expect(new TextDecoder().decode(body.subarray(0, 4))).toBe('RIFF');
  });

  it('answers HEAD for files that exist and 404 for those that do not', async () => {
    const { app } = backend();
    const present = await app.request('/files/images/avatar-demo.svg', { method: 'HEAD' });
    expect(present.status).toBe(200);
    expect(Number(present.headers.get('content-length'))).toBeGreaterThan(0);
    expect((await app.request('/files/uploads/profile/missing.jpg', { method: 'HEAD' })).status).toBe(404);
  });

  it('serves a store page whose version the app can read', async () => {
    const html = await (await backend().get('/__dev/store?id=x&hl=en&version=2.1.0')).text();
    // The default `storeVersion` is 1.0.0, so finding 2.1.0 proves that the version in the query
    // reached the page.
    expect(/\[\["(\d+\.\d+\.\d+)"\]\]/.exec(html)?.[1]).toBe('2.1.0');
  });

  it('delivers a pushed message over the event stream of its topics only', async () => {
    const { app } = backend();
    const controller = new AbortController();
    const res = await app.request('/__dev/push/stream?topics=GENERAL,noti-u1', { signal: controller.signal });
    expect(res.headers.get('content-type')).toContain('text/event-stream');
    const reader = res.body!.pipeThrough(new TextDecoderStream()).getReader();
    let text = '';
    const readUntil = async (needle: string) => {
      while (!text.includes(needle)) text += (await reader.read()).value ?? '';
    };
    // A message pushed before the stream has subscribed would have no receiver, so the sends wait
    // for this event.
    await readUntil('event: ready');

    const send = (topic: string, title: string) =>
      app.request('/__dev/push', { method: 'POST', body: JSON.stringify({ topic, title, body: '{"status":"x"}' }) });
    // Sent ahead of "Hello" on purpose: had it been delivered, it would already be in `text` when
    // "Hello" arrives.
    expect(await (await send('noti-u2', 'Other')).json()).toMatchObject({ data: { delivered: 0 } });
    expect(await (await send('noti-u1', 'Hello')).json()).toMatchObject({ data: { delivered: 1 } });
    await readUntil('Hello');
    expect(text).not.toContain('Other');
    const event = text.split('\n').find((line) => line.startsWith('data: {"topic"'))!;
    // `body` is JSON text inside JSON and must come through as a string, not as a parsed object.
    expect(JSON.parse(event.slice('data: '.length))).toEqual({ topic: 'noti-u1', title: 'Hello', body: '{"status":"x"}' });
    controller.abort();
    await reader.cancel();
  });
});
