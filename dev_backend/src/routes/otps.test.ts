/*
 * Follows one-time codes through their whole life: request, cool-down, verification, expiry and
 * the password reset that spends them. The client helper wraps the three routes and reads the last
 * code back through the dev switch, so a test can work with random codes or with a fixed one. Time
 * moves only when a test advances it, so the limits are checked to the millisecond. Logging in
 * with the old and the new password shows whether a reset really took effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devClient, errorOf } from '../test_client';
import { OTP_TTL_MS } from './otps';

/**
 * The address of the seeded user u2, whose password at the start is fresh123; the tests below rely
 * on both.
 */
const EMAIL = 'fresh@veloria.dev';

beforeEach(() => {
  // Only the clock is faked: the server's own timers run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-01-10T08:00:00Z'));
});
// Both undo steps matter: without them the fixed clock or the silenced console.log would carry
// over into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * With null the server draws a random code and the test has to fetch it through lastCode; a given
 * text makes every code equal to it.
 */
function client(otpFixed: string | null = null) {
  const dev = devClient({ otpFixed, otpCooldownS: 30 });
  const request = (email: string, use_case: string) => dev.api('POST', 'otps/request', { json: { email, use_case } });
  const verify = (email: string, otp: string, use_case: string) => dev.api('POST', 'otps/verify', { json: { email, otp, use_case } });
  const reset = (email: string, otp: string, password: string) =>
    dev.api('POST', 'auth/reset-password', { json: { email, otp, password } });
  const lastCode = async (email: string, useCase: string) => {
    const answer = await dev.call('GET', `/__dev/otp?email=${encodeURIComponent(email)}&use_case=${useCase}`);
    return (answer.body as { data: { otp: string } }).data.otp;
  };
  return { ...dev, request, verify, reset, lastCode };
}

describe('otps/request', () => {
  it('sends a 6-digit code readable through the dev switch, with the cool-down as an integer', async () => {
    const { request, lastCode } = client();
    const answer = await request(EMAIL, 'email_verification');
    expect(answer).toMatchObject({ status: 200, body: { data: { cooldown_second: 30 } } });
    // The number is read as unknown and checked by itself, so that a text such as "30" could not
    // pass for an integer.
    expect(Number.isInteger((answer.body as { data: { cooldown_second: unknown } }).data.cooldown_second)).toBe(true);
    expect(await lastCode(EMAIL, 'email_verification')).toMatch(/^\d{6}$/);
  });

  it('refuses a second request inside the cool-down with 429 and the seconds left, then allows it', async () => {
    const { request, lastCode } = client();
    await request(EMAIL, 'reset_password');
    const first = await lastCode(EMAIL, 'reset_password');

    // 10.5 s into a cool-down of 30 s leaves 19.5 s, which the server rounds up to 20 in both the
    // header and the message.
    vi.advanceTimersByTime(10_500);
    const early = await request(EMAIL, 'reset_password');
    expect(early.status).toBe(429);
    expect(early.headers.get('retry-after')).toBe('20');
    expect(errorOf(early.body)).toMatchObject({ code: 'OTP_COOLDOWN', firstDetail: expect.stringContaining('20 seconds') });
    // A refused request must not replace the code that was already sent.
    expect(await lastCode(EMAIL, 'reset_password')).toBe(first);

    // The other use case has a cool-down of its own.
    expect((await request(EMAIL, 'email_verification')).status).toBe(200);

    // 10.5 s and 19.5 s make exactly 30 s, and the limit itself is already allowed. It also shows
    // that the refused request did not start the wait again.
    vi.advanceTimersByTime(19_500);
    expect((await request(EMAIL, 'reset_password')).status).toBe(200);
  });

  it('has no cool-down when it is set to 0', async () => {
    const { api } = devClient({ otpCooldownS: 0 });
    const send = () => api('POST', 'otps/request', { json: { email: EMAIL, use_case: 'reset_password' } });
    expect((await send()).status).toBe(200);
    // The clock has not moved since the first request, so even two requests in the same
    // millisecond must pass when the cool-down is 0.
    const again = await send();
    expect(again).toMatchObject({ status: 200, body: { data: { cooldown_second: 0 } } });
  });

  it.each([
    ['an unknown e-mail', 'nobody@veloria.dev', 'reset_password', 404, 'No account for this e-mail'],
    ['an unknown use case', EMAIL, 'login', 400, 'Unknown use case'],
  ])('refuses %s', async (_, email, useCase, status, message) => {
    const answer = await client().request(email, useCase);
    expect(answer.status).toBe(status);
    expect(errorOf(answer.body)?.message).toBe(message);
  });

  it('prints the code in the log, and the request line without the query', async () => {
    const lines: string[] = [];
    // Lines are collected instead of printed, and quiet has to be off below, or the code would not
    // be logged at all.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const dev = devClient({ quiet: false, otpFixed: '123456' });
    await dev.api('POST', 'otps/request', { json: { email: EMAIL, use_case: 'email_verification' } });
    await dev.call('GET', `/__dev/otp?email=${EMAIL}&use_case=email_verification`);
    expect(lines).toContain(`OTP for ${EMAIL} (email_verification): 123456`);
    expect(lines).toContain('GET /__dev/otp 200');
    // The code may stand in its own line and nowhere else; a request line that showed the answer
    // or the query would make this two or zero matches for the exact line above.
    expect(lines.filter((line) => line.includes('123456'))).toHaveLength(1);
  });
});

