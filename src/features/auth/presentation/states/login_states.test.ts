/*
 * Follows a login from the request to the screen it ends on, against a mock API whose replies come
 * from the answers map. The handler records each request in sent and also writes to events whether
 * a session was stored when the request came in. Listeners set up before each test add changes of
 * the page stack, the busy flag, the session provider and the assessment flag to that list, so the
 * order of steps can be compared as one sequence. A test that gets past the login must first
 * supply a reply for assessments/answers.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { sl } from '@/core/dependency_injections/registry';
import { AppLocales } from '@/core/helpers/app_enums';
import { DeviceInfoHelper } from '@/core/helpers/device_info_helper';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base, type Accounts } from '@/test_setup/accounts_fixture';
import { LocalizationUsecase } from '@/features/setting/domain/usecases/localization_usecase';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';
import { AuthDataSourceLocal } from '@/features/auth/data/data_sources/local/auth_data_source_local';
import { CreateUserStates } from './create_user_states';
import { LoginStates } from './login_states';
import { noConnectionMessage } from '@/core/utils/errors';
import { untilState } from '@/test_setup/state_waits';

const session = { token: 'access-4f1c', content_token: 'content-9b2e', user_id: 'u1' };
const loginAnswer = () => HttpResponse.json({ message: 'Logged in', data: session });

interface Sent {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
/** What happened, in order: requests, the stored session at each, notifier changes, navigation. */
let events: string[];
let answers: Map<string, () => Response>;

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    // Drops the leading slash, so a pathname of /auth/login matches the map key auth/login.
    const path = new URL(request.url).pathname.slice(1);
    // Read as text because a GET has an empty body, which JSON.parse would reject; it is recorded
    // as null.
    const text = await request.text();
    sent.push({ method: request.method, path, headers: Object.fromEntries(request.headers.entries()), body: text === '' ? null : JSON.parse(text) });
    // Reads the storage while the caller is still waiting for this reply, so the event tells what
    // had been stored before the request was answered.
    const stored = await new AuthDataSourceLocal().getAuthData();
    events.push(`${request.method} ${path} (session stored: ${stored !== null})`);
    const answer = answers.get(path);
    // A path without an entry is an error, so a request that a test did not foresee gets no
    // ordinary reply.
    if (!answer) throw new Error(`unexpected request ${path}`);
    return answer();
  }),
);

serveTestApi(server);

let accounts: Accounts;
let navigator: AppNavigator;

let stopWatching: (() => void)[] = [];

/**
 * Only page entries are read for a path; an overlay appears as a fixed word, so it would still
 * show up in a comparison.
 */
const pathsOf = (stack: AppNavigator) => stack.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'));
const paths = () => pathsOf(navigator);
const toast = () => rootContainer().read(toastStateProvider)?.message ?? null;
const busy = () => rootContainer().read(LoginStates.loginAccountState);
/**
 * Asks the database, not the provider, so it shows what was saved. A missing row and a null column
 * both count as 0.
 */
const flagRow = async () => (await accounts.db.query('SELECT assessment_answer_state FROM Setting'))[0]?.assessment_answer_state ?? 0;

beforeEach(async () => {
  sent = [];
  events = [];
  answers = new Map([
    ['auth/login', loginAnswer],
    ['background-images', () => HttpResponse.json({ data: ['https://x.test/bg-1.jpg'] })],
  ]);
  accounts = await startAccounts('a1b2c3d4e5f60718');
  // The splash has stored the language, which makes this device's settings row.
  await sl.get(LocalizationUsecase).setLocalization(AppLocales.fromLocale('my'));
  // The login is reached from the sign-up's footer here, so that "replace" and "go" differ.
  navigator = new AppNavigator({ routes: AppRoutes.routes.routes, initialLocation: '/create_account' });
  void navigator.push('/login_screen');
  // The push may finish after a turn; the events below start from the login on the stack.
  await untilState(() => expect(paths()).toEqual(['/create_account', '/login_screen']));
  // Each test watches its own navigator and container and writes to its own list: a timer
  // that an earlier test's navigator left behind (a page's leave) must not land here.
  const watched = navigator;
  const log = events;
  const container = rootContainer();
  stopWatching = [
    watched.subscribe(() => log.push(`stack ${pathsOf(watched).join(' ')}`)),
    container.listen(LoginStates.loginAccountState, () => log.push(`busy ${String(container.read(LoginStates.loginAccountState))}`)),
    container.listen(CreateUserStates.getAuthData, () => log.push('session provider reloaded')),
    container.listen(SettingStates.assessmentState, () => log.push(`assessment flag ${container.read(SettingStates.assessmentState)}`)),
  ];
});

