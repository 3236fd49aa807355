/**
 * The reset form: the new password twice and Confirm, which sets it with the verified
 * code and signs the user in with it. Fields are checked only when Confirm is tapped.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { ResetPasswordStates } from '../states/reset_password_states';
import { PasswordField } from './auth_text_field';
import { SubmitButton } from './submit_button';

export function ResetPasswordForm({ email, otp }: { email: string; otp: string }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const reset = useNotifier(ResetPasswordStates.sendResetPasswordApiCall);
  const busy = useWatch(ResetPasswordStates.isPasswordResetting);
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

  return (
    <form noValidate onSubmit={submit} data-testid="reset-password-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PasswordField
        label={texts.enterNewPassword}
        value={password}
        onChange={setPassword}
        error={errors.password}
        autoComplete="new-password"
        enterKeyHint="next"
        onNext={() => confirmationField.current?.focus()}
        eye={ResetPasswordStates.passwordVisibalityState}
        testId="reset-password"
      />
      <PasswordField
        label={texts.reEnterPassword}
        value={confirmation}
        onChange={setConfirmation}
        error={errors.confirmation}
        autoComplete="new-password"
        enterKeyHint="done"
        eye={ResetPasswordStates.confirmPasswordVisibalityState}
        inputRef={confirmationField}
        testId="reset-confirmation"
      />
      <SubmitButton label={texts.confirm} testId="reset-confirm-button" busy={busy} />
    </form>
  );
}
