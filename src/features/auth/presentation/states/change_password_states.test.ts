/*
 * Runs password changes through `submitPasswordChange`, with a stored session and an msw server
 * that answers the POST requests, and checks the request, the toast, the navigator and the busy
 * flag. Each test starts on the change-password screen above the settings, so a successful change
 * leaves the settings alone on the stack. A test that expects a request sets `answer` before it
 * submits, and the server notes each request in `seen` before answering.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/dependency_injections/registry';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { blueLightColorScheme } from '@/themes/color_schemes';
import { toCssColor } from '@/themes/theme_css_variables';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base } from '@/test_setup/accounts_fixture';
import { AuthDataSourceLocal } from '@/features/auth/data/data_sources/local/auth_data_source_local';
import { AuthDataModel } from '@/features/auth/data/models/auth_data_model';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { ChangePasswordStates, submitPasswordChange } from './change_password_states';

let seen: { path: string; body: unknown; token: string | null }[];
/**
 * Builds a new response for each request, as a body can be read only once; the test with two
 * submits depends on it.
 */
let answer: () => Response;

const server = setupServer(
  http.post(`${base}*`, async ({ request }) => {
    const path = new URL(request.url).pathname.slice(1);
    // A request whose body is not JSON is recorded with a null body instead of failing the
    // handler.
    seen.push({ path, body: await request.json().catch(() => null), token: request.headers.get('authentication') });
    // A token refresh is refused in every test, so no test can go on with a renewed access token.
    if (path === 'auth/token/refresh') return HttpResponse.json({ error: { code: 'UNAUTHORIZED', message: 'Session expired' } }, { status: 401 });
    return answer();
  }),
);
serveTestApi(server);

/** Toasts take the colours of the app's theme, here the default one. */
const errorColour = toCssColor(blueLightColorScheme.error);

const detail = (field: string, message: string) => ({ location: 'body', field, message });
/**
 * Returns a function, not a response, so that it fits `answer` and makes a fresh response on each
 * call.
 */
const refusal = (status: number, error: object) => () => HttpResponse.json({ error }, { status });

describe('the password change', () => {
  let navigator: AppNavigator;

  beforeEach(async () => {
    seen = [];
    await startAccounts('d-1');
    // The change needs a stored access token: "access-77" saved here is expected as "Bearer
    // access-77" in the request.
    await sl.get(CreateUserUsecase).saveAuthDataToLocal(new AuthDataModel('access-77', 'content-77', 'u-77'));
    navigator = new AppNavigator(AppRoutes.routes);
    // `go` sets the settings as the only page and `push` puts the change-password screen on top,
    // which gives the pop after a success a page to return to.
    navigator.go('/setting');
    void navigator.push('/change_password');
  });
  afterEach(() => stopAccounts());

  const submit = () => submitPasswordChange(rootContainer(), 'old-secret', 'new-secret', navigator);
  const toast = () => rootContainer().read(toastStateProvider);
  const paths = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));

  it('posts both passwords with the stored access token, flagging the change while it runs', async () => {
    answer = () => HttpResponse.json({ message: 'Password changed successfully' });
    // Deliberately not awaited: the flag has to be set by the time the call returns, before any
    // answer can have come.
    const running = submit();
    expect(rootContainer().read(ChangePasswordStates.isChangingPassword)).toBe(true);
    await running;
    expect(rootContainer().read(ChangePasswordStates.isChangingPassword)).toBe(false);
    expect(seen).toEqual([
      { path: 'auth/change-password', body: { old_password: 'old-secret', new_password: 'new-secret' }, token: 'Bearer access-77' },
    ]);
  });

  // `left` tells whether the screen was popped. Of two refused fields only the first one's message
  // is shown. An empty details list falls back to the error's own text, while a missing list or a
  // detail without "field" makes the refusal unreadable, so the toast names the reading error
  // instead of the back end's message.
  it.each([
    {
      answer: '200 with a message',
      reply: () => HttpResponse.json({ message: 'Password changed successfully' }),
      toast: { message: 'Password changed successfully', isBottom: false, error: false },
      left: true,
    },
    {
      answer: '400 with two details',
      reply: refusal(400, {
        code: 'INVALID_PASSWORD',
        message: 'Bad request',
        details: [detail('old_password', 'Current password is incorrect'), detail('new_password', 'Too weak')],
      }),
      toast: { message: 'Current password is incorrect', isBottom: false, error: true },
      left: false,
    },
    {
      answer: '422 with an empty details list',
      reply: refusal(422, { code: 'VALIDATION_ERROR', message: 'Validation failed', details: [] }),
      toast: { message: 'An error occurred: Validation failed', isBottom: false, error: true },
      left: false,
    },
    {
      answer: '400 without details',
      reply: refusal(400, { code: 'INVALID_PASSWORD', message: 'Current password is incorrect' }),
      toast: { message: 'An error occurred: "details" is not a list', isBottom: false, error: true },
      left: false,
    },
    {
      answer: '400 with a detail lacking "field"',
      reply: refusal(400, { code: 'X', message: 'm', details: [{ location: 'body', message: 'first' }] }),
      toast: { message: 'An error occurred: "field" is not a text', isBottom: false, error: true },
      left: false,
    },
    {
      answer: '200 without a text message',
      // Status 200 alone is not a success: the number 42 is no text, so the change counts as
      // failed and the screen stays.
      reply: () => HttpResponse.json({ message: 42 }),
      toast: { message: 'An error occurred: "message" is not a text', isBottom: false, error: true },
      left: false,
    },
    {
      answer: 'a body that is not JSON',
      // The toast reports that the body could not be read and does not mention the status 502.
      reply: () => new HttpResponse('<h1>502</h1>', { status: 502 }),
      toast: { message: 'An error occurred: The answer is not JSON', isBottom: false, error: true },
      left: false,
    },
    {
      answer: 'no connection',
      // Simulates a network failure, where no response arrives at all, unlike the unreadable 502
      // above.
      reply: () => HttpResponse.error(),
      toast: { message: 'An error occurred: No internet connection. Please check your connection.', isBottom: false, error: true },
      left: false,
    },
  ])('$answer', async ({ reply, toast: expected, left }) => {
    answer = reply;
    await submit();
    const shown = toast();
    // Reduces the toast to the three compared values, with its colour turned into a yes or no.
    // With no toast the message would be undefined and the comparison would fail.
    expect({ message: shown?.message, isBottom: shown?.isBottom, error: shown?.backgroundColor === errorColour }).toEqual(expected);
    expect(paths()).toEqual(left ? ['/setting'] : ['/setting', '/change_password']);
    expect(rootContainer().read(ChangePasswordStates.isChangingPassword)).toBe(false);
  });

  it('signed out, nothing is sent and the error is shown', async () => {
    // Removes the session that the set-up stored. The missing token stops the change before a
    // request is made, and the error still reaches the user through the same failure toast.
    await AuthDataSourceLocal.deleteAuthData();
    await submit();
    expect(seen).toEqual([]);
    expect(toast()?.message).toBe('An error occurred: Token not found');
  });

  it('each submit is a change of its own', async () => {
    answer = refusal(400, { code: 'X', message: 'm', details: [detail('old_password', 'Current password is incorrect')] });
    // Each submit makes its own holder and runs even while the flag is set, so two POST requests
    // go out. Both share the one static busy flag, which must be cleared once both have ended.
    await Promise.all([submit(), submit()]);
    expect(seen.filter((request) => request.path === 'auth/change-password')).toHaveLength(2);
    expect(rootContainer().read(ChangePasswordStates.isChangingPassword)).toBe(false);
  });
});