afterEach(() => {
  // Stops the listeners first, so changes during the teardown are not logged.
  for (const stop of stopWatching) stop();
  for (const text of [session.token, session.content_token, 'demo123']) expect(accounts.logLines.join('\n')).not.toContain(text);
  stopAccounts();
});

const login = (email = 'demo@veloria.dev', password = 'demo123', isFromResetPassword = false) =>
  rootContainer().notifier(LoginStates.login).sendEmailAndPassword(email, password, navigator, { isFromResetPassword });

describe('LoginState.sendEmailAndPassword', () => {
  // Saved answers or a login after a password reset lead to /home, which replaces the login page
  // alone and leaves /create_account beneath; otherwise /assessment replaces the whole stack. The
  // flag follows the answers only: the third row reaches /home with 0 because none were saved.
  it.each([
    { answers: [], isFromResetPassword: false, stack: ['/assessment'], flag: 0 },
    { answers: [{ question_id: 1, answer_id: 2 }], isFromResetPassword: false, stack: ['/create_account', '/home'], flag: 1 },
    { answers: [], isFromResetPassword: true, stack: ['/create_account', '/home'], flag: 0 },
    { answers: [{ question_id: 3, answer_id: 9 }], isFromResetPassword: true, stack: ['/create_account', '/home'], flag: 1 },
  ])(
    'with $answers.length saved answers and isFromResetPassword $isFromResetPassword ends on $stack (assessment flag $flag)',
    async ({ answers: saved, isFromResetPassword, stack, flag }) => {
      answers.set('assessments/answers', () => HttpResponse.json({ data: saved }));
      await login('demo@veloria.dev', 'demo123', isFromResetPassword);
      expect(paths()).toEqual(stack);
      expect(await flagRow()).toBe(flag);
    },
  );

  it('stores the session, checks the answers with it, marks the assessment, reloads the session, clears the flag, then leaves', async () => {
    answers.set('assessments/answers', () => HttpResponse.json({ data: [{ question_id: 1, answer_id: 2 }] }));
    await login();
    // The order matters: the session is stored before the two GET requests, which carry its token,
    // and the provider is reloaded before the page changes. The busy flag falls just before the
    // move, not at the login's answer. One stack event means the page changed in a single step.
    expect(events).toEqual([
      'busy true',
      'POST auth/login (session stored: false)',
      'GET background-images (session stored: true)',
      'GET assessments/answers (session stored: true)',
      'assessment flag 1',
      'session provider reloaded',
      'busy false',
      'stack /create_account /home',
    ]);
    expect(sent[1]?.headers.authentication).toBe(`Bearer ${session.token}`);
    expect(sent[2]?.headers.authentication).toBe(`Bearer ${session.token}`);
    expect(rootContainer().read(CreateUserStates.getAuthData)).toMatchObject({ token: session.token, userId: 'u1' });
    // Unlike the sign-up's notifier, this one keeps the result as its state.
    expect(rootContainer().read(LoginStates.login)).toBeInstanceOf(DataSuccess);
  });

  it('sends the e-mail and password exactly as typed, with the device headers and no token', async () => {
    DeviceInfoHelper.setPlatform({
      getId: () => Promise.resolve('a1b2c3d4e5f60718'),
      getAndroidInfo: () => Promise.resolve({ brand: 'samsung', model: 'SM-A546E' }),
    });
    answers.set('assessments/answers', () => HttpResponse.json({ data: [] }));
    // Spaces at both ends and capitals in the address would reveal any trimming or lower-casing.
    await login('  Demo@Veloria.dev ', ' pass word ');
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'auth/login', body: { email: '  Demo@Veloria.dev ', password: ' pass word ' } });
    expect(sent[0]?.headers).toMatchObject({ 'device-id': 'a1b2c3d4e5f60718', 'device-os': 'android', 'device-type': 'samsung -- SM-A546E' });
    expect(sent[0]?.headers).not.toHaveProperty('authentication');
  });

  it('sends the three device headers empty when the device cannot be read', async () => {
    // Both readings fail, one with a null and one with a rejection, and the login is sent all the
    // same.
    DeviceInfoHelper.setPlatform({ getId: () => Promise.resolve(null), getAndroidInfo: () => Promise.reject(new Error('no device service')) });
    answers.set('assessments/answers', () => HttpResponse.json({ data: [] }));
    await login();
    expect(sent[0]?.headers).toMatchObject({ 'device-id': '', 'device-os': '', 'device-type': '' });
  });

  it('goes to the assessment when the saved answers cannot be read, and shows nothing', async () => {
    // Unreadable answers are treated like no answers: the login itself has succeeded, so the user
    // moves on with the flag at 0 and without an error.
    answers.set('assessments/answers', () => HttpResponse.json({ error: { code: 'SERVER', message: 'down' } }, { status: 500 }));
    await login();
    expect(paths()).toEqual(['/assessment']);
    expect(await flagRow()).toBe(0);
    expect(toast()).toBeNull();
  });

  // Error type and toast go together: a JSON refusal yields an ErrorFormat whose message is shown,
  // an accepted answer of the wrong shape yields a TypeError and stays silent, and an unreadable
  // or absent answer shows the connection message. The second row puts the session fields at the
  // top level instead of under data; the third shows that the type of a field is checked, not just
  // its presence.
  it.each([
    {
      what: 'a refusal',
      answer: () => HttpResponse.json({ error: { code: 'INVALID_CREDENTIALS', message: 'Invalid e-mail or password' } }, { status: 400 }),
      error: ErrorFormat,
      toast: 'Invalid e-mail or password',
    },
    { what: 'a 200 without "data"', answer: () => HttpResponse.json(session), error: TypeError, toast: null },
    { what: 'a 200 whose user id is a number', answer: () => HttpResponse.json({ data: { ...session, user_id: 7 } }), error: TypeError, toast: null },
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>Bad gateway</html>', { status: 502 }), error: Error, toast: noConnectionMessage },
    { what: 'no answer at all', answer: () => HttpResponse.error(), error: Error, toast: noConnectionMessage },
  ])('after $what: the flag is cleared, the form stays, toast $toast', async ({ answer, error, toast: shown }) => {
    answers.set('auth/login', answer);
    await login();
    expect(busy()).toBe(false);
    // Clearing the flag is the last event, so no page change or provider reload follows it.
    expect(events.at(-1)).toBe('busy false');
    expect(paths()).toEqual(['/create_account', '/login_screen']);
    expect(toast()).toBe(shown);
    const result = rootContainer().read(LoginStates.login);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result?.error).toBeInstanceOf(error);
    expect(await new AuthDataSourceLocal().getAuthData()).toBeNull();
    // Without a session neither the images nor the saved answers are requested.
    expect(sent.map((request) => request.path)).toEqual(['auth/login']);
  });
});

describe('LoginStates', () => {
  it('starts hidden and not busy; each eye tap negates, and the flag is kept for the run', () => {
    const container = rootContainer();
    expect(container.read(LoginStates.loginAccountState)).toBe(false);
    // The notifier and the container are read in turn to show that they agree: true, meaning
    // hidden, becomes false and then true again.
    const eye = container.notifier(LoginStates.passwordVisibalityState);
    expect(eye.state).toBe(true);
    eye.setPasswordVisibalityState();
    expect(container.read(LoginStates.passwordVisibalityState)).toBe(false);
    eye.setPasswordVisibalityState();
    expect(eye.state).toBe(true);
  });
});
