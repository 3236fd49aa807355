/**
 * The login form: e-mail, password with its eye, the link to the forgotten password and
 * the Login button. Fields are checked only when Login is tapped.
 */
import { useRef } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { FormTextField } from '@/core/utils/widgets/form/form_text_field';
import { EndRow, FormColumn, FormLinkButton } from '@/core/utils/widgets/form/form_layout';
import { PasswordField } from '@/core/utils/widgets/form/password_field';
import { SubmitButton } from '@/core/utils/widgets/form/submit_button';
import { useValidatedForm } from '@/core/utils/widgets/form/use_validated_form';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { LoginStates } from '../states/login_states';

/**
 * The e-mail and password stay in the form until both rules pass, then go to the login notifier
 * with the navigator. The link to the forgotten password bypasses the form: its button has type
 * "button", so a tap doesn't submit, and it pushes the route with extra set to false, where the
 * delete-account form passes true.
 */
export function LoginForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // The notifier is used to start the login, while its progress is read from a separate state,
  // loginAccountState, on the next line.
  const login = useNotifier(LoginStates.login);
  // Shared by the form and the Login button, so both follow the same progress.
  const busy = useWatch(LoginStates.loginAccountState);
  // Lets the Next key of the e-mail field move the focus to the password. The e-mail field is
  // first, so it needs no ref.
  const passwordField = useRef<HTMLInputElement>(null);
  const form = useValidatedForm({
    initial: { email: '', password: '' },
    rules: {
      email: (values) => AppValidator.validateEmail(values.email, texts),
      password: (values) => AppValidator.validatePassword(values.password, texts),
    },
    busy,
    // The handler doesn't wait for the login, and this component shows no outcome except through
    // busy.
    onValid: ({ email, password }) => unawaited(login.sendEmailAndPassword(email, password, navigator), 'the login'),
  });

  return (
    <FormColumn noValidate onSubmit={form.submit} data-testid="login-form">
      <FormTextField
        kind="email"
        label={texts.enterEmail}
        value={form.values.email}
        onChange={form.set('email')}
        error={form.errors.email}
        autoComplete="username"
        enterKeyHint="next"
        onNext={() => passwordField.current?.focus()}
        testId="login-email"
      />
      <PasswordField
        label={texts.enterPassword}
        value={form.values.password}
        onChange={form.set('password')}
        error={form.errors.password}
        autoComplete="current-password"
        enterKeyHint="done"
        eye={LoginStates.passwordVisibalityState}
        inputRef={passwordField}
        testId="login-password"
      />
      <EndRow sx={{ marginTop: '-8px' }}>
        <FormLinkButton
          type="button"
          data-testid="forget-password"
          onClick={() => unawaited(navigator.push('/forgot_password', { extra: false }), 'opening the forgotten password')}
          sx={{ fontFamily: 'inherit' }}
        >
          {texts.forgetPassword}
        </FormLinkButton>
      </EndRow>
      <SubmitButton label={texts.login} testId="login-button" busy={busy} />
    </FormColumn>
  );
}
