/*
 * Drives a logout from the use case or `LogoutStates` down to HTTP against a mock server, once per
 * device case, and checks what is sent, what stays on the device and in which order the
 * session-ending steps run. Before each test the device is filled to one known signed-in state. A
 * test picks the server's answer through `logoutAnswer`, logs out, and compares `deviceData()`
 * with `signedIn` or `loggedOut`, next to the requests in `seen` and the steps in `events`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { endSessionHooks, setEndSessionStep } from '@/core/service/end_session';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import {
  deviceCases,
  serveTestApi,
  startAccounts,
  stopAccounts,
  testApiBase as base,
  type Accounts,
} from '@/test_setup/accounts_fixture';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { LogoutUsecase } from '@/features/auth/domain/usecases/logout_usecase';
import { UserUsecase } from '@/features/auth/domain/usecases/user_usecase';
import { LogoutStates } from '@/features/auth/presentation/states/logout_states';
import { AuthDataSourceLocal } from '../data_sources/local/auth_data_source_local';
import { AuthDataModel } from '../models/auth_data_model';
import { UserModel } from '../models/user_model';
import { noConnectionMessage } from '@/core/utils/errors';
import { recordOf, type RecordedRequest } from '@/test_setup/session_api';

/**
 * The token and the user id come back in the expectations, as `Bearer access-5d1e` in a header and
 * `drop topics of u-3141` in the events.
 */
const session = new AuthDataModel('access-5d1e', 'content-5d1e', 'u-3141');

let seen: RecordedRequest[];
/**
 * A function rather than a ready `Response`, because a response body can be read only once and one
 * test logs out twice with the same answer.
 */
let logoutAnswer: () => Response;
let events: string[];

const server = setupServer(
  http.post(`${base}*`, async ({ request }) => {
    const record = await recordOf(request);
    seen.push(record);
    const { path } = record;
    // The refresh is refused whatever a test sets as `logoutAnswer`, so a 401 to the logout cannot
    // be cured by a new token.
    if (path === 'auth/token/refresh') return HttpResponse.json({ error: { code: 'UNAUTHORIZED', message: 'Session expired' } }, { status: 401 });
    return logoutAnswer();
  }),
);

serveTestApi(server);

