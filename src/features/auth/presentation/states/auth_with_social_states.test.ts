/*
 * Runs the Google sign-in from the account picker to the screen it ends on, with a fake Google
 * platform and an msw server that answers the requests. The first group calls the use case alone,
 * the second taps the button, which returns before the back end has answered, and the third awaits
 * `sendAccessToken` to its end. `sent`, `savedAnswers`, `googleAnswer` and the fake platform are
 * renewed before each test, and a test changes them before it starts the sign-in. After each test
 * the log is searched for the tokens.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { AppLocales } from '@/core/helpers/app_enums';
import { AuthHelper } from '@/core/helpers/auth_helper';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { GoogleSignInFake } from '@/test_setup/google_sign_in_fake';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base, type Accounts } from '@/test_setup/accounts_fixture';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';
import { AuthDataSourceLocal } from '@/features/auth/data/data_sources/local/auth_data_source_local';
import { AuthWithSocialUsecase } from '@/features/auth/domain/usecases/auth_with_social_usecase';
import { AuthWithSocialStates } from './auth_with_social_states';
import { CreateUserStates } from './create_user_states';
import { noConnectionMessage } from '@/core/utils/errors';

/**
 * The session as the back end words it, in snake case; once stored it is read back with `userId`.
 * The token and the content token are distinctive texts, so the log check can find them.
 */
const session = { token: 'access-g-8e21', content_token: 'content-g-03fd', user_id: 'u4' };

interface Sent {
  method: string;
  path: string;
  /**
   * Header names arrive in lower case from `Headers.entries()`, so the tests must look them up
   * that way.
   */
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
/**
 * A function, because a response body can be read only once and each request needs a fresh one. It
 * may return a promise, which lets a test hold the answer back.
 */
let googleAnswer: () => Response | Promise<Response>;
let savedAnswers: unknown[];

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    // Drops the leading slash, so "/auth/google" is recorded and compared as "auth/google".
    const path = new URL(request.url).pathname.slice(1);
    const text = await request.text();
    // Recorded before the answer is made, so a request shows up in `sent` even while its answer is
    // held back. An empty body becomes null, since JSON.parse would throw on it.
    sent.push({ method: request.method, path, headers: Object.fromEntries(request.headers.entries()), body: text === '' ? null : JSON.parse(text) });
    if (path === 'auth/google') return googleAnswer();
    if (path === 'assessments/answers') return HttpResponse.json({ data: savedAnswers });
    if (path === 'background-images') return HttpResponse.json({ data: [] });
    // A request the sign-in newly makes needs an answer above before a test can expect it.
    throw new Error(`unexpected request ${path}`);
  }),
);

serveTestApi(server);

let accounts: Accounts;
let google: GoogleSignInFake;
let navigator: AppNavigator;

/**
 * Lists the stack from the bottom to the top, so the last item is what the user sees.
 */
const paths = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
const toast = () => rootContainer().read(toastStateProvider)?.message ?? null;
const sending = () => rootContainer().read(AuthWithSocialStates.isCreatingAccountState);
/**
 * Reads the stored row itself rather than a provider, so it proves that the flag was saved.
 */
const flagRow = async () => (await accounts.db.query('SELECT assessment_answer_state FROM Setting'))[0]?.assessment_answer_state;
const tapGoogle = () => AuthWithSocialStates.continueWithGoogle(rootContainer(), navigator);

beforeEach(async () => {
  sent = [];
  savedAnswers = [];
  googleAnswer = () => HttpResponse.json({ message: 'Logged in with Google', data: session });
  accounts = await startAccounts('a1b2c3d4e5f60718');
  await sl.get(LocalizationUsecase).setLocalization(AppLocales.fromLocale('en'));
  google = new GoogleSignInFake();
  AuthHelper.setPlatform(google);
  // Takes only the route list from the app's configuration, so that the tests can start on the
  // login screen.
  navigator = new AppNavigator({ routes: AppRoutes.routes.routes, initialLocation: '/login_screen' });
});

afterEach(() => {
  AuthHelper.setPlatform(null);
  // Runs after every test, failures included, so no path of the sign-in may log a token. It must
  // come before `stopAccounts`, while the fixture is still running.
  for (const text of [session.token, session.content_token, 'google-access-7d1e']) expect(accounts.logLines.join('\n')).not.toContain(text);
  stopAccounts();
});

describe('AuthWithSocialRepositoryImpl.signInWithGoogle', () => {
  it('answers the chosen account', async () => {
    const result = await sl.get(AuthWithSocialUsecase).signInWithGoogle();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data).toEqual({ accessToken: 'google-access-7d1e' });
    expect(google.signOuts).toBe(0);
  });

  it.each([
    { what: 'a cancelled picker', next: null },
    { what: 'a credential without an access token', next: { accessToken: '' } },
    { what: 'a failing platform', next: new Error('Google Play services missing') },
  ])('turns $what into a failure and signs out of Google again', async ({ next }) => {
    google.next = next;
    const result = await sl.get(AuthWithSocialUsecase).signInWithGoogle();
    expect(result).toBeInstanceOf(DataFailed);
    // All three causes end in the same exception with the text "null", so a caller cannot tell a
    // cancelled picker from a broken platform.
    expect(result.error).toEqual(new HttpException('null'));
    expect(google.signOuts).toBe(1);
  });
});

