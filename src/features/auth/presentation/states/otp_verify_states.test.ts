/*
 * Runs the code verification against a mock server and checks where it leaves the user. Each test
 * starts with a fresh navigator holding the login page and the code page above it, and hands that
 * navigator over as the context. The handler logs requests in `seen` and replies through `answer`;
 * the tests then compare the page stack, the toast and the verify flag with the outcome.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@/core/routes/app_navigator';
import { AppRoutes } from '@/core/routes/app_routes';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base } from '@/test_setup/accounts_fixture';
import { OtpVerifyStates } from './otp_verify_states';
import { noConnectionMessage } from '@/core/utils/errors';

/**
 * `token` is null when the request has no `authentication` header, as `Headers.get` returns null
 * for a missing name.
 */
let seen: { path: string; body: unknown; token: string | null }[];
let answer: () => Response;

const server = setupServer(
  http.post(`${base}*`, async ({ request }) => {
    seen.push({ path: new URL(request.url).pathname.slice(1), body: await request.json(), token: request.headers.get('authentication') });
    return answer();
  }),
);
serveTestApi(server);

describe('OtpVerify.otyVerifyCall', () => {
  let navigator: AppNavigator;

  beforeEach(async () => {
    seen = [];
    answer = () => HttpResponse.json({ message: 'Code verified' });
    await startAccounts('d-1');
    navigator = new AppNavigator(AppRoutes.routes);
    // Two pages are needed to tell the outcomes apart: a replaced stack has one entry, a pushed
    // page would make three, and an untouched stack keeps two.
    navigator.go('/login_screen');
    void navigator.push('/otp_screen?email=x%40y.dev&usecase=reset_password');
  });
  afterEach(() => stopAccounts());

  const verify = (email: string, otp: string, useCase: string) =>
    rootContainer().notifier(OtpVerifyStates.sendOtpVerifyApiCall).otyVerifyCall(email, otp, useCase, navigator);
  // Entries that are not pages appear as `overlay`, so one left open would also fail the
  // comparisons.
  const paths = () => navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.location : 'overlay'));

  it('posts the address, code and use case without a token, flagging the verification while it runs', async () => {
    const running = verify('x@y.dev', '042042', 'email_verification');
    expect(rootContainer().read(OtpVerifyStates.isOtpVerifying)).toBe(true);
    await running;
    expect(rootContainer().read(OtpVerifyStates.isOtpVerifying)).toBe(false);
    // The code stays a string all the way: as a number, `042042` would lose its leading zero.
    expect(seen).toEqual([{ path: 'otps/verify', body: { email: 'x@y.dev', otp: '042042', use_case: 'email_verification' }, token: null }]);
  });

  it('a verified e-mail check replaces the stack with the assessment', async () => {
    await verify('x@y.dev', '123456', 'email_verification');
    expect(paths()).toEqual(['/assessment']);
  });

  it('a verified reset code replaces the stack with the reset screen, the code kept out of the location', async () => {
    await verify('a+b&c@y.dev', '123456', 'reset_password');
    // `+`, `&` and `@` become `%2B`, `%26` and `%40`. Unescaped, the `&` would end the `email`
    // parameter and the `+` would be read as a space.
    expect(paths()).toEqual(['/reset_password?email=a%2Bb%26c%40y.dev']);
    const top = navigator.topPage;
    // The page gets the address decoded from the location and the code from the `extra` object
    // passed to `go`, so both arrive although only the address is in the path.
    expect(top.route?.args(top.state)).toEqual({ email: 'a+b&c@y.dev', otp: '123456' });
  });

  it('a verified code of another use case goes nowhere', async () => {
    await verify('x@y.dev', '123456', 'something_else');
    // The back end accepted the code, but neither branch of `onSuccess` matches this use case, so
    // the stack keeps both pages.
    expect(paths()).toEqual(['/login_screen', '/otp_screen?email=x%40y.dev&usecase=reset_password']);
  });

  // The last row answers with status 200: a body that cannot be parsed counts as a failure
  // whatever its status, and must not navigate.
  it.each([
    { what: 'a refusal shows its message', answer: () => HttpResponse.json({ error: { code: 'INVALID_OTP', message: 'Invalid code' } }, { status: 400 }), toast: 'Invalid code' },
    { what: 'a refusal without a message shows the default', answer: () => HttpResponse.json({}, { status: 400 }), toast: 'unknown error occur' },
    { what: 'no connection shows the connection message', answer: () => HttpResponse.error(), toast: noConnectionMessage },
    { what: 'a body that is not JSON shows the connection message', answer: () => new HttpResponse('oops', { status: 200 }), toast: noConnectionMessage },
  ])('$what and stays on the code screen', async ({ answer: next, toast }) => {
    answer = next;
    await verify('x@y.dev', '000000', 'email_verification');
    expect(rootContainer().read(toastStateProvider)?.message).toBe(toast);
    // Still the login and code pages, so the user can type the code again.
    expect(paths()).toHaveLength(2);
    expect(rootContainer().read(OtpVerifyStates.isOtpVerifying)).toBe(false);
  });
});
