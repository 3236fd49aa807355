/**
 * The delete-account form: the account's password, the way to a forgotten password, and
 * Confirm, which checks the password and then asks in a sheet before anything is sent.
 */
import { useTheme } from '@mui/material/styles';
import { useState, type FormEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { unawaited } from '@/core/utils/unawaited';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { toCssColor } from '@/themes/theme_css_variables';
import { fs } from '@/themes/text_scale';
import { DeleteAccountStates } from '../states/delete_account_states';
import { PasswordField } from './auth_text_field';
import { showDeleteAccountSheet } from './delete_account_sheet';
import { SubmitButton } from './submit_button';

export function DeleteAccountForm() {
  const { scheme } = useTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const found = AppValidator.validatePassword(password, texts);
    setError(found);
    if (found !== null) return;
    unawaited(showDeleteAccountSheet(navigator, password), 'the deletion sheet');
  };

  return (
    <form noValidate onSubmit={submit} data-testid="delete-account-form" style={{ display: 'flex', flexDirection: 'column' }}>
      <PasswordField
        label={texts.enterPassword}
        value={password}
        onChange={setPassword}
        error={error}
        autoComplete="current-password"
        enterKeyHint="done"
        eye={DeleteAccountStates.passwordVisibalityState}
        testId="delete-account-password"
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 20 }}>
        <button
          type="button"
          data-testid="delete-account-forget-password"
          onClick={() => unawaited(navigator.push('/forgot_password', { extra: true }), 'opening the forgotten password')}
          style={{ background: 'none', border: 'none', padding: '4px 0', cursor: 'pointer', fontSize: fs(13), color: toCssColor(scheme.primary) }}
        >
          {texts.forgetPassword}
        </button>
      </div>
      <SubmitButton label={texts.confirm} testId="delete-account-confirm" style={{ marginTop: 32 }} />
    </form>
  );
}
