/*
 * Runs the account forms, their frame and the waiting box in a rendered app, with the real use
 * cases over repositories that record each request and refuse it. Every test starts from a reset
 * root container and newly registered use cases. It draws with `show`, then acts as the user or
 * sets a flag directly in the container, and checks the drawn page, the recorded requests, the
 * navigator's stack or the current toast. As each request is refused, no test gets past the forms
 * into a signed-in session.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, type DataState } from '@/core/api/data_state';
import { ErrorFormat } from '@/core/api/error_format';
import { sl } from '@/core/dependency_injections/registry';
import { resetRootContainer, rootContainer } from '@/core/state/provider_container';
import { toastStateProvider } from '@/core/utils/widgets/toast_helper';
import { renderInApp } from '@/core/utils/widgets/widget_test_frame';
import { AppLocalizationsScope } from '@/gen_l10n/app_localizations_scope';
import type { AuthDataEntity } from '@/features/auth/domain/entities/auth_data_entity';
import type { CreateUserEntity } from '@/features/auth/domain/entities/create_user_entity';
import { CreateUserRepository } from '@/features/auth/domain/repositories/create_user_repository';
import { LoginRepository } from '@/features/auth/domain/repositories/login_repository';
import { CreateUserUsecase } from '@/features/auth/domain/usecases/create_user_usecase';
import { LoginUsecase } from '@/features/auth/domain/usecases/login_usecase';
import CreateAccountWithGoogleStateScreen from '../pages/create_account_with_google_state_screen';
import LoginScreen from '../pages/login_screen';
import { AuthWithSocialStates } from '../states/auth_with_social_states';
import { CreateUserStates } from '../states/create_user_states';
import { LoginStates } from '../states/login_states';
import { AuthScreen } from './auth_screen';
import { CreateAccountForm } from './create_account_form';
import { FooterWidget, type FooterFlags } from './footer_widget';

/** Records what the forms send; every request is refused with the message the test sets. */
class RecordingRepositories {
  /**
   * E-mail and password of each login request, in the order sent and exactly as received.
   */
  logins: [string, string][] = [];
  signUps: CreateUserEntity[] = [];
  /**
   * Read when a login arrives, so a test may replace it at any time before the tap.
   */
  refusal = new ErrorFormat('INVALID_CREDENTIALS', 'Invalid e-mail or password');

  /**
   * Inside the anonymous class `this` is the repository itself, so the recorder is handed in as
   * `owner`; the lists above are initialised before this field.
   */
  readonly login = new (class extends LoginRepository {
    constructor(private readonly owner: RecordingRepositories) {
      super();
    }
    login(email: string, password: string): Promise<DataState<AuthDataEntity>> {
      this.owner.logins.push([email, password]);
      return Promise.resolve(new DataFailed(this.owner.refusal));
    }
  })(this);

  readonly createUser = new (class extends CreateUserRepository {
    constructor(private readonly owner: RecordingRepositories) {
      super();
    }
    /**
     * Null stands for a device with no stored session.
     */
    getAuthData = () => Promise.resolve(null);
    saveAuthDataToLocal = () => Promise.resolve();
    createUser(entity: CreateUserEntity): Promise<DataState<AuthDataEntity>> {
      this.owner.signUps.push(entity);
      // Sign-ups fail with this plain error, whatever `refusal` holds.
      return Promise.resolve(new DataFailed(new Error('offline')));
    }
  })(this);
}

let repositories: RecordingRepositories;
/**
 * Does nothing until `show` has drawn something, so the first `show` and the clean-up can call it
 * without a check.
 */
let detach = () => undefined as void;

// The container goes first so that eye flags, busy flags and toasts of one test don't reach the
// next; the use cases must be registered before a form looks them up.
beforeEach(() => {
  resetRootContainer();
  repositories = new RecordingRepositories();
  sl.clear();
  sl.register(LoginUsecase, new LoginUsecase(repositories.login));
  sl.register(CreateUserUsecase, new CreateUserUsecase(repositories.createUser));
});

// The page is unmounted while its use cases are still registered, and this happens after a failed
// test too.
afterEach(() => {
  detach();
  sl.clear();
});

