/**
 * The forgotten-password form: the account's e-mail address and Send Code, which has the
 * reset code mailed and opens the code screen. Every valid tap asks for a new code.
 */
import { useState, type FormEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { ForgotPasswordStates } from '../states/forgot_password_states';
import { AuthTextField } from './auth_text_field';
import { SubmitButton } from './submit_button';

export function ForgotPasswordForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const forgotPassword = useNotifier(ForgotPasswordStates.forgotPassword);
  const [email, setEmail] = useState('');
  const [error, setError] = useState<string | null>(null);

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const found = AppValidator.validateEmail(email, texts);
    setError(found);
    if (found !== null) return;
    unawaited(forgotPassword.forgotPasswordCall(email, navigator), 'requesting the reset code');
  };

  return (
    <form noValidate onSubmit={submit} data-testid="forgot-password-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AuthTextField
        kind="email"
        label={texts.enterValidEmail}
        value={email}
        onChange={setEmail}
        error={error}
        enterKeyHint="next"
        testId="forgot-email"
      />
      <SubmitButton label={texts.sendCode} testId="send-code-button" />
    </form>
  );
}
