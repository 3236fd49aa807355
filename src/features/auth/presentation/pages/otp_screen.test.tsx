/*
 * Renders the code screen inside the app frame and checks the resend control, the skip row and the
 * code field. Both use cases are replaced in the registry by fakes that record their arguments, so
 * a test compares what the screen sent. The cool-down and the requesting flag live in the root
 * container, which lets a test set them from outside the screen. Registry and container are reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AppLocalizationsScope } from '@/gen_l10n/app_localizations_scope';
import { OtpRequestResponseModel } from '@/features/auth/data/models/otp_request_response_model';
import { OtpRequestUsecase } from '@/features/auth/domain/usecases/otp_request_usecase';
import { OtpVerifyUsecase } from '@/features/auth/domain/usecases/otp_verify_usecase';
import { OtpRequestStates } from '../states/otp_request_states';
import OTPScreen from './otp_screen';

/**
 * One entry per call, holding its arguments in order: e-mail, code, flow. The entries of requested
 * hold e-mail and flow.
 */
let verified: string[][];
let requested: string[][];
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before open has finished.
 */
let detach: () => void = () => undefined;

beforeEach(() => {
  // The cool-down is container state, so without a reset a countdown from one test would show up
  // in the next.
  resetRootContainer();
  verified = [];
  requested = [];
  sl.clear();
  sl.register(OtpVerifyUsecase, {
    otpVerify: (...args: string[]) => {
      verified.push(args);
      // A refusal is enough here: the tests look at the arguments sent, and the code field test
      // presses Verify three times on the same screen.
      return Promise.resolve(new DataFailed(new HttpException('Invalid code')));
    },
  } as unknown as OtpVerifyUsecase);
  sl.register(OtpRequestUsecase, {
    otpRequest: (...args: string[]) => {
      requested.push(args);
      // These 30 seconds are what the label shows after a successful resend.
      return Promise.resolve(new DataSuccess(new OtpRequestResponseModel(30)));
    },
  } as unknown as OtpRequestUsecase);
});
afterEach(() => {
  detach();
  // Tests that fake the interval functions do not restore them themselves; the next test would
  // otherwise inherit them.
  vi.useRealTimers();
  sl.clear();
});

/**
 * Mounts the screen for one flow and waits for its card, so that callers can query synchronously
 * afterwards.
 */
async function open(usecase: string, locale: 'en' | 'my' = 'en') {
  const app = renderInApp(() => (
    <AppLocalizationsScope locale={locale}>
      <OTPScreen email="new.user@veloria.dev" usecase={usecase} />
    </AppLocalizationsScope>
  ));
  detach = app.detach;
  await screen.findByTestId('otp-card');
  return app;
}

const resend = () => screen.getByTestId<HTMLButtonElement>('resend-button');
const coolDown = () => rootContainer().notifier(OtpRequestStates.coolDownProvider);