describe('otps/verify and auth/reset-password', () => {
  it('verifies the e-mail once and marks the account verified', async () => {
    const { request, verify, ctx } = client('424242');
    // The account is set to unverified first, so the true expected below can only come from the
    // verify call.
    ctx.state.users.get('u2')!.verified = false;
    await request(EMAIL, 'email_verification');
    expect(await verify(EMAIL, '424242', 'email_verification')).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    expect(ctx.state.users.get('u2')!.verified).toBe(true);
    // An e-mail code is spent by its first successful check, so the same code is refused the
    // second time, although it has not expired.
    expect((await verify(EMAIL, '424242', 'email_verification')).status).toBe(400);
  });

  // The third value is the wait in milliseconds. Waiting exactly OTP_TTL_MS is already too late,
  // since the server refuses from the moment of expiry on; the right code is needed to get "Code
  // expired", because a wrong one is answered with "Invalid code" first.
  it.each([
    ['a wrong code', '000000', 0, 'Invalid code'],
    ['an empty code', '', 0, 'Invalid code'],
    ['an expired code', '424242', OTP_TTL_MS, 'Code expired'],
  ])('refuses %s with 400', async (_, otp, wait, message) => {
    const { request, verify } = client('424242');
    await request(EMAIL, 'reset_password');
    vi.advanceTimersByTime(wait);
    const answer = await verify(EMAIL, otp, 'reset_password');
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toMatchObject({ code: 'INVALID_OTP', message });
  });

  it('refuses a code of the other use case', async () => {
    // Records are kept per e-mail and use case, so the lookup for reset_password finds nothing
    // even though the digits are right.
    const { request, verify } = client('424242');
    await request(EMAIL, 'email_verification');
    expect((await verify(EMAIL, '424242', 'reset_password')).status).toBe(400);
  });

  it('resets the password with the verified code, once', async () => {
    const { request, verify, reset, lastCode, api } = client();
    await request(EMAIL, 'reset_password');
    const code = await lastCode(EMAIL, 'reset_password');
    // Unlike an e-mail code, a reset code survives this check, because the reset below has to send
    // it again.
    expect((await verify(EMAIL, code, 'reset_password')).status).toBe(200);

    const answer = await reset(EMAIL, code, 'brandnew1');
    expect(answer).toMatchObject({ status: 200, body: { message: expect.any(String) } });
    expect((await api('POST', 'auth/login', { json: { email: EMAIL, password: 'fresh123' } })).status).toBe(400);
    expect((await api('POST', 'auth/login', { json: { email: EMAIL, password: 'brandnew1' } })).status).toBe(200);
    // The reset has spent the code; another1 is long enough, so the refusal comes from the code
    // and not from the password.
    expect((await reset(EMAIL, code, 'another1')).status).toBe(400);
  });

  // Columns: whether the code is verified first, a code to send instead of the right one (null
  // sends the right one), and the expected status.
  it.each([
    ['a code that was never verified', false, null, 400],
    ['a wrong code', true, '999999', 400],
    ['a short password', true, null, 422],
  ])('refuses a reset with %s', async (_, verifyFirst, otherCode, status) => {
    const { request, verify, reset, api } = client('424242');
    await request(EMAIL, 'reset_password');
    if (verifyFirst) await verify(EMAIL, '424242', 'reset_password');
    // Only the 422 row sends a password that is too short. The others send a good one, so their
    // 400 must come from the code.
    const answer = await reset(EMAIL, otherCode ?? '424242', status === 422 ? 'abc' : 'brandnew1');
    expect(answer.status).toBe(status);
    expect(errorOf(answer.body)?.firstDetail).not.toBe('');
    // A refused reset must leave the account as it was: the old password still signs in.
    expect((await api('POST', 'auth/login', { json: { email: EMAIL, password: 'fresh123' } })).status).toBe(200);
  });
});
