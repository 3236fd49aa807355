/*
 * Renders the four password screens in a small app frame, in English or Burmese, and checks their
 * texts, their field checks, their navigation and what they hand to the use cases. Before each
 * test the root container is reset and three use cases are registered as fakes that write one line
 * to `sent` and then answer with a failure, so no accepted change, deletion or code request is
 * covered here. `open` renders a screen and waits for its card; the tests then type and tap, and
 * read the helper texts, `sent` or the navigator's entries.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed } from '@/core/api/data_state';
import { HttpException } from '@/core/api/http_exception';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer } from '@/core/state/provider_container';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AppLocalizationsScope } from '@/gen_l10n/app_localizations_scope';
import { ChangePasswordUsecase } from '@/features/auth/domain/usecases/change_password_usecase';
import { DeleteAccountUsecase } from '@/features/auth/domain/usecases/delete_account_usecase';
import { OtpRequestUsecase } from '@/features/auth/domain/usecases/otp_request_usecase';
import ChangePasswordScreen from './change_password_screen';
import DeleteAccountScreen from './delete_account_screen';
import ForgotPasswordScreen from './forgot_password_screen';
import ResetPasswordScreen from './reset_password_screen';

/** Every call that would have reached the back end. */
let sent: string[];
/**
 * A no-op until `open` has rendered something, so the clean-up can call it even when a test fails
 * earlier.
 */
let detach: () => void = () => undefined;

/**
 * Every fake use case answers with this failure, which is why the screens stay open after a valid
 * submit and can be checked or tapped again.
 */
const refused = () => Promise.resolve(new DataFailed(new HttpException('Refused here')));

// The container reset drops provider state such as the eye flags, which would otherwise carry over
// from test to test. The registry is cleared before the fakes go in, so each test sees just these
// three.
beforeEach(() => {
  resetRootContainer();
  sent = [];
  sl.clear();
  sl.register(ChangePasswordUsecase, {
    // The comma expression records the call first and then returns the failure. The arguments are
    // joined by spaces, so ('old-secret', 'new-secret') is recorded as "change old-secret
    // new-secret", and an extra argument would show up in the line too.
    sendPassword: (...args: string[]) => (sent.push(`change ${args.join(' ')}`), refused()),
  } as unknown as ChangePasswordUsecase);
  sl.register(DeleteAccountUsecase, { deleteAcc: (password: string) => (sent.push(`delete ${password}`), refused()) } as unknown as DeleteAccountUsecase);
  sl.register(OtpRequestUsecase, { otpRequest: (email: string) => (sent.push(`code for ${email}`), refused()) } as unknown as OtpRequestUsecase);
});
// `detach` belongs to the app opened last; a test that opens two must detach the first one itself.
afterEach(() => {
  detach();
  sl.clear();
});

/**
 * Takes a function rather than an element, so the page is created inside the frame's render. It
 * returns once the auth card is in the document, so the tests can use the immediate getBy queries
 * straight away.
 */
async function open(page: () => ReactElement, locale: 'en' | 'my' = 'en') {
  const app = renderInApp(() => <AppLocalizationsScope locale={locale}>{page()}</AppLocalizationsScope>);
  detach = app.detach;
  await screen.findByTestId('auth-card');
  return app;
}

/**
 * Collects the helper texts of the whole document in document order. Comparing the full list
 * therefore also proves that no other field shows a message.
 */
const helperTexts = () => [...document.querySelectorAll('.MuiFormHelperText-root')].map((node) => node.textContent);

