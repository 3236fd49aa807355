/*
 * Follows a forgotten password from the code request to the login that comes after the reset. One
 * mock server plays the whole back end: it picks its reply from `answers` by path and logs the
 * calls in `seen`, whose order shows how far the chain got. A test replaces single entries of
 * `answers` to break the chain at that step, then checks the toast, the page stack and the
 * resetting flag.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/dependency_injections/registry';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base } from '@/test_setup/accounts_fixture';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { ForgotPasswordStates } from './forgot_password_states';
import { ResetPasswordStates } from './reset_password_states';
import { noConnectionMessage } from '@/core/utils/errors';

let seen: { method: string; path: string; body: unknown }[];
let answers: Record<string, () => Response>;
/**
 * The resetting flag as it stood when the login request reached the server; null means that no
 * login was sent.
 */
let resettingDuringLogin: boolean | null;

const session = { token: 'access-new', content_token: 'content-new', user_id: 'u-9' };

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    // A GET has no body, and parsing an empty one as JSON would throw inside the handler.
    seen.push({ method: request.method, path, body: request.method === 'GET' ? null : await request.json() });
    // Read inside the handler because the flag is cleared again by the time the awaited reset
    // returns, so the test body could not see it set.
    if (path === 'auth/login') resettingDuringLogin = rootContainer().read(ResetPasswordStates.isPasswordResetting);
    const answer = answers[path];
    // A path without an entry gets a 404, so an unexpected call still receives an answer and shows
    // up in `seen`.
    return answer ? answer() : HttpResponse.json({ error: { code: 'NOT_FOUND', message: `no ${path}` } }, { status: 404 });
  }),
);
serveTestApi(server);

describe('the forgotten password and its reset', () => {
  let navigator: AppNavigator;

  beforeEach(async () => {
    seen = [];
    resettingDuringLogin = null;
    // Rebuilt before each test, so an entry replaced by one test does not reach the next.
    answers = {
      'otps/request': () => HttpResponse.json({ data: { cooldown_second: 30 } }),
      'auth/reset-password': () => HttpResponse.json({ message: 'Password reset successfully' }),
      'auth/login': () => HttpResponse.json({ message: 'Logged in', data: session }),
      'assessments/answers': () => HttpResponse.json({ data: [] }),
      'background-images': () => HttpResponse.json({ data: [] }),
    };
    await startAccounts('d-1');
    navigator = new AppNavigator(AppRoutes.routes);
    navigator.go('/login_screen');
    void navigator.push('/forgot_password');
  });
  afterEach(() => stopAccounts());

  const paths = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.location : 'overlay'));
  const toast = () => rootContainer().read(toastStateProvider)?.message;
  const forgot = (email: string) => rootContainer().notifier(ForgotPasswordStates.forgotPassword).forgotPasswordCall(email, navigator);
  const reset = () =>
    rootContainer().notifier(ResetPasswordStates.sendResetPasswordApiCall).resetPasswordCall('a@b.dev', '123456', 'brand-new', navigator);

  it('an accepted code request opens the code screen for the address as typed', async () => {
    await forgot('Mixed.Case@b.dev');
    // The capitals in the address must survive both in the request body and in the location below.
    expect(seen).toEqual([{ method: 'POST', path: 'otps/request', body: { email: 'Mixed.Case@b.dev', use_case: 'reset_password' } }]);
    expect(paths()).toEqual(['/login_screen', '/forgot_password', '/otp_screen?email=Mixed.Case%40b.dev&usecase=reset_password']);
    expect(rootContainer().read(ResetPasswordStates.isPasswordResetting)).toBe(false);
  });

  it('a refused code request shows its message and stays on the form', async () => {
    answers['otps/request'] = () => HttpResponse.json({ error: { code: 'NOT_FOUND', message: 'No account for this e-mail' } }, { status: 404 });
    await forgot('nobody@b.dev');
    expect(toast()).toBe('No account for this e-mail');
    expect(paths()).toEqual(['/login_screen', '/forgot_password']);
  });

  it('an accepted reset signs in with the new password and opens the tab shell; the flag lasts until the login has ended', async () => {
    await reset();
    // The order matters: the login runs only after the reset is accepted, and the images and saved
    // answers are fetched one after the other once the session is stored.
    expect(seen.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST auth/reset-password', 'POST auth/login', 'GET background-images', 'GET assessments/answers']);
    expect(seen[0]?.body).toEqual({ email: 'a@b.dev', otp: '123456', password: 'brand-new' });
    expect(seen[1]?.body).toEqual({ email: 'a@b.dev', password: 'brand-new' });
    // One flag spans both requests. Clearing it between them would let a second reset start while
    // the login is still running.
    expect(resettingDuringLogin).toBe(true);
    expect(rootContainer().read(ResetPasswordStates.isPasswordResetting)).toBe(false);
    // `pushReplacement` swaps only the top page, so `/home` takes the place of `/forgot_password`
    // and the login page stays below. The saved answers are empty, which for an ordinary login
    // would lead to the assessment; coming from a reset is what opens the tab shell.
    expect(paths()).toEqual(['/login_screen', '/home']);
    // Read back through the use case, which shows that the session was stored and not merely
    // received.
    expect((await sl.get(CreateUserUsecase).getAuthData())?.token).toBe('access-new');
    expect(toast()).toBeUndefined();
  });

  it('a refused reset shows its message; nobody signs in', async () => {
    answers['auth/reset-password'] = () => HttpResponse.json({ error: { code: 'INVALID_OTP', message: 'Invalid code' } }, { status: 400 });
    await reset();
    // A single request: the refusal ends the chain before the login.
    expect(seen.map(({ path }) => path)).toEqual(['auth/reset-password']);
    expect(toast()).toBe('Invalid code');
    expect(paths()).toEqual(['/login_screen', '/forgot_password']);
    expect(rootContainer().read(ResetPasswordStates.isPasswordResetting)).toBe(false);
  });

  it('a reset without an answer shows the connection message', async () => {
    // Simulates a network failure, so there is no status and no message from the back end to show.
    answers['auth/reset-password'] = () => HttpResponse.error();
    await reset();
    expect(toast()).toBe(noConnectionMessage);
    expect(rootContainer().read(ResetPasswordStates.isPasswordResetting)).toBe(false);
  });

  it('an accepted reset whose login is refused shows the login error and stays', async () => {
    answers['auth/login'] = () => HttpResponse.json({ error: { code: 'INVALID_CREDENTIALS', message: 'Invalid e-mail or password' } }, { status: 400 });
    await reset();
    // The reset itself was accepted, so this message can only come from the login, which reports
    // its own refusal.
    expect(toast()).toBe('Invalid e-mail or password');
    expect(paths()).toEqual(['/login_screen', '/forgot_password']);
    // The flag must be released on this path too, or later resets would be ignored as already
    // running.
    expect(rootContainer().read(ResetPasswordStates.isPasswordResetting)).toBe(false);
  });
});
