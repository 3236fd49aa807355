/*
 * Checks which Google sign-in the build settings select and how each of the two obtains its access
 * token. The development one runs against a mock HTTP server that records the e-mails asked for,
 * the platform one against a fake plugin that records its calls, so neither needs a real account.
 * The record of e-mails is shared and not cleared between tests, so they look at its last entry or
 * compare its length before and after.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CapgoGoogleSignIn } from './capgo_google_sign_in';
import { DevGoogleSignIn } from './dev_google_sign_in';
import { DeferredGoogleSignIn, googleSignInPlatform } from './google_sign_in_platforms';

const devUrl = 'http://backend.test/__dev/google';
const asked: string[] = [];

const server = setupServer(
  http.get(devUrl, ({ request }) => {
    const email = new URL(request.url).searchParams.get('email') ?? '';
    asked.push(email);
    // A successful answer whose data holds no access_token: it passes the status check, and the
    // token check then throws the TypeError.
    if (email === 'broken@veloria.dev') return HttpResponse.json({ data: {} });
    return HttpResponse.json({ message: 'ok', data: { access_token: `dev:${email}` } });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('googleSignInPlatform', () => {
  // The first row has both settings and expects the platform's sign-in, so the client id wins over
  // the development address.
  it.each([
    { env: { VITE_GOOGLE_WEB_CLIENT_ID: '123.apps.example', VITE_DEV_GOOGLE_URL: devUrl }, kind: CapgoGoogleSignIn },
    { env: { VITE_DEV_GOOGLE_URL: devUrl }, kind: DevGoogleSignIn },
  ])('picks $kind.name for $env', async ({ env, kind }) => {
    await expect(googleSignInPlatform(env)?.platform()).resolves.toBeInstanceOf(kind);
  });

  it('loads the chosen sign-in again after a failed load', async () => {
    let loads = 0;
    const platform = new DeferredGoogleSignIn(() => {
      loads += 1;
      // This rejection clears the kept promise, so the second signIn calls the loader again and
      // `loads` ends at 2; a kept rejection would make later sign-ins fail as well.
      if (loads === 1) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      return Promise.resolve(new DevGoogleSignIn(devUrl, () => Promise.resolve('again@veloria.dev')));
    });
    await expect(platform.signIn()).rejects.toThrow(TypeError);
    await expect(platform.signIn()).resolves.toEqual({ accessToken: 'dev:again@veloria.dev' });
    expect(loads).toBe(2);
  });

  it('has none without either setting, so the Google button does nothing', () => {
    expect(googleSignInPlatform({ VITE_GOOGLE_WEB_CLIENT_ID: ' ' })).toBeNull();
  });
});

describe('DevGoogleSignIn', () => {
  it('asks for the account and answers the access token the development back end hands out for it', async () => {
    // The plus sign has to travel encoded: sent raw in a query it would be read back as a space,
    // and the token would name another account.
    const platform = new DevGoogleSignIn(devUrl, () => Promise.resolve('Someone+1@veloria.dev'));
    await expect(platform.signIn()).resolves.toEqual({ accessToken: 'dev:Someone+1@veloria.dev' });
    expect(asked.at(-1)).toBe('Someone+1@veloria.dev');
  });

  it('answers null and asks nothing when the picker is cancelled', async () => {
    const before = asked.length;
    await expect(new DevGoogleSignIn(devUrl, () => Promise.resolve(null)).signIn()).resolves.toBeNull();
    expect(asked).toHaveLength(before);
  });

  it('fails when the answer carries no token', async () => {
    await expect(new DevGoogleSignIn(devUrl, () => Promise.resolve('broken@veloria.dev')).signIn()).rejects.toThrow(TypeError);
  });
});

describe('CapgoGoogleSignIn', () => {
  function plugin(result: unknown) {
    const calls: unknown[] = [];
    const fake = {
      initialize: (options: unknown) => {
        calls.push(['initialize', options]);
        return Promise.resolve();
      },
      login: (options: unknown) => {
        calls.push(['login', options]);
        return Promise.resolve({ provider: 'google', result });
      },
      logout: (options: unknown) => {
        calls.push(['logout', options]);
        return Promise.resolve();
      },
    };
    // The loader is an optional parameter, so its type includes undefined, which NonNullable
    // removes below. The cast goes through unknown because the fake has just the three methods
    // used here.
    type Plugin = ConstructorParameters<typeof CapgoGoogleSignIn>[1];
    return { calls, load: (() => Promise.resolve(fake)) as unknown as NonNullable<Plugin> };
  }

  it('starts the plugin once in online mode, signs in with no extra scopes and answers the access token', async () => {
    const { calls, load } = plugin({ responseType: 'online', accessToken: { token: 'ya29.token' }, idToken: 'id', profile: {} });
    const platform = new CapgoGoogleSignIn('123.apps.example', load);
    await expect(platform.signIn()).resolves.toEqual({ accessToken: 'ya29.token' });
    await platform.signOut();
    // signIn and signOut both wait for the plugin, yet initialize appears once, because the
    // promise of the first start is kept and shared.
    expect(calls).toEqual([
      ['initialize', { google: { webClientId: '123.apps.example', mode: 'online' } }],
      ['login', { provider: 'google', options: {} }],
      ['logout', { provider: 'google' }],
    ]);
  });

  // The null token becomes '' through the optional chain, the offline answer through its
  // responseType; signIn resolves in both cases.
  it.each([
    { what: 'no access token', result: { responseType: 'online', accessToken: null, idToken: 'id', profile: {} } },
    { what: 'an offline answer', result: { responseType: 'offline', serverAuthCode: 'code' } },
  ])('answers an empty token for $what', async ({ result }) => {
    const { load } = plugin(result);
    await expect(new CapgoGoogleSignIn('123.apps.example', load).signIn()).resolves.toEqual({ accessToken: '' });
  });
});
