/**
 * The reset form: the new password twice and Confirm, which sets it with the verified
 * code and signs the user in with it. Fields are checked only when Confirm is tapped.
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
import { ResetPasswordStates } from '../states/reset_password_states';
import { AuthTextField, toggleOf } from './auth_text_field';
import { passwordIcon } from './login_form';

export function ResetPasswordForm({ email, otp }: { email: string; otp: string }) {
  const { scheme } = useTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const reset = useNotifier(ResetPasswordStates.sendResetPasswordApiCall);
  const busy = useWatch(ResetPasswordStates.isPasswordResetting);
  const passwordHidden = useWatch(ResetPasswordStates.passwordVisibalityState);
  const confirmationHidden = useWatch(ResetPasswordStates.confirmPasswordVisibalityState);
  const passwordEye = useNotifier(ResetPasswordStates.passwordVisibalityState);
  const confirmationEye = useNotifier(ResetPasswordStates.confirmPasswordVisibalityState);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<{ password: string | null; confirmation: string | null }>({ password: null, confirmation: null });
  const confirmationField = useRef<HTMLInputElement>(null);

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const found = {
      password: AppValidator.validatePassword(password, texts),
      confirmation: AppValidator.validateConfirmPassword(confirmation, password, texts),
    };
    setErrors(found);
    if (found.password !== null || found.confirmation !== null) return;
    unawaited(reset.resetPasswordCall(email, otp, password, navigator), 'resetting the password');
  };

  const onPrimary = toCssColor(scheme.onPrimary);
  return (
    <form noValidate onSubmit={submit} data-testid="reset-password-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AuthTextField
        kind="password"
        label={texts.enterNewPassword}
        value={password}
        onChange={setPassword}
        error={errors.password}
        icon={passwordIcon}
        autoComplete="new-password"
        enterKeyHint="next"
        onNext={() => confirmationField.current?.focus()}
        hidden={passwordHidden}
        onToggleHidden={toggleOf(passwordEye)}
        testId="reset-password"
      />
      <AuthTextField
        kind="password"
        label={texts.reEnterPassword}
        value={confirmation}
        onChange={setConfirmation}
        error={errors.confirmation}
        icon={passwordIcon}
        autoComplete="new-password"
        enterKeyHint="done"
        hidden={confirmationHidden}
        onToggleHidden={toggleOf(confirmationEye)}
        inputRef={confirmationField}
        testId="reset-confirmation"
      />
      <Button type="submit" variant="contained" fullWidth data-testid="reset-confirm-button" aria-busy={busy} style={{ height: 55, color: onPrimary }}>
        {busy ? loaderWidget({ color: onPrimary }) : texts.confirm}
      </Button>
    </form>
  );
}
