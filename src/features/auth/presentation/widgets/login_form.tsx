/**
 * The login form: e-mail, password with its eye, the link to the forgotten password and
 * the Login button. Fields are checked only when Login is tapped.
 */
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type FormEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { toCssColor } from '@/themes/theme_css_variables';
import { fs } from '@/themes/text_scale';
import { LoginStates } from '../states/login_states';
import { AuthTextField, PasswordField } from './auth_text_field';
import { SubmitButton } from './submit_button';

export function LoginForm() {
  const { scheme } = useTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const login = useNotifier(LoginStates.login);
  const busy = useWatch(LoginStates.loginAccountState);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({ email: null, password: null });
  const passwordField = useRef<HTMLInputElement>(null);

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const found = { email: AppValidator.validateEmail(email, texts), password: AppValidator.validatePassword(password, texts) };
    setErrors(found);
    if (found.email !== null || found.password !== null) return;
    // The busy flag does not block a second tap.
    unawaited(login.sendEmailAndPassword(email, password, navigator), 'the login');
  };

  return (
    <form noValidate onSubmit={submit} data-testid="login-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AuthTextField
        kind="email"
        label={texts.enterEmail}
        value={email}
        onChange={setEmail}
        error={errors.email}
        autoComplete="username"
        enterKeyHint="next"
        onNext={() => passwordField.current?.focus()}
        testId="login-email"
      />
      <PasswordField
        label={texts.enterPassword}
        value={password}
        onChange={setPassword}
        error={errors.password}
        autoComplete="current-password"
        enterKeyHint="done"
        eye={LoginStates.passwordVisibalityState}
        inputRef={passwordField}
        testId="login-password"
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: -8 }}>
        <button
          type="button"
          data-testid="forget-password"
          onClick={() => unawaited(navigator.push('/forgot_password', { extra: false }), 'opening the forgotten password')}
          style={{
            background: 'none',
            border: 'none',
            padding: '4px 0',
            cursor: 'pointer',
            fontFamily: 'inherit',
            fontSize: fs(13),
            color: toCssColor(scheme.primary),
          }}
        >
          {texts.forgetPassword}
        </button>
      </div>
      <SubmitButton label={texts.login} testId="login-button" busy={busy} />
    </form>
  );
}
