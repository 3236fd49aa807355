/*
 * Checks account deletion through its provider, from the DELETE request to the logout, the end of
 * the session on the device and the message left on screen. A single handler answers the whole
 * mock API: it records each request in seen and, as a short text, in events, then replies from
 * deleteAnswer or logoutAnswer where the path is theirs. The sheet's closing and the departure for
 * the login screen go to the same events list, so one comparison covers requests and effects in
 * sequence.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/dependency_injections/registry';
import { setEndSessionStep } from '@/core/service/end_session';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base } from '@/test_setup/accounts_fixture';
import { AuthDataModel } from '@/features/auth/data/models/auth_data_model';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { DeleteAccountStates } from './delete_account_states';
import { noConnectionMessage } from '@/core/utils/errors';
import { recordOf, type RecordedRequest } from '@/test_setup/session_api';

let seen: RecordedRequest[];
let events: string[];
let deleteAnswer: () => Response;
let logoutAnswer: () => Response;

const server = setupServer(
  http.all(`${base}*`, async ({ request }) => {
    const record = await recordOf(request);
    seen.push(record);
    const { path } = record;
    events.push(`${request.method} ${path}`);
    if (path === 'auth/delete-account') return deleteAnswer();
    if (path === 'auth/logout') return logoutAnswer();
    // Other paths, the token refresh among them, are refused with 401. That is what makes the
    // refresh fail in the row where the logout itself is answered 401.
    return HttpResponse.json({ error: { code: 'UNAUTHORIZED', message: 'Session expired' } }, { status: 401 });
  }),
);
serveTestApi(server);

const session = new AuthDataModel('access-del', 'content-del', 'u-del');

describe('DeleteAccountState.deleteAccount', () => {
  beforeEach(async () => {
    seen = [];
    events = [];
    deleteAnswer = () => HttpResponse.json({ message: 'Account deleted' });
    logoutAnswer = () => HttpResponse.json({ message: 'Logged out' });
    await startAccounts('d-1');
    await sl.get(CreateUserUsecase).saveAuthDataToLocal(session);
    // A recorder takes the place of the leave step and notes the toast at that moment, which shows
    // that the logout's toast comes first and the deletion's message replaces it later.
    setEndSessionStep('leave', () => events.push(`leave for the login screen (toast: ${toast()?.message})`));
  });
  afterEach(() => {
    // Removes the recorder, so it does not outlive the test.
    setEndSessionStep('leave', null);
    stopAccounts();
  });

  const toast = () => rootContainer().read(toastStateProvider);
  const storedSession = () => sl.get(CreateUserUsecase).getAuthData();
  const deleteAccount = () =>
    rootContainer()
      .notifier(DeleteAccountStates.deleteAccountState)
      .deleteAccount('my-password', null, () => events.push('sheet closed'));

  it('sends a DELETE with the password and the stored token, flagging only the deletion request', async () => {
    // Starts as null so that a logout that was never requested cannot pass for a flag that read
    // false.
    let busyDuringLogout: boolean | null = null;
    logoutAnswer = () => {
      busyDuringLogout = rootContainer().read(DeleteAccountStates.isLoading);
      return HttpResponse.json({ message: 'Logged out' });
    };
    // Not awaited yet: the flag must already be true when the call hands back its promise, before
    // any answer has come.
    const running = deleteAccount();
    expect(rootContainer().read(DeleteAccountStates.isLoading)).toBe(true);
    await running;
    expect(seen[0]).toEqual({
      method: 'DELETE',
      path: 'auth/delete-account',
      headers: expect.objectContaining({ 'content-type': 'application/json', authentication: 'Bearer access-del' }),
      body: '{"password":"my-password"}',
    });
    expect(busyDuringLogout).toBe(false);
    expect(rootContainer().read(DeleteAccountStates.isLoading)).toBe(false);
  });

  it('accepted: logs out, ends the session, then shows the deletion message', async () => {
    await deleteAccount();
    // The exact list also shows that the sheet's callback is not called after an accepted
    // deletion.
    expect(events).toEqual([
      'DELETE auth/delete-account',
      'POST auth/logout',
      'leave for the login screen (toast: Successfully logged out!)',
    ]);
    expect(toast()?.message).toBe('Account deleted');
    expect(await storedSession()).toBeNull();
  });

  it.each([
    {
      what: 'a refused logout',
      logout: () => HttpResponse.json({ error: { code: 'SERVER', message: 'Logout is not possible now' } }, { status: 500 }),
      requests: ['DELETE auth/delete-account', 'POST auth/logout'],
    },
    {
      what: 'a logout answered 401 whose refresh fails',
      // The 401 makes the client try a token refresh, hence the third request.
      logout: () => HttpResponse.json({ error: { code: 'UNAUTHORIZED', message: 'Account deleted' } }, { status: 401 }),
      requests: ['DELETE auth/delete-account', 'POST auth/logout', 'POST auth/token/refresh'],
    },
    { what: 'a logout without an answer', logout: () => HttpResponse.error(), requests: ['DELETE auth/delete-account', 'POST auth/logout'] },
  ])('accepted, then $what: the session still ends on this device', async ({ logout, requests }) => {
    logoutAnswer = logout;
    await deleteAccount();
    // Requests and departures are compared apart because the leave event carries a toast text,
    // which this test leaves open. Exactly one departure means the session is not ended twice, by
    // the logout and again by the fallback after it.
    expect(events.filter((event) => !event.startsWith('leave'))).toEqual(requests);
    expect(events.filter((event) => event.startsWith('leave'))).toHaveLength(1);
    expect(await storedSession()).toBeNull();
    expect(toast()?.message).toBe('Account deleted');
    expect(events).not.toContain('sheet closed');
  });

  // A 401 to the deletion is final, unlike one to the logout: a refresh would add a POST to
  // auth/token/refresh to the events.
  it.each([
    { what: 'a wrong password', status: 400, message: 'Incorrect password' },
    { what: 'a 401, never renewed', status: 401, message: 'Session expired' },
  ])('refused with $what: one request, the message shown, the sheet closed, still signed in', async ({ status, message }) => {
    deleteAnswer = () => HttpResponse.json({ error: { code: 'X', message } }, { status });
    await deleteAccount();
    expect(events).toEqual(['DELETE auth/delete-account', 'sheet closed']);
    expect(toast()?.message).toBe(message);
    expect(await storedSession()).toEqual(session);
    expect(rootContainer().read(DeleteAccountStates.isLoading)).toBe(false);
  });

  it.each([
    { what: 'no connection', answer: () => HttpResponse.error() },
    { what: 'a refusal that is not JSON', answer: () => new HttpResponse('<h1>Bad gateway</h1>', { status: 502 }) },
  ])('$what: the connection message, the sheet closed, still signed in', async ({ answer }) => {
    deleteAnswer = answer;
    await deleteAccount();
    expect(events).toEqual(['DELETE auth/delete-account', 'sheet closed']);
    expect(toast()?.message).toBe(noConnectionMessage);
    expect(await storedSession()).toEqual(session);
  });

  it('accepted without a readable message: still a deletion, with the default message', async () => {
    // The status alone decides that the account is gone; the empty body only costs the message,
    // which falls back to a default.
    deleteAnswer = () => new HttpResponse('', { status: 200 });
    await deleteAccount();
    expect(await storedSession()).toBeNull();
    expect(toast()?.message).toBe('Successful');
  });
});