describe('the Google button', () => {
  it.each([
    { what: 'a cancelled picker', next: null },
    { what: 'an empty access token', next: { accessToken: '' } },
    { what: 'a failing platform', next: new Error('network') },
  ])('after $what opens no waiting screen, sends nothing and shows nothing', async ({ next }) => {
    google.next = next;
    await tapGoogle();
    // `continueWithGoogle` returns before its push unless it has both a success and a non-empty
    // token.
    expect(paths()).toEqual(['/login_screen']);
    expect(sent).toEqual([]);
    expect(toast()).toBeNull();
    expect(sending()).toBe(false);
  });

  it('opens the waiting screen over the tapped screen and sends the token with the device headers', async () => {
    // A device without an id and with a failing info service must not stop the sign-in: the three
    // device headers are sent as empty texts.
    DeviceInfoHelper.setPlatform({ getId: () => Promise.resolve(null), getAndroidInfo: () => Promise.reject(new Error('no device service')) });
    let release: () => void = () => undefined;
    // `release` is a no-op until the server asks for the answer. The handler records the request
    // and calls this function in the same step, so once `sent` has one item `release` is the real
    // one.
    googleAnswer = () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json({ data: session }))));
    await tapGoogle();
    // The tap does not wait for the back end, so the waiting screen is already on top while the
    // answer is still held back.
    expect(paths()).toEqual(['/login_screen', '/create_account_with_google_state']);
    await expect.poll(() => sent.length).toBe(1);
    expect(sending()).toBe(true);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: 'auth/google',
      body: { accessToken: 'google-access-7d1e' },
      headers: { 'device-id': '', 'device-os': '', 'device-type': '' },
    });
    // No session exists yet, so this request carries no bearer token.
    expect(sent[0]?.headers).not.toHaveProperty('authentication');
    release();
    await expect.poll(() => paths()).toEqual(['/assessment']);
  });
});

describe('SendOAuthTokenState.sendAccessToken', () => {
  // Calls the notifier directly, without the picker and without opening the waiting screen, and
  // can be awaited to the end.
  const send = (token = 'google-access-7d1e') =>
    rootContainer().notifier(AuthWithSocialStates.sendingOAuthTokenState).sendAccessToken(token, navigator);

  it.each([
    { answers: [], flag: 0 },
    { answers: [{ question_id: 1, answer_id: 2 }], flag: 1 },
  ])('stores the session and goes to the assessment whatever the answers ($answers.length saved)', async ({ answers, flag }) => {
    savedAnswers = answers;
    // Puts the waiting screen on the stack as the button's tap would, so the test can prove that
    // the sign-in removes it.
    void navigator.push('/create_account_with_google_state');
    await send();
    expect(paths()).toEqual(['/assessment']);
    expect(await flagRow()).toBe(flag);
    expect(await new AuthDataSourceLocal().getAuthData()).toMatchObject({ token: session.token, userId: 'u4' });
    expect(rootContainer().read(CreateUserStates.getAuthData)).toMatchObject({ token: session.token });
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual(['POST auth/google', 'GET background-images', 'GET assessments/answers']);
    // The session is stored before the images are loaded, so the second request already carries
    // the new token; changing that order would break this.
    expect(sent[1]?.headers.authentication).toBe(`Bearer ${session.token}`);
    // The waiting flag stays set on this path.
    expect(sending()).toBe(true);
    expect(google.signOuts).toBe(0);
  });

  it('after a refusal signs out twice, shows the message, clears the flag and opens the sign-up', async () => {
    googleAnswer = () => HttpResponse.json({ error: { code: 'INVALID_GOOGLE_TOKEN', message: 'Google sign-in could not be verified' } }, { status: 400 });
    void navigator.push('/create_account_with_google_state');
    await send();
    // `sendAccessToken` itself calls the sign-out once, in `leave`; the count also covers the
    // sign-out made beneath it.
    expect(google.signOuts).toBe(2);
    expect(toast()).toBe('Google sign-in could not be verified');
    expect(sending()).toBe(false);
    expect(paths()).toEqual(['/create_account']);
    expect(await new AuthDataSourceLocal().getAuthData()).toBeNull();
  });

  // The two 200 answers fail for want of a usable session, and with no message to show there is no
  // toast. An unreadable body and a lost connection both show the no-connection text, even though
  // the former came with status 502.
  it.each([
    { what: 'a 200 without a session', answer: () => HttpResponse.json({ message: 'Logged in with Google' }), shown: null },
    { what: 'a 200 whose token is a number', answer: () => HttpResponse.json({ data: { ...session, token: 42 } }), shown: null },
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), shown: noConnectionMessage },
    { what: 'no answer', answer: () => HttpResponse.error(), shown: noConnectionMessage },
  ])('after $what leaves the waiting screen for the sign-up, with the toast $shown', async ({ answer, shown }) => {
    googleAnswer = answer;
    void navigator.push('/create_account_with_google_state');
    await send();
    expect(paths()).toEqual(['/create_account']);
    expect(sending()).toBe(false);
    expect(toast()).toBe(shown);
    expect(google.signOuts).toBe(2);
    expect(rootContainer().read(AuthWithSocialStates.sendingOAuthTokenState)).toBeInstanceOf(DataFailed);
  });

  it('does nothing for an empty token', async () => {
    // The default token applies only to undefined, so the empty text really reaches the guard,
    // which returns before the flag is set.
    await send('');
    expect(sent).toEqual([]);
    expect(paths()).toEqual(['/login_screen']);
    expect(sending()).toBe(false);
  });
});