describe('ForgotPasswordScreen', () => {
  it.each([
    { opener: 'the login', extra: false, footer: 'Remember Password? Log In' },
    { opener: 'nowhere in particular', extra: null, footer: 'Remember Password? Log In' },
    { opener: 'the account deletion', extra: true, footer: '' },
  ])('opened from $opener shows the footer "$footer"', async ({ extra, footer }) => {
    await open(() => <ForgotPasswordScreen isFromDeleteAccount={extra} />);
    expect(screen.getByRole('heading').textContent).toBe('Forgot Password');
    // For the account deletion the footer element is still there but empty: getByTestId would
    // throw if it were missing. Null counts like false here, and both keep the link to the login.
    expect(screen.getByTestId('auth-footer').textContent).toBe(footer);
  });

  it.each([
    { typed: '', message: 'Email is required' },
    { typed: 'not-an-address', message: 'Invalid email address' },
  ])('"$typed" shows "$message" and sends nothing', async ({ typed, message }) => {
    const user = userEvent.setup();
    await open(() => <ForgotPasswordScreen isFromDeleteAccount={false} />);
    // In the empty case the field is not touched at all, so the message has to come from the tap
    // on the button.
    if (typed) await user.type(screen.getByTestId('forgot-email'), typed);
    await user.click(screen.getByTestId('send-code-button'));
    expect(helperTexts()).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it('sends the address exactly as typed on every tap', async () => {
    const user = userEvent.setup();
    await open(() => <ForgotPasswordScreen isFromDeleteAccount={false} />);
    await user.type(screen.getByTestId('forgot-email'), 'Aye.Chan@veloria.dev');
    await user.click(screen.getByTestId('send-code-button'));
    // The first request was refused, so this tap also proves that a failure leaves the button
    // usable.
    await user.click(screen.getByTestId('send-code-button'));
    // The capitals in the address would reveal any lower-casing on the way to the use case.
    expect(sent).toEqual(['code for Aye.Chan@veloria.dev', 'code for Aye.Chan@veloria.dev']);
    expect(screen.getByTestId('send-code-button').textContent).toBe('Send Code');
  });
});

describe('ResetPasswordScreen', () => {
  it('has no footer and checks both fields', async () => {
    const user = userEvent.setup();
    await open(() => <ResetPasswordScreen email="a@b.dev" otp="123456" />, 'my');
    expect(screen.getByRole('heading').textContent).toBe('လျှို့ဝှက်ကုဒ် အသစ်ထည့်မည်');
    // queryByTestId returns null instead of throwing. Unlike the forgotten password's empty
    // footer, there is no footer element here, as the screen passes showFooter as false.
    expect(screen.queryByTestId('auth-footer')).toBeNull();
    await user.type(screen.getByTestId('reset-password'), 'secret1');
    await user.type(screen.getByTestId('reset-confirmation'), 'secret2');
    await user.click(screen.getByTestId('reset-confirm-button'));
    // "secret1" and "secret2" differ in the last character only, and the mismatch is reported
    // once, not under both fields.
    expect(helperTexts()).toEqual(['လျှို့ဝှက်ကုဒ် မမှန်ပါ']);
  });

  it('keeps a shown password shown when the screen is opened again', async () => {
    const user = userEvent.setup();
    const first = await open(() => <ResetPasswordScreen email="a@b.dev" otp="123456" />);
    expect(screen.getByTestId('reset-password').getAttribute('type')).toBe('password');
    await user.click(screen.getByTestId('reset-password-eye'));
    expect(screen.getByTestId('reset-password').getAttribute('type')).toBe('text');
    // The first app has to go before the second opens, or two fields would share a test id and
    // getByTestId would throw. The root container is not reset in between, which is what lets the
    // eye flag survive.
    first.unmount();
    first.detach();
    await open(() => <ResetPasswordScreen email="a@b.dev" otp="123456" />);
    expect(screen.getByTestId('reset-password').getAttribute('type')).toBe('text');
    // The confirmation has an eye flag of its own, so showing the password leaves it hidden.
    expect(screen.getByTestId('reset-confirmation').getAttribute('type')).toBe('password');
  });
});

describe('ChangePasswordScreen', () => {
  // Each row lists the messages in document order, at most one per field. With "abc" in all three
  // fields only two messages appear, so one field passes. "new-secret" against "new-secreT" shows
  // that the confirmation is compared with regard to case.
  it.each([
    { current: '', next: '', confirmation: '', messages: ['Password is required', 'Password is required', 'Confirm password is required'] },
    { current: 'abc', next: 'abc', confirmation: 'abc', messages: ['Password must be at least 6 characters.', "New password can't be same as old password"] },
    { current: 'old-secret', next: 'short', confirmation: 'short', messages: ['Password must be at least 6 characters.'] },
    { current: 'old-secret', next: 'new-secret', confirmation: 'new-secreT', messages: ['Password not match'] },
  ])('current "$current", new "$next", confirmation "$confirmation": $messages, nothing sent', async ({ current, next, confirmation, messages }) => {
    const user = userEvent.setup();
    await open(() => <ChangePasswordScreen />);
    // The `as const` keeps each pair a tuple, so `field` and `value` get their own types. Empty
    // values are skipped and leave their field untouched.
    for (const [field, value] of [['current-password', current], ['new-password', next], ['confirm-new-password', confirmation]] as const) {
      if (value) await user.type(screen.getByTestId(field), value);
    }
    await user.click(screen.getByTestId('change-password-confirm'));
    expect(helperTexts()).toEqual(messages);
    expect(sent).toEqual([]);
  });

  it('shows the English texts in Burmese too, a back bar, and sends a valid form', async () => {
    const user = userEvent.setup();
    await open(() => <ChangePasswordScreen />, 'my');
    expect(screen.getByRole('heading', { level: 1, name: 'Change Password' })).toBeTruthy();
    expect(screen.getByLabelText('Enter your current password')).toBeTruthy();
    // getByRole throws when nothing or more than one element matches, so the query itself is the
    // real check.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await user.type(screen.getByTestId('current-password'), 'old-secret');
    await user.type(screen.getByTestId('new-password'), 'new-secret');
    await user.type(screen.getByTestId('confirm-new-password'), 'new-secret');
    await user.click(screen.getByTestId('change-password-confirm'));
    // Only the current and the new password reach the use case; the confirmation is compared in
    // the form and not passed on.
    expect(sent).toEqual(['change old-secret new-secret']);
    // The button is translated although the heading and the field label above stay English in this
    // locale.
    expect(screen.getByTestId('change-password-confirm').textContent).toBe('အတည်ပြုပါ');
  });
});

describe('DeleteAccountScreen', () => {
  // "12345" has 5 characters, one below the minimum of 6, so the second row tests the edge of the
  // length rule.
  it.each([
    { typed: '', message: 'Password is required' },
    { typed: '12345', message: 'Password must be at least 6 characters.' },
  ])('"$typed" shows "$message" and no sheet', async ({ typed, message }) => {
    const user = userEvent.setup();
    await open(() => <DeleteAccountScreen />);
    if (typed) await user.type(screen.getByTestId('delete-account-password'), typed);
    await user.click(screen.getByTestId('delete-account-confirm'));
    expect(helperTexts()).toEqual([message]);
    expect(screen.queryByTestId('delete-account-sheet')).toBeNull();
  });

  it('asks in a sheet; Cancel closes it and sends nothing', async () => {
    const user = userEvent.setup();
    const { navigator } = await open(() => <DeleteAccountScreen />);
    await user.type(screen.getByTestId('delete-account-password'), 'my-password');
    await user.click(screen.getByTestId('delete-account-confirm'));
    // The sheet appears after the tap has been handled, so it is awaited; the queries below are
    // limited to it, so that the page underneath cannot answer them.
    const sheet = await screen.findByTestId('delete-account-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Are you sure to delete your account?');
    await user.click(within(sheet).getByTestId('delete-account-cancel'));
    // An open sheet is an entry of type "overlay" in the navigator. Reading the entries does not
    // depend on whether the sheet's elements have already left the document.
    expect(navigator.entries.filter((entry) => entry.type === 'overlay')).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('Delete sends the password typed; a refusal closes the sheet and keeps the password', async () => {
    const user = userEvent.setup();
    const { navigator } = await open(() => <DeleteAccountScreen />);
    await user.type(screen.getByTestId('delete-account-password'), 'my-password');
    await user.click(screen.getByTestId('delete-account-confirm'));
    await user.click(await screen.findByTestId('delete-account-delete'));
    // Lets pending promise callbacks run inside act, so that the state updates following the
    // refusal are applied before the checks.
    await act(() => Promise.resolve());
    expect(sent).toEqual(['delete my-password']);
    expect(navigator.entries.filter((entry) => entry.type === 'overlay')).toEqual([]);
    expect(screen.getByTestId<HTMLInputElement>('delete-account-password').value).toBe('my-password');
  });

  it('"Forget Password?" opens the forgotten password without its way back to the login', async () => {
    const user = userEvent.setup();
    const { navigator } = await open(() => <DeleteAccountScreen />, 'my');
    await user.click(screen.getByText('အကောင့်မေ့သွားပြီလား'));
    expect(navigator.topPage.state.path).toBe('/forgot_password');
    // The extra value true stands for coming from the account deletion; the first group shows that
    // this setting empties the footer.
    expect(navigator.topPage.state.extra).toBe(true);
  });
});
