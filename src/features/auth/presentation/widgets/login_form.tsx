/**
 * The login form: e-mail, password with its eye, the link to the forgotten password and
 * the Login button. Fields are checked only when Login is tapped.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type FormEvent } from 'react';
import { useAppNavigator } from '../../../../core/routes/navigator_view';
import { useNotifier, useWatch } from '../../../../core/state/provider_hooks';
import { unawaited } from '../../../../core/utils/unawaited';
import { loaderWidget } from '../../../../core/utils/widgets/loader_widget';
import { AppValidator } from '../../../../core/validators/app_validator';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { toCssColor } from '../../../../themes/color_schemes';
import { fs } from '../../../../themes/text_scale';
import { LoginStates } from '../states/login_states';
import { AuthTextField, toggleOf } from './auth_text_field';

export const mailIcon = 'assets/icons/create_account_icons/mail_icon.svg';
export const passwordIcon = 'assets/icons/create_account_icons/password_icon.svg';

export function LoginForm() {
  const { scheme } = useTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const login = useNotifier(LoginStates.login);
  const busy = useWatch(LoginStates.loginAccountState);
  const hidden = useWatch(LoginStates.passwordVisibalityState);
  const eye = useNotifier(LoginStates.passwordVisibalityState);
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

  const onPrimary = toCssColor(scheme.onPrimary);
  return (
    <form noValidate onSubmit={submit} data-testid="login-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AuthTextField
        kind="email"
        label={texts.enterEmail}
        value={email}
        onChange={setEmail}
        error={errors.email}
        icon={mailIcon}
        autoComplete="username"
        enterKeyHint="next"
        onNext={() => passwordField.current?.focus()}
        testId="login-email"
      />
      <AuthTextField
        kind="password"
        label={texts.enterPassword}
        value={password}
        onChange={setPassword}
        error={errors.password}
        icon={passwordIcon}
        autoComplete="current-password"
        enterKeyHint="done"
        hidden={hidden}
        onToggleHidden={toggleOf(eye)}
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
      <Button type="submit" variant="contained" fullWidth data-testid="login-button" aria-busy={busy} style={{ height: 55, color: onPrimary }}>
        {busy ? loaderWidget({ color: onPrimary }) : texts.login}
      </Button>
    </form>
  );
}