/** Draws `content` as the app's only page, in place of what an earlier call drew. */
function show(content: () => React.ReactElement, locale: 'en' | 'my' = 'en') {
  // Two pages drawn at once would make the single-element queries, such as `getByTestId`, fail on
  // duplicates.
  detach();
  const app = renderInApp(() => <AppLocalizationsScope locale={locale}>{content()}</AppLocalizationsScope>);
  // Puts the empty function back after running, so a page is unmounted once even when `show` and
  // the clean-up both call this.
  detach = () => {
    app.unmount();
    app.detach();
    detach = () => undefined;
  };
  return app;
}

/**
 * The message of the toast at this moment, or null when there is none; it does not wait for one to
 * appear.
 */
const toast = () => rootContainer().read(toastStateProvider)?.message ?? null;

describe('FooterWidget', () => {
  const none: FooterFlags = { isFromCreateAccount: false, isFromLogin: false, isFromForgotPassword: false };
  // `to` is the navigator's whole stack after the tap. The login's link adds a page on top of '/',
  // the two links to the login leave it as the only entry, and without a flag the empty link leads
  // nowhere.
  it.each([
    { flags: { ...none, isFromCreateAccount: true }, en: 'Already have an account? Log In', my: 'ရှိပြီးသား အကောင့်ဝင်ရန် ဒီမှာ နှိပ်ပါ', to: ['/login_screen'] },
    { flags: { ...none, isFromLogin: true }, en: "Don't have an account? Sign Up", my: 'အကောင့်အသစ်လုပ်ရန် ဒီမှာ နှိပ်ပါ', to: ['/', '/create_account'] },
    { flags: { ...none, isFromForgotPassword: true }, en: 'Remember Password? Log In', my: 'လျှို့ဝှက်ကုဒ် မှတ်မိသည်။ ဒီမှာ နှိပ်ပါ', to: ['/login_screen'] },
    { flags: none, en: '', my: '', to: ['/'] },
  ])('with $flags reads "$en" / "$my" and leads to $to', async ({ flags, en, my, to }) => {
    const app = show(() => <FooterWidget {...flags} />);
    const footer = await screen.findByTestId('auth-footer');
    expect(footer.textContent).toBe(en);
    await userEvent.click(screen.getByTestId('auth-footer-link'));
    // An overlay is mapped to a word of its own, so an unexpected one makes the comparison fail.
    expect(app.navigator.entries.map((entry) => (entry.type === 'page' ? entry.state.path : 'overlay'))).toEqual(to);
    // Draws the footer afresh in the other language, since the tap may have left the first page.
    show(() => <FooterWidget {...flags} />, 'my');
    expect((await screen.findByTestId('auth-footer')).textContent).toBe(my);
  });
});

