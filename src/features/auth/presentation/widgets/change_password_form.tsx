/**
 * The change-password form: the current password, the new one and its confirmation, and
 * Confirm. Fields are checked only when Confirm is tapped; the labels are English in
 * both languages.
 */
import { useRef, useState, type FormEvent } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { ChangePasswordStates, submitPasswordChange } from '../states/change_password_states';
import { PasswordField } from './auth_text_field';
import { SubmitButton } from './submit_button';

type Field = 'current' | 'next' | 'confirmation';
const noErrors: Record<Field, string | null> = { current: null, next: null, confirmation: null };

export function ChangePasswordForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const container = useContainer();
  const busy = useWatch(ChangePasswordStates.isChangingPassword);
  const [values, setValues] = useState<Record<Field, string>>({ current: '', next: '', confirmation: '' });
  const [errors, setErrors] = useState(noErrors);
  const fields = { next: useRef<HTMLInputElement>(null), confirmation: useRef<HTMLInputElement>(null) };
  const set = (field: Field) => (value: string) => setValues((old) => ({ ...old, [field]: value }));

  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const found = {
      current: AppValidator.validatePassword(values.current, texts),
      next: AppValidator.validateNewPasswordWithOldPassword(values.current, values.next, texts),
      confirmation: AppValidator.validateConfirmPassword(values.confirmation, values.next, texts),
    };
    setErrors(found);
    if (Object.values(found).some((error) => error !== null)) return;
    unawaited(submitPasswordChange(container, values.current, values.next, navigator), 'changing the password');
  };

  return (
    <form noValidate onSubmit={submit} data-testid="change-password-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <PasswordField
        label="Enter your current password"
        value={values.current}
        onChange={set('current')}
        error={errors.current}
        autoComplete="current-password"
        enterKeyHint="next"
        onNext={() => fields.next.current?.focus()}
        eye={ChangePasswordStates.oldPasswordVisibalityState}
        testId="current-password"
      />
      <PasswordField
        label="Enter your new password"
        value={values.next}
        onChange={set('next')}
        error={errors.next}
        autoComplete="new-password"
        enterKeyHint="next"
        onNext={() => fields.confirmation.current?.focus()}
        eye={ChangePasswordStates.newPasswordVisibalityState}
        inputRef={fields.next}
        testId="new-password"
      />
      <PasswordField
        label="Re-enter your new password"
        value={values.confirmation}
        onChange={set('confirmation')}
        error={errors.confirmation}
        autoComplete="new-password"
        enterKeyHint="done"
        eye={ChangePasswordStates.comfirmNewPasswordVisibalityState}
        inputRef={fields.confirmation}
        testId="confirm-new-password"
      />
      <SubmitButton label={texts.confirm} testId="change-password-confirm" busy={busy} />
    </form>
  );
}
