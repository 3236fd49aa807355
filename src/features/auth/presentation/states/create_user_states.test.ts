/*
 * Drives the sign-up against a mock HTTP server and checks what it sends, stores, shows and opens.
 * The handlers append the requests they receive to sent, and the sign-up handler replies with
 * whatever answer returns, which a test replaces before it signs up. The hook before each test
 * renews both variables along with the accounts and the navigator, so a test starts on the form's
 * page with a success as the default reply. One group calls the use case directly to see the
 * wrapped errors; the others read messages, toast and busy flag from the root container.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CreateAccountException } from '@/core/api/create_account_exception';
import { DataFailed } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base, type Accounts } from '@/test_setup/accounts_fixture';
import { AuthDataSourceLocal } from '@/features/auth/data/data_sources/local/auth_data_source_local';
import { CreateUserEntity } from '@/features/auth/domain/entities/create_user_entity';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { CreateUserStates } from './create_user_states';
import { noConnectionMessage } from '@/core/utils/errors';

/**
 * The session as the back end spells it; once stored, user_id reads back as userId. Both tokens
 * are distinctive texts that a search through the log lines can find.
 */
const session = { token: 'access-new-51d0', content_token: 'content-new-77aa', user_id: 'u9' };
/**
 * Capitals and a plus sign expose changes to the address: lower-casing alters it, and a plus put
 * unencoded into a query string would read back as a space.
 */
const person = new CreateUserEntity('Aye Chan', 'Aye.Chan+test@Veloria.dev', '0942001234', 'secret1');