describe('AuthScreen', () => {
  it('holds only the heading, the subtitle and the form with the logo, the Google button and the footer off', async () => {
    show(() => (
      <AuthScreen
        title="Reset Password"
        subtitle="Your new password"
        child={<p>the form</p>}
        isFromCreateAccount={false}
        isFromLogin={false}
        isFromForgotPassword
        showLogo={false}
        showSocialLogin={false}
        showFooter={false}
        topMargin={32}
        showBackAppBar={false}
      />
    ));
    const card = await screen.findByTestId('auth-card');
    // `textContent` joins the parts without separators, so the exact match also proves that no
    // divider, button or footer text is there, although the forgot-password flag is set.
    expect(card.textContent).toBe('Reset PasswordYour new passwordthe form');
    expect(card.style.marginTop).toBe('32px');
    expect(screen.queryByTestId('app-logo-circle')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws the login with its logo, "or continue with", the Google button and the footer, and no back bar', async () => {
    show(() => <LoginScreen />);
    expect(await screen.findByRole('heading', { name: 'Log In' })).toBeTruthy();
    expect(screen.getByText('Keep your mental health at its best')).toBeTruthy();
    expect(screen.getByTestId('app-logo-circle')).toBeTruthy();
    expect(screen.getByText('or continue with')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeTruthy();
    expect(screen.getByTestId('auth-footer').textContent).toBe("Don't have an account? Sign Up");
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows a back bar when asked', async () => {
    show(() => (
      <AuthScreen
        title="Change Password"
        subtitle=""
        child={null}
        isFromCreateAccount={false}
        isFromLogin={false}
        isFromForgotPassword={false}
        showLogo={false}
        showSocialLogin={false}
        showFooter
        topMargin={50}
        showBackAppBar
      />
    ));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    // The footer is drawn because `showFooter` is set, but stays empty as no origin flag is;
    // `getByTestId` would throw if it were absent.
    expect(screen.getByTestId('auth-footer').textContent).toBe('');
  });
});

describe('LoginForm', () => {
  it('checks the fields only when Login is tapped, and sends nothing while they fail', async () => {
    const user = userEvent.setup();
    show(() => <LoginScreen />);
    // Five characters, one short of the minimum of six, so an error would be due if typing alone
    // ran the checks.
    await user.type(await screen.findByTestId('login-password'), '12345');
    expect(screen.queryByText('Password must be at least 6 characters.')).toBeNull();
    await user.click(screen.getByTestId('login-button'));
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters.')).toBeTruthy();
    expect(repositories.logins).toEqual([]);
  });

  it('keeps the e-mail exactly as typed in a text field with the e-mail keyboard, and sends it so', async () => {
    const user = userEvent.setup();
    show(() => <LoginScreen />);
    const email = await screen.findByTestId<HTMLInputElement>('login-email');
    expect(email.type).toBe('text');
    expect(email.inputMode).toBe('email');
    // The login form overrides the e-mail kind's usual 'email' hint.
    expect(email.getAttribute('autocomplete')).toBe('username');
    // Without `noValidate` the browser's own checks could hold back the submit before the form's
    // validators run.
    expect(email.closest('form')?.noValidate).toBe(true);
    // Capitals show that the address is not lowercased on its way to the repository.
    await user.type(email, 'Demo@Veloria.dev');
    await user.type(screen.getByTestId('login-password'), 'demo123');
    await user.click(screen.getByTestId('login-button'));
    expect(repositories.logins).toEqual([['Demo@Veloria.dev', 'demo123']]);
    // The refusal arrives asynchronously, so the button's label is awaited before the toast is
    // read; the heading reads "Log In" and does not match.
    await screen.findByText('Login');
    expect(toast()).toBe('Invalid e-mail or password');
  });

  it('moves from the e-mail to the password with the keyboard action, and the done key sends nothing', async () => {
    const user = userEvent.setup();
    show(() => <LoginScreen />);
    await user.type(await screen.findByTestId('login-email'), 'demo@veloria.dev{Enter}');
    expect(document.activeElement).toBe(screen.getByTestId('login-password'));
    // Both fields are valid here, so the empty list proves that the key does not submit, not that
    // a check stopped it.
    await user.type(screen.getByTestId('login-password'), 'demo123{Enter}');
    expect(repositories.logins).toEqual([]);
  });

  it('shows the password while its eye is open; the eye keeps its state for the run', async () => {
    const user = userEvent.setup();
    show(() => <LoginScreen />);
    const password = await screen.findByTestId<HTMLInputElement>('login-password');
    expect(password.type).toBe('password');
    await user.click(screen.getByTestId('login-password-eye'));
    expect(password.type).toBe('text');
    expect(password.getAttribute('spellcheck')).toBe('false');
    // The flag means "hidden", so an open eye is false.
    expect(rootContainer().read(LoginStates.passwordVisibalityState)).toBe(false);
    // A new screen over the same container: the field is mounted again, yet the eye's state
    // outlives it.
    show(() => <LoginScreen />);
    expect((await screen.findByTestId<HTMLInputElement>('login-password')).type).toBe('text');
  });

  it('shows a spinner in the button while busy, and the button stays enabled', async () => {
    show(() => <LoginScreen />);
    await screen.findByTestId('login-button');
    // Sets the busy flag with no request behind it, so the spinner can't vanish before it is
    // checked.
    act(() => {
      rootContainer().notifier(LoginStates.loginAccountState).state = true;
    });
    // The button as drawn now: the screen may still draw its first frames after the flag is set.
    await waitFor(() => expect(screen.getByTestId('login-button').querySelector('[data-testid="loader"]')).not.toBeNull());
    expect(screen.getByTestId<HTMLButtonElement>('login-button').disabled).toBe(false);
  });
});

describe('CreateAccountForm', () => {
  // Fills every field with valid values but neither ticks the terms nor taps the button; with the
  // default confirmation the passwords match.
  async function fill(user: ReturnType<typeof userEvent.setup>, confirmation = 'secret1') {
    await user.type(await screen.findByTestId('signup-name'), 'Aye Chan');
    await user.type(screen.getByTestId('signup-email'), 'aye@veloria.dev');
    await user.type(screen.getByTestId('signup-phone'), '0942001234');
    await user.type(screen.getByTestId('signup-password'), 'secret1');
    await user.type(screen.getByTestId('signup-confirmation'), confirmation);
  }

  it('stops at the checks with "Password not match", then at the unticked terms with a toast; ticked, it sends', async () => {
    const user = userEvent.setup();
    show(() => <CreateAccountForm />);
    // Only the confirmation is wrong, so its message is the one check that can stop the form.
    await fill(user, 'secret2');
    await user.click(screen.getByTestId('create-button'));
    expect(screen.getByText('Password not match')).toBeTruthy();
    // The terms are unticked as well, so no toast yet shows that the field checks come first.
    expect(toast()).toBeNull();

    // Typing appends, so without clearing the field would hold "secret2secret1".
    await user.clear(screen.getByTestId('signup-confirmation'));
    await user.type(screen.getByTestId('signup-confirmation'), 'secret1');
    await user.click(screen.getByTestId('create-button'));
    expect(screen.queryByText('Password not match')).toBeNull();
    expect(toast()).toBe('Please accept terms and conditions');
    expect(repositories.signUps).toEqual([]);

    await user.click(screen.getByTestId('terms-checkbox'));
    await user.click(screen.getByTestId('create-button'));
    // Exactly one request after three taps: the first two sent nothing.
    expect(repositories.signUps).toHaveLength(1);
    expect(repositories.signUps[0]).toMatchObject({ fullName: 'Aye Chan', email: 'aye@veloria.dev', phoneNumber: '0942001234', password: 'secret1' });
    expect(screen.getByTestId('signup-phone')).toHaveProperty('type', 'tel');
  });

  it('shows a conflict under both fields, clears both at the next tap, and prefers a field check over it', async () => {
    const user = userEvent.setup();
    show(() => <CreateAccountForm />);
    await fill(user);
    // Puts the conflict straight into the two error states, so no sign-up request is needed to
    // produce it.
    act(() => {
      rootContainer().notifier(CreateUserStates.emialErrorState).state = 'Already registered';
      rootContainer().notifier(CreateUserStates.phoneNumberErrorState).state = 'Already registered';
    });
    await waitFor(() => expect(screen.getAllByText('Already registered')).toHaveLength(2));
    // An empty e-mail fails its own check, so the next tap has both an old conflict and a new
    // field error to choose between.
    await user.clear(screen.getByTestId('signup-email'));
    await user.click(screen.getByTestId('create-button'));
    // The phone number was not edited, yet its conflict is gone too: the tap clears both, not just
    // the changed field's.
    expect(screen.queryByText('Already registered')).toBeNull();
    expect(screen.getByText('Email is required')).toBeTruthy();
  });
});

describe('CreateAccountWithGoogleStateScreen', () => {
  it('reads "Successfully login" before any Google sign-in, and "Logging in with Google" while one is sent', async () => {
    // In a reset container no Google sign-in is running, which gives the box its resting text.
    show(() => <CreateAccountWithGoogleStateScreen />);
    expect((await screen.findByTestId('auth-loading-state')).textContent).toBe('Successfully login');
    act(() => {
      rootContainer().notifier(AuthWithSocialStates.isCreatingAccountState).state = true;
    });
    // The box may still be subscribing when the flag flips: wait for the drawn text.
    await waitFor(() => expect(screen.getByTestId('auth-loading-state').textContent).toBe('Logging in with Google'));
  });
});
