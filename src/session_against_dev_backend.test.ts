/**
 * The REST client's session renewal against the real development back end, served on a
 * local port in this process: real HTTP, the real registry and the real SQLite engine.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevBackend } from '../dev_backend/src/app';
import { testConfig } from '../dev_backend/src/config';
import { setApiBaseUrl } from '@/core/api/api_base_url';
import { isDataSuccess } from '@/core/api/data_state';
import { sl } from '@/core/dependency_injections/registry';
import { setEndSessionStep } from '@/core/service/end_session';
import { ConnectionException } from '@/core/utils/errors';
import { AuthDataModel } from '@/features/auth/data/models/auth_data_model';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';
import { startAccounts, stopAccounts } from '@/test_setup/accounts_fixture';

/**
 * The server and its origin last for the whole file, so back-end state outlives a test; the count
 * below starts again at zero before each one.
 */
let server: ServerType;
let origin: string;
let leaves: number;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server listens. The
  // promise resolves from that callback, so the origin and the client's base address are set
  // before a test sends anything.
  const port = await new Promise<number>((resolve) => {
    const dev = createDevBackend(testConfig({ host: '127.0.0.1', port: 0 }), 'http://127.0.0.1');
    server = serve({ fetch: dev.app.fetch, hostname: '127.0.0.1', port: 0 }, (info: AddressInfo) => resolve(info.port));
  });
  origin = `http://127.0.0.1:${port}`;
  setApiBaseUrl(`${origin}/api/`);
});
afterAll(() => {
  setApiBaseUrl(null);
  server.close();
});

/**
 * Calls a control route of the back end, with any query carried in the path. A status other than
 * 200 fails the test here, with the path as message, so a broken setup is not mistaken for a
 * renewal result.
 */
async function dev(path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${origin}/__dev/${path}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(answer.status, path).toBe(200);
  return answer.json();
}

/** The demo user signed in on this device, with an access token the back end no longer accepts. */
async function signedInWithExpiredToken(): Promise<string> {
  // The order matters: reset drops what an earlier test left, the session must exist before it can
  // be stored, and expiry comes last so that the token on the device is the one expired.
  await dev('reset');
  const { data } = (await dev('session?user_id=u1')) as { data: { token: string; content_token: string; user_id: string } };
  await sl.get(CreateUserUsecase).saveAuthDataToLocal(new AuthDataModel(data.token, data.content_token, data.user_id));
  await dev('expire-tokens?user_id=u1');
  return data.token;
}

/**
 * Gives null both when no session is stored and when it has no token.
 */
const storedToken = async () => (await sl.get(CreateUserUsecase).getAuthData())?.token ?? null;
/**
 * All calls start before the first is awaited, so they meet the expired token together. A rejected
 * call would reject the whole batch, so failures are expected as results that carry an error.
 */
const loadProfiles = (count: number) => Promise.all(Array.from({ length: count }, () => sl.get(UserUsecase).getUser()));

// The registry must be filled before a test asks it for a use case. The "leave" step is replaced
// by a counter, so a session's end can be counted.
beforeEach(async () => {
  await startAccounts('integration-device');
  leaves = 0;
  setEndSessionStep('leave', () => {
    leaves += 1;
  });
});
afterEach(() => {
  setEndSessionStep('leave', null);
  stopAccounts();
});

describe('session renewal against the development back end', () => {
  it('50 requests at once with an expired token all succeed, with no logout', async () => {
    const expired = await signedInWithExpiredToken();

    const results = await loadProfiles(50);

    expect(results.filter(isDataSuccess)).toHaveLength(50);
    expect(results.map((result) => result.data?.email)).toEqual(Array(50).fill('demo@veloria.dev'));
    expect(leaves).toBe(0);
    // The stored token must differ from the expired one, which shows that the renewal was saved on
    // the device and not just used for the waiting requests.
    const renewed = await storedToken();
    expect(renewed).not.toBeNull();
    expect(renewed).not.toBe(expired);
  });

  it('50 requests at once with the sessions revoked end the session exactly once', async () => {
    await signedInWithExpiredToken();
    // With the sessions revoked as well, renewal cannot succeed. All 50 requests fail, yet the
    // leave step may run just once.
    await dev('revoke-sessions?user_id=u1');

    const results = await loadProfiles(50);

    expect(results.filter(isDataSuccess)).toHaveLength(0);
    expect(leaves).toBe(1);
    expect(await storedToken()).toBeNull();
  });

  it('a refresh answered 503 once fails that request as no connection, keeps the session, and the next request is served', async () => {
    const expired = await signedInWithExpiredToken();
    // The fault is used up by one refresh, so the first load meets the 503 and the second can
    // renew.
    await dev('faults', { path: 'auth/token/refresh', status: 503, times: 1 });

    const [during] = await loadProfiles(1);
    expect(during?.error).toBeInstanceOf(ConnectionException);
    // The old token has to stay stored, as the next request needs the session to renew from.
    expect(await storedToken()).toBe(expired);
    expect(leaves).toBe(0);

    const [after] = await loadProfiles(1);
    expect(after && isDataSuccess(after)).toBe(true);
    expect(after?.data?.fullName).toBe('Demo User');
    expect(await storedToken()).not.toBe(expired);
    expect(leaves).toBe(0);
  });
});
