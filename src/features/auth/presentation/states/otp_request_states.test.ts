/*
 * Tests the resend cool-down alone on a fake clock, then the code request end to end, from the
 * notifier through the HTTP layer to a mock server. The server logs each post in `seen` and
 * replies with whatever `answer` builds at that moment, so a test steers the outcome by
 * reassigning `answer` before it calls. Results are read back from the root container: the
 * returned state, the busy flag, the toast and the cool-down, which an accepted request starts and
 * a failed one must leave alone.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { serveTestApi, startAccounts, stopAccounts, testApiBase as base } from '@/test_setup/accounts_fixture';
import { CoolDownNotifier, OtpRequestStates } from './otp_request_states';
import { noConnectionMessage } from '@/core/utils/errors';

describe('CoolDownNotifier', () => {
  beforeEach(() => {
    // Has to run before `startCountdown`, because an interval created on the real clock would not
    // move with `advanceTimersByTime`.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts 30 down to 0 once a second and stops its timer on the tick after 0', () => {
    const coolDown = new CoolDownNotifier();
    const seen: number[] = [];
    coolDown.addListener(() => seen.push(coolDown.state));
    coolDown.startCountdown(30);
    expect(coolDown.state).toBe(30);
    vi.advanceTimersByTime(29_000);
    expect(coolDown.state).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(coolDown.state).toBe(0);
    // The tick that turns 1 into 0 takes the decrementing branch, so the interval is still
    // registered here. Only the next tick finds 0 and cancels it.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(vi.getTimerCount()).toBe(0);
    // 31 values: the 30 set at the start, then 29 to 0 from thirty ticks. The cancelling tick
    // assigns nothing, so 0 is not reported twice.
    expect(seen).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
  });

  it('a cool-down of 0 is over at once', () => {
    const coolDown = new CoolDownNotifier();
    coolDown.startCountdown(0);
    expect(coolDown.state).toBe(0);
    vi.advanceTimersByTime(1_000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a new start restarts from its own length with one timer', () => {
    const coolDown = new CoolDownNotifier();
    coolDown.startCountdown(30);
    vi.advanceTimersByTime(10_000);
    coolDown.startCountdown(5);
    // The old interval is cancelled before the new one is set. If both ran, the two seconds below
    // would take four steps and leave 1 instead of 5 - 2 = 3.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2_000);
    expect(coolDown.state).toBe(3);
  });

  it('dispose cancels the timer', () => {
    const coolDown = new CoolDownNotifier();
    coolDown.startCountdown(30);
    coolDown.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

interface Seen {
  path: string;
  headers: Record<string, string>;
  body: unknown;
}
let seen: Seen[];
/**
 * A function rather than a stored response, since a response body can be read only once and a test
 * may send several requests.
 */
let answer: () => Response;

const server = setupServer(
  http.post(`${base}*`, async ({ request }) => {
    // Drops the leading slash, so `/otps/request` is logged as `otps/request`.
    const path = new URL(request.url).pathname.slice(1);
    // `Headers` yields its names in lower case, which is why the expectations look up
    // `content-type`.
    seen.push({ path, headers: Object.fromEntries(request.headers.entries()), body: await request.json() });
    return answer();
  }),
);
serveTestApi(server);

describe('OtpRequest.otpRequestAPICall', () => {
  beforeEach(async () => {
    seen = [];
    answer = () => HttpResponse.json({ message: 'Code sent', data: { cooldown_second: 30 } });
    await startAccounts('d-1');
    // Only the cool-down's timer is faked: the HTTP layer keeps its own.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    stopAccounts();
  });

  // These helpers ask the container at call time, so `coolDown()` gives the present count after
  // each tick, not a captured one.
  const container = () => rootContainer();
  const request = () => container().notifier(OtpRequestStates.sendOtpRequestApiCall);
  const coolDown = () => container().read(OtpRequestStates.coolDownProvider);
  const requesting = () => container().read(OtpRequestStates.isRequestingOtp);
  const toast = () => container().read(toastStateProvider);

  it('starts as a success with no cool-down', () => {
    const state = container().read(OtpRequestStates.sendOtpRequestApiCall);
    expect(state).toBeInstanceOf(DataSuccess);
    expect(state?.data?.cooldownSecond).toBe(0);
  });

  it('posts the address and use case without a token, flags the request while it runs, and starts the cool-down', async () => {
    // Not awaited yet: the flag must already be set when the call returns its promise, and that
    // can be seen only before the answer arrives.
    const running = request().otpRequestAPICall('new.user@veloria.dev', 'email_verification');
    expect(requesting()).toBe(true);
    const result = await running;
    expect(requesting()).toBe(false);
    expect(result).toBeInstanceOf(DataSuccess);
    expect(seen).toEqual([
      {
        path: 'otps/request',
        headers: expect.not.objectContaining({ authentication: expect.anything() }),
        body: { email: 'new.user@veloria.dev', use_case: 'email_verification' },
      },
    ]);
    expect(seen[0]?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(coolDown()).toBe(30);
    vi.advanceTimersByTime(3_000);
    expect(coolDown()).toBe(27);
  });

  it('a refusal shows its message and leaves the running cool-down as it was', async () => {
    await request().otpRequestAPICall('a@veloria.dev', 'reset_password');
    vi.advanceTimersByTime(5_000);
    // Swapped after the first request was accepted, so only the second one is refused.
    answer = () =>
      HttpResponse.json({ error: { code: 'OTP_COOLDOWN', message: 'Please wait 25 seconds before asking for a new code' } }, { status: 429 });
    const result = await request().otpRequestAPICall('a@veloria.dev', 'reset_password');
    expect(result).toBeInstanceOf(DataFailed);
    expect(toast()?.message).toBe('Please wait 25 seconds before asking for a new code');
    // 30 - 5 = 25 comes from the first request's countdown, not from the number in the message. A
    // restart would show 30 and a reset 0.
    expect(coolDown()).toBe(25);
    expect(requesting()).toBe(false);
  });

  it.each([
    { what: 'a body that is not JSON', answer: () => new HttpResponse('<html>busy</html>', { status: 502 }), shown: noConnectionMessage },
    { what: 'a cool-down that is not a whole number', answer: () => HttpResponse.json({ data: { cooldown_second: '30' } }), shown: undefined },
    { what: 'a success without data', answer: () => HttpResponse.json({ message: 'ok' }), shown: undefined },
    { what: 'no connection', answer: () => HttpResponse.error(), shown: noConnectionMessage },
  ])('$what fails with the toast $shown and starts no cool-down', async ({ answer: next, shown }) => {
    // The row's own `answer` is renamed `next` because it would otherwise hide the outer variable
    // that the server reads.
    answer = next;
    const result = await request().otpRequestAPICall('a@veloria.dev', 'reset_password');
    expect(result).toBeInstanceOf(DataFailed);
    // With no toast the optional chain gives undefined, so the rows with `shown: undefined` assert
    // that the failure stays silent.
    expect(toast()?.message).toBe(shown);
    expect(coolDown()).toBe(0);
    expect(requesting()).toBe(false);
  });
});