interface Sent {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
/**
 * A factory, not a ready response, because a response body can be read only once and the handler
 * looks the variable up at request time.
 */
let answer: () => Response;

const server = setupServer(
  http.post(`${base}auth/signup`, async ({ request }) => {
    // The body is awaited before the push, so an entry appears only when it is complete. Headers
    // yields lower-case names, hence the spelling of the header keys in the assertions.
    sent.push({ path: 'auth/signup', headers: Object.fromEntries(request.headers.entries()), body: await request.json() });
    return answer();
  }),
  http.post(`${base}otps/request`, async ({ request }) => {
    sent.push({ path: 'otps/request', headers: Object.fromEntries(request.headers.entries()), body: await request.json() });
    return HttpResponse.json({ data: { cooldown_second: 30 } });
  }),
  http.get(`${base}background-images`, ({ request }) => {
    sent.push({ path: 'background-images', headers: Object.fromEntries(request.headers.entries()), body: null });
    return HttpResponse.json({ data: [] });
  }),
);

serveTestApi(server);

let accounts: Accounts;
let navigator: AppNavigator;

const container = () => rootContainer();
const toast = () => container().read(toastStateProvider)?.message ?? null;
const messages = () => ({ email: container().read(CreateUserStates.emialErrorState), phone: container().read(CreateUserStates.phoneNumberErrorState) });
const conflict = (code: string, message: string) => () => HttpResponse.json({ error: { code, message, details: [] } }, { status: 409 });
const signUp = () => container().notifier(CreateUserStates.createUser).createUser(person, navigator);

beforeEach(async () => {
  sent = [];
  answer = () => HttpResponse.json({ message: 'Account created', data: session });
  accounts = await startAccounts('a1b2c3d4e5f60718');
  navigator = new AppNavigator({ routes: AppRoutes.routes.routes, initialLocation: '/create_account' });
});

afterEach(() => {
  // Runs after each test, refused sign-ups included: neither the tokens nor the password may reach
  // the log. The lines are read before the accounts are stopped.
  for (const text of [session.token, session.content_token, person.password]) expect(accounts.logLines.join('\n')).not.toContain(text);
  stopAccounts();
});

describe('CreateUserRepositoryImpl.createUser', () => {
  it('posts the four fields as typed with the device headers, and no confirmation or token', async () => {
    // Neither the id nor the device details can be had here; the headers are still sent, as empty
    // strings.
    DeviceInfoHelper.setPlatform({ getId: () => Promise.resolve(null), getAndroidInfo: () => Promise.reject(new Error('no device service')) });
    await sl.get(CreateUserUsecase).createUser(person);
    // Comparing the whole list proves there was one request, and the exact body makes an extra
    // field such as a confirmation fail. The headers are matched loosely because the HTTP client
    // may add its own.
    expect(sent).toEqual([
      {
        path: 'auth/signup',
        headers: expect.objectContaining({ 'device-id': '', 'device-os': '', 'device-type': '' }) as Record<string, string>,
        body: { full_name: 'Aye Chan', email: 'Aye.Chan+test@Veloria.dev', phone_number: '0942001234', password: 'secret1' },
      },
    ]);
    expect(sent[0]?.headers).not.toHaveProperty('authentication');
  });

  // The use case must resolve with a DataFailed and not throw. The third row has a token but no
  // content_token or user_id, which ends as a TypeError; the last asks only for some Error, so the
  // parser's own type does not matter.
  it.each([
    { what: '409', answer: conflict('EMAIL_CONFLICT', 'Taken'), error: CreateAccountException },
    { what: 'another refusal', answer: () => HttpResponse.json({ error: { code: 'VALIDATION_ERROR', message: 'Bad' } }, { status: 422 }), error: HttpException },
    { what: 'a 200 without a session', answer: () => HttpResponse.json({ data: { token: 'x' } }), error: TypeError },
    { what: 'a body that is not JSON', answer: () => new HttpResponse('oops', { status: 500 }), error: Error },
  ])('turns $what into a failure carrying a $error.name', async ({ answer: next, error }) => {
    answer = next;
    const result = await sl.get(CreateUserUsecase).createUser(person);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(error);
  });
});

describe('CreateUserState.createUser', () => {
  it('stores and reloads the session, then opens the code screen for the e-mail as typed', async () => {
    await signUp();
    // A new data source reads the storage and the next line reads the provider, so storing and
    // reloading are checked separately.
    expect(await new AuthDataSourceLocal().getAuthData()).toMatchObject({ token: session.token, userId: 'u9' });
    expect(container().read(CreateUserStates.getAuthData)).toMatchObject({ token: session.token });
    expect(container().read(CreateUserStates.createUserState)).toBe(false);
    // One entry means that go replaced the form, so none is left beneath the code screen.
    expect(navigator.entries).toHaveLength(1);
    const location = new URL(navigator.currentLocation, 'http://app.test');
    expect(location.pathname).toBe('/otp_screen');
    expect(location.searchParams.get('email')).toBe('Aye.Chan+test@Veloria.dev');
    expect(location.searchParams.get('usecase')).toBe('email_verification');
    expect(toast()).toBeNull();
    // The code is asked for without waiting; it is on its way by now.
    await expect.poll(() => sent.map((request) => request.path)).toEqual(['auth/signup', 'background-images', 'otps/request']);
    expect(sent[2]?.body).toEqual({ email: 'Aye.Chan+test@Veloria.dev', use_case: 'email_verification' });
  });

  // The code is compared exactly: the lower-case email_conflict falls to the default branch like
  // an unknown one. Both rows still count as handled, since any CreateAccountException makes
  // onFailure return true, so no toast appears in place of the field message.
  it.each([
    { code: 'EMAIL_CONFLICT', expected: { email: 'Already used', phone: null } },
    { code: 'PHONE_CONFLICT', expected: { email: null, phone: 'Already used' } },
    { code: 'PHONE_EMAIL_CONFLICT', expected: { email: 'Already used', phone: 'Already used' } },
    { code: 'email_conflict', expected: { email: null, phone: null } },
    { code: 'SOMETHING_ELSE', expected: { email: null, phone: null } },
  ])('puts the message of a 409 $code under its fields, without a toast', async ({ code, expected }) => {
    answer = conflict(code, 'Already used');
    await signUp();
    expect(messages()).toEqual(expected);
    expect(toast()).toBeNull();
    expect(container().read(CreateUserStates.createUserState)).toBe(false);
    expect(navigator.currentLocation).toBe('/create_account');
    expect(await new AuthDataSourceLocal().getAuthData()).toBeNull();
    expect(sent.map((request) => request.path)).toEqual(['auth/signup']);
  });

  // The toast depends on what could be read: a JSON refusal shows its own message, an accepted
  // answer without a session shows none, and an unreadable or absent answer shows the connection
  // message.
  it.each([
    { what: 'another refusal', answer: () => HttpResponse.json({ error: { code: 'VALIDATION_ERROR', message: 'Invalid phone number format' } }, { status: 422 }), toast: 'Invalid phone number format' },
    { what: 'a 200 without a session', answer: () => HttpResponse.json({ message: 'Account created' }), toast: null },
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>oops</html>', { status: 502 }), toast: noConnectionMessage },
    { what: 'no answer', answer: () => HttpResponse.error(), toast: noConnectionMessage },
  ])('after $what the busy flag is cleared and the form stays (toast $toast)', async ({ answer: next, toast: shown }) => {
    answer = next;
    const flags: boolean[] = [];
    // Must listen before the sign-up starts, or the change to true is missed. The pair true, false
    // also rules out a flag that is raised a second time.
    container().listen(CreateUserStates.createUserState, () => flags.push(container().read(CreateUserStates.createUserState)));
    await signUp();
    expect(flags).toEqual([true, false]);
    expect(toast()).toBe(shown);
    expect(messages()).toEqual({ email: null, phone: null });
    expect(navigator.currentLocation).toBe('/create_account');
  });
});

describe('CreateUserStates', () => {
  it('starts with the terms unticked, both fields hidden and no messages', () => {
    const c = container();
    expect(c.read(CreateUserStates.isAcceptTermsState)).toBe(false);
    expect(c.read(CreateUserStates.passwordVisibalityState)).toBe(true);
    expect(c.read(CreateUserStates.confirmPasswordVisibalityState)).toBe(true);
    expect(c.read(CreateUserStates.createUser)).toBeNull();
    c.notifier(CreateUserStates.isAcceptTermsState).setIsAcceptTermsState(true);
    // Takes no argument because each call negates the flag, where true means hidden. Only the
    // confirmation is tapped, and the password staying true shows that the two fields have
    // separate flags.
    c.notifier(CreateUserStates.confirmPasswordVisibalityState).setPasswordVisibalityState();
    expect(c.read(CreateUserStates.isAcceptTermsState)).toBe(true);
    expect(c.read(CreateUserStates.confirmPasswordVisibalityState)).toBe(false);
    expect(c.read(CreateUserStates.passwordVisibalityState)).toBe(true);
  });
});