describe('the resend control', () => {
  it('counts the cool-down from 30 to 1, then offers the resend, which asks for a code for this screen', async () => {
    // Faked before the countdown starts, so its ticks come from advanceTimersByTime. Timeouts and
    // promises stay real, which keeps the awaits working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open('reset_password');
    expect(resend().textContent).toBe('Resend Code');
    act(() => coolDown().startCountdown(30));
    expect(resend().textContent).toBe('Resend Code in 30 s');
    expect(resend().disabled).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(resend().textContent).toBe('Resend Code in 29 s');
    // 28 more ticks take 29 down to 1, the last value with a seconds label.
    act(() => {
      vi.advanceTimersByTime(28_000);
    });
    expect(resend().textContent).toBe('Resend Code in 1 s');
    // The 30th tick brings 1 to 0, which turns the label back into the offer and unblocks the
    // button.
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(resend().textContent).toBe('Resend Code');
    expect(resend().disabled).toBe(false);
    fireEvent.click(resend());
    expect(requested).toEqual([['new.user@veloria.dev', 'reset_password']]);
    // The click is handled synchronously and the fake's promise has not been processed yet, so the
    // running request is still visible.
    expect(resend().textContent).toBe('Requesting OTP Code...');
    // Lets the pending answer through; its 30 seconds then start a new cool-down.
    await act(() => Promise.resolve());
    expect(resend().textContent).toBe('Resend Code in 30 s');
  });

  // Covers each pairing of the flag with time left or none: a running request wins over 12 seconds
  // left, and the button is free just when there is neither.
  it.each([
    { requesting: true, seconds: 12, label: 'Requesting OTP Code...', disabled: true },
    { requesting: true, seconds: 0, label: 'Requesting OTP Code...', disabled: true },
    { requesting: false, seconds: 12, label: 'Resend Code in 12 s', disabled: true },
    { requesting: false, seconds: 0, label: 'Resend Code', disabled: false },
  ])('requesting $requesting with $seconds s left: "$label"', async ({ requesting, seconds, label, disabled }) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await open('email_verification');
    act(() => {
      coolDown().startCountdown(seconds);
      // Set directly instead of through a request, so the flag can be combined with any number of
      // seconds.
      rootContainer().notifier(OtpRequestStates.isRequestingOtp).state = requesting;
    });
    expect(resend().textContent).toBe(label);
    expect(resend().disabled).toBe(disabled);
  });

  it('offers the resend in Burmese, the other labels staying English', async () => {
    await open('email_verification', 'my');
    expect(resend().textContent).toBe('ထပ်ပို့မည်');
    act(() => coolDown().startCountdown(3));
    expect(resend().textContent).toBe('Resend Code in 3 s');
  });

  it('shows the time left when the screen is opened again inside the cool-down', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    act(() => coolDown().startCountdown(30));
    // Ten ticks pass while no screen is mounted; the countdown goes on in the container, so 30
    // becomes 20.
    vi.advanceTimersByTime(10_000);
    await open('reset_password');
    expect(resend().textContent).toBe('Resend Code in 20 s');
  });
});

describe('skipping', () => {
  it('is offered for the e-mail check and leads to the assessment', async () => {
    const { navigator } = await open('email_verification');
    expect(screen.getByTestId('skip-row').textContent).toBe("Don't want to verify now? Skip");
    fireEvent.click(screen.getByTestId('skip-link'));
    expect(navigator.currentLocation).toBe('/assessment');
    // A single entry means the code screen was replaced, not covered, so there is no going back to
    // it.
    expect(navigator.entries).toHaveLength(1);
  });

  it('is not offered for the password reset', async () => {
    await open('reset_password');
    // queryByTestId answers null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('skip-row')).toBeNull();
  });
});

describe('the code field', () => {
  it('asks for digits and the code from the message, and has the focus', async () => {
    await open('reset_password');
    const input = screen.getByLabelText('Verification code');
    expect(input.getAttribute('inputmode')).toBe('numeric');
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(document.activeElement).toBe(input);
    expect(screen.getAllByTestId('otp-box')).toHaveLength(6);
  });

  it('hands the code on only when all six boxes are filled; clearing one keeps the last full code', async () => {
    const user = userEvent.setup();
    await open('reset_password');
    const input = screen.getByLabelText('Verification code');
    const verify = () => user.click(screen.getByTestId('verify-button'));

    await user.type(input, '12345');
    // Five digits do not complete the code, so the screen still holds its initial empty string and
    // sends that.
    await verify();
    await user.type(input, '6');
    // The sixth digit completes the code and takes the focus away from the field.
    expect(document.activeElement).not.toBe(input);
    await verify();
    // Typing clicks the field first, which brings the focus back; Backspace then leaves five
    // digits, but the screen keeps "123456".
    await user.type(input, '{Backspace}');
    await verify();
    expect(verified.map(([, otp]) => otp)).toEqual(['', '123456', '123456']);
    expect(verified[0]).toEqual(['new.user@veloria.dev', '', 'reset_password']);
  });

  it('fills the boxes from a pasted code', async () => {
    const user = userEvent.setup();
    await open('email_verification');
    // A paste goes to the focused element, hence the click first.
    await user.click(screen.getByLabelText('Verification code'));
    // The spaces are dropped, so "98 76 54" fills six boxes as 987654.
    await user.paste('98 76 54');
    expect(screen.getAllByTestId('otp-box').map((box) => box.textContent)).toEqual(['9', '8', '7', '6', '5', '4']);
    await user.click(screen.getByTestId('verify-button'));
    expect(verified).toEqual([['new.user@veloria.dev', '987654', 'email_verification']]);
  });
});
