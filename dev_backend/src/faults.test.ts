/*
 * Sets faults through the dev switch and checks what the next API answers become, then checks the
 * cache and type headers of ordinary answers. Each test calls devClient for itself and posts a
 * fault with `call`, which takes the full path. It then spends the fault with `api`, which takes
 * the path below /api/. Faults are counted off one answer at a time, so the order of the requests
 * inside a test is part of what it proves.
 */
import { describe, expect, it } from 'vitest';
import { devClient } from './test_client';

describe('POST /__dev/faults', () => {
  it('fails the next answers of one API path with the status, then answers as usual', async () => {
    const { call, api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    // times 2 becomes the fault's remaining count. The first answer lowers it to 1, the second to
    // 0, which deletes the fault, so the third request reaches the route.
    const set = await call('POST', '/__dev/faults', { json: { path: 'users/me', status: 503, times: 2 } });
    expect(set.status).toBe(200);

    const statuses = [];
    // Each request is awaited before the next is sent, so the statuses stand in the order the
    // fault was counted off.
    for (let i = 0; i < 3; i += 1) statuses.push((await api('GET', 'users/me', { token })).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Other paths were never touched.
    expect((await api('GET', 'notification/list', { token })).status).toBe(200);
  });

  it('holds an answer for the delay, then answers it as usual or with the status', async () => {
    const { call, api, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    // apiPathOf strips the leading "/api/", so this form names the same fault as "users/me".
    // Without a status the request is only held, and without times the fault covers one answer.
    await call('POST', '/__dev/faults', { json: { path: '/api/users/me', delay: 150 } });
    const started = Date.now();
    const held = await api('GET', 'users/me', { token });
    expect(held.status).toBe(200);
    // The bound is 10 ms under the delay, so a timer firing slightly early does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // The second refresh sends the same token and succeeds, so the 504 must leave the session as
    // it was.
    await call('POST', '/__dev/faults', { json: { path: 'auth/token/refresh', status: 504, delay: 20 } });
    expect((await api('POST', 'auth/token/refresh', { token })).status).toBe(504);
    expect((await api('POST', 'auth/token/refresh', { token })).status).toBe(200);
  });

  it('keeps a fault given a user to that user\'s requests; a fault for everyone comes after the user\'s own', async () => {
    const { call, api, ctx } = devClient();
    const mine = ctx.sessions.issue('u1').token;
    const other = ctx.sessions.issue('u2').token;
    // The fault covers a single answer, so the requests of u2 and of nobody have to come first: if
    // either counted it off, u1 would no longer get the 503.
    await call('POST', '/__dev/faults', { json: { path: 'users/me', status: 503, times: 1, user_id: 'u1' } });
    expect((await api('GET', 'users/me', { token: other })).status).toBe(200);
    expect((await api('GET', 'users/me')).status).toBe(401);
    expect((await api('GET', 'users/me', { token: mine })).status).toBe(503);
    expect((await api('GET', 'users/me', { token: mine })).status).toBe(200);

    // The two faults have different keys, one for everyone and one for u1, so the second does not
    // replace the first. u1 meets 502, then 500, and with both used up u2 gets the usual 200.
    await call('POST', '/__dev/faults', { json: { path: 'users/me', status: 500 } });
    await call('POST', '/__dev/faults', { json: { path: 'users/me', status: 502, user_id: 'u1' } });
    expect((await api('GET', 'users/me', { token: mine })).status).toBe(502);
    expect((await api('GET', 'users/me', { token: mine })).status).toBe(500);
    expect((await api('GET', 'users/me', { token: other })).status).toBe(200);
  });

  // readFault reports the first check that fails. The lowest status depends on the body: 200 is
  // refused without one, where the range starts at 400, while with a body the range starts at 200
  // and 199 is refused.
  it.each([
    [{ path: 'users/me', status: 503, user_id: '' }, 'user_id must be a user id'],
    [{ path: 'users/me', status: 503, user_id: 7 }, 'user_id must be a user id'],
    [{ status: 503 }, 'path must be an API path'],
    [{ path: 'users/me' }, 'Give a status, a delay or a body'],
    [{ path: 'users/me', status: 200 }, 'status must be a whole number from 400 to 599'],
    [{ path: 'users/me', status: 503, times: 0 }, 'times must be a whole number from 1 to 1000'],
    [{ path: 'users/me', delay: -5 }, 'delay must be a whole number of milliseconds up to 120000'],
    [{ path: 'users/me', body: { data: [] }, status: 199 }, 'status must be a whole number from 200 to 599'],
    [{ path: 'users/me', body: {}, body_text: 'x' }, 'Give body or body_text, not both'],
    [{ path: 'users/me', body_text: 5 }, 'body_text must be a text'],
  ])('refuses %j with 400', async (body, message) => {
    const { call } = devClient();
    const answer = await call('POST', '/__dev/faults', { json: body });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { message } });
  });

  it('answers a body of its own: JSON with 200 unless a status is given, or a text that is no JSON', async () => {
    const { call, app, ctx } = devClient();
    const token = ctx.sessions.issue('u1').token;
    // Calls the app directly to get the raw response, whose content type and text are checked
    // below. The fault is set without a query and must still match this request, which has one.
    const get = () => app.request('/api/contents/popular/list?limit=0&page=0', { headers: { authentication: `Bearer ${token}` } });
    await call('POST', '/__dev/faults', { json: { path: 'contents/popular/list', body: { data: [] } } });
    const empty = await get();
    expect([empty.status, await empty.json()]).toEqual([200, { data: [] }]);
    await call('POST', '/__dev/faults', { json: { path: 'contents/popular/list', body: { error: { code: 'X', message: 'm' } }, status: 500 } });
    expect((await get()).status).toBe(500);
    await call('POST', '/__dev/faults', { json: { path: 'contents/popular/list', body_text: '<html>down</html>' } });
    const text = await get();
    expect([text.status, text.headers.get('content-type'), await text.text()]).toEqual([200, 'text/html; charset=utf-8', '<html>down</html>']);
    // The three faults above covered one answer each, so this fourth request gets the route's own
    // list.
    expect(((await (await get()).json()) as { data: unknown[] }).data).toHaveLength(7);
  });

  it('is forgotten on reset', async () => {
    const { call, api, ctx } = devClient();
    await call('POST', '/__dev/faults', { json: { path: 'users/me', status: 500 } });
    // The fault is still unspent here, so a 200 afterwards shows that the reset dropped it. The
    // token is issued after the reset and does not depend on sessions outliving it.
    await call('POST', '/__dev/reset');
    expect((await api('GET', 'users/me', { token: ctx.sessions.issue('u1').token })).status).toBe(200);
  });
});

describe('answers that hold a user’s data', () => {
  it('are never kept by a cache: the API answers no-store, refusals too', async () => {
    const { api, ctx } = devClient();
    const ok = await api('GET', 'users/me', { token: ctx.sessions.issue('u1').token });
    expect(ok.headers.get('cache-control')).toBe('no-store');
    const refused = await api('GET', 'users/me');
    expect(refused.status).toBe(401);
    expect(refused.headers.get('cache-control')).toBe('no-store');
  });
});

describe('files', () => {
  it('answers a path with bad percent-encoding 400', async () => {
    const { call } = devClient();
    // The last escape, "%A.", lacks its second hex digit, so the path cannot be decoded.
    const answer = await call('GET', '/files/images/%E0%A4%A.svg');
    expect(answer.status).toBe(400);
  });

  it('serves files with nosniff', async () => {
    const { app } = devClient();
    const res = await app.request('/files/images/avatar-demo.svg');
    expect(res.status).toBe(200);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