describe.each(deviceCases)('logout on $device', ({ platformId, key }) => {
  let accounts: Accounts;

  /** Everything a logout may wipe, as it stands. */
  async function deviceData() {
    const { db, storage } = accounts;
    return {
      session: await sl.get(CreateUserUsecase).getAuthData(),
      authRows: (await db.query('SELECT count(*) AS n FROM AuthData'))[0]?.n,
      users: (await db.query('SELECT full_name FROM User')).map((row) => row.full_name),
      setting: (await db.query('SELECT * FROM Setting')).map((row) => Object.values(row)),
      settingsBox: storage.get('music_group'),
      theme: storage.get('theme_mode'),
    };
  }

  // `setting` lists the row's values in column order, the same six that `beforeEach` inserts.
  // Against `loggedOut`, the flags go from 1, 0, 1, 1 to 0, 0, 0, 0 while `key` and `en` stay.
  const signedIn = {
    session,
    authRows: 1,
    users: ['Aye Chan'],
    setting: [[key, 'en', 1, 0, 1, 1]],
    settingsBox: true,
    theme: 'ThemeMode.dark',
  };

  /** As after a logout: the user's rows gone, the flags reset, the theme kept. */
  const loggedOut = {
    session: null,
    authRows: 0,
    users: [],
    setting: [[key, 'en', 0, 0, 0, 0]],
    settingsBox: null,
    theme: 'ThemeMode.dark',
  };

  beforeEach(async () => {
    seen = [];
    events = [];
    logoutAnswer = () => HttpResponse.json({ message: 'Logged out' });
    accounts = await startAccounts(platformId);
    await sl.get(CreateUserUsecase).saveAuthDataToLocal(session);
    await sl.get(UserUsecase).saveUserToLocal(new UserModel('Aye Chan', '', '0942', 'aye@veloria.dev', '1994-03-05', true));
    await accounts.db.execute('INSERT INTO Setting VALUES (?, ?, ?, ?, ?, ?)', [key, 'en', 1, 0, 1, 1]);
    await accounts.storage.set('music_group', true);
    await accounts.storage.set('theme_mode', 'ThemeMode.dark');
    // Both hooks and the leave step write to the one `events` list, so a single comparison proves
    // their order as well as that they ran.
    endSessionHooks.install('resetTabIndex', () => events.push('tab 0'));
    endSessionHooks.install('dropPushTopics', (userId) => {
      events.push(`drop topics of ${userId}`);
      return Promise.resolve();
    });
    setEndSessionStep('leave', () => events.push('leave for the login screen'));
    // Confirms the starting state; without it, a wiped field could look right only because it was
    // never stored.
    expect(await deviceData()).toEqual(signedIn);
  });

  // The hooks and the leave step are held outside this suite, so they would carry over to later
  // tests if they were not put back.
  afterEach(() => {
    endSessionHooks.reset('resetTabIndex');
    endSessionHooks.reset('dropPushTopics');
    setEndSessionStep('leave', null);
    stopAccounts();
  });

  const toast = () => rootContainer().read(toastStateProvider);

  it('tells the back end with the stored token and an empty body', async () => {
    await sl.get(LogoutUsecase).logout();
    expect(seen).toEqual([
      {
        method: 'POST',
        path: 'auth/logout',
        headers: expect.objectContaining({ authentication: 'Bearer access-5d1e', 'content-type': 'application/json; charset=UTF-8' }),
        body: '{}',
      },
    ]);
    // `objectContaining` lets extra headers through, so the absence of `device-` headers needs its
    // own check.
    expect(Object.keys(seen[0]!.headers).filter((name) => name.startsWith('device-'))).toEqual([]);
  });

  it('wipes this device once the back end accepts: tables as after a logout, the theme kept, the user topics dropped', async () => {
    const result = await sl.get(LogoutUsecase).logout();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.message).toBe('Logged out');
    expect(await deviceData()).toEqual(loggedOut);
    expect(events).toEqual(['tab 0', 'drop topics of u-3141', 'leave for the login screen']);
  });

  it('confirms with "Successfully logged out!" before the app leaves', async () => {
    // Replaces the step from `beforeEach` and reads the toast at the moment of leaving, which
    // shows the message was already set by then.
    setEndSessionStep('leave', () => events.push(`leave with toast ${toast()?.message}`));
    await LogoutStates.logout();
    expect(events.at(-1)).toBe('leave with toast Successfully logged out!');
  });

  it.each([
    {
      what: 'a refusal',
      answer: () => HttpResponse.json({ error: { code: 'SERVER', message: 'Logout is not possible now' } }, { status: 500 }),
      message: 'Logout is not possible now',
    },
    {
      what: 'a 403',
      answer: () => HttpResponse.json({ error: { code: 'FORBIDDEN', message: 'Not allowed' } }, { status: 403 }),
      message: 'Not allowed',
    },
  ])('leaves everything as it was after $what, and shows the message', async ({ answer, message }) => {
    logoutAnswer = answer;
    await LogoutStates.logout();
    expect(toast()?.message).toBe(message);
    expect(await deviceData()).toEqual(signedIn);
    expect(events).toEqual([]);
    // The second logout goes through the use case to get at the result itself. It also shows the
    // session is still stored: without one, the repository would answer `DataSuccess`.
    const result = await sl.get(LogoutUsecase).logout();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toBeInstanceOf(HttpException);
  });

  it.each([
    { what: 'a JSON error body', answer: () => HttpResponse.json({ error: { code: 'UNAUTHORIZED', message: 'Session ended' } }, { status: 401 }) },
    { what: 'an HTML body', answer: () => new HttpResponse('<html>401</html>', { status: 401 }) },
  ])('a session already over on the back end (401 with $what, refresh refused) ends on this device as a logout does', async ({ answer }) => {
    logoutAnswer = answer;
    setEndSessionStep('leave', () => events.push(`leave with toast ${toast()?.message}`));
    await LogoutStates.logout();
    // One logout, then one refresh: the logout is not sent again after the refusal. The HTML body
    // does no harm because the repository does not decode the body of a 401.
    expect(seen.map((entry) => entry.path)).toEqual(['auth/logout', 'auth/token/refresh']);
    expect(await deviceData()).toEqual(loggedOut);
    expect(events).toEqual(['tab 0', 'drop topics of u-3141', 'leave with toast Successfully logged out!']);
  });

  it.each([
    { what: 'an answer that is not JSON', answer: () => new HttpResponse('<html>502</html>', { status: 502 }) },
    { what: 'no answer', answer: () => HttpResponse.error() },
  ])('leaves everything as it was after $what, and says the connection failed', async ({ answer }) => {
    logoutAnswer = answer;
    await LogoutStates.logout();
    // Neither case yields a decoded body: the HTML does not parse, and `HttpResponse.error()`
    // makes the request itself fail. Both end in the same message.
    expect(toast()?.message).toBe(noConnectionMessage);
    expect(await deviceData()).toEqual(signedIn);
    expect(events).toEqual([]);
  });

  it('ends the session on this device without a request when none is stored', async () => {
    // The session goes first, so the logout finds no user id and the topics hook gets `null`. The
    // zeroed flags and the three events show that the device is still cleaned up.
    await AuthDataSourceLocal.deleteAuthData();
    const result = await sl.get(LogoutUsecase).logout();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(seen).toEqual([]);
    expect((await deviceData()).setting).toEqual([[key, 'en', 0, 0, 0, 0]]);
    expect(events).toEqual(['tab 0', 'drop topics of null', 'leave for the login screen']);
  });
});
