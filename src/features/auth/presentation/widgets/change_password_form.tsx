/**
 * The change-password form: the current password, the new one and its confirmation, and
 * Confirm. Fields are checked only when Confirm is tapped; the labels are English in
 * both languages.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type FormEvent } from 'react';
import { useAppNavigator } from '../../../../core/routes/navigator_view';
import { useContainer, useNotifier, useWatch } from '../../../../core/state/provider_hooks';
import { unawaited } from '../../../../core/utils/unawaited';
import { loaderWidget } from '../../../../core/utils/widgets/loader_widget';
import { AppValidator } from '../../../../core/validators/app_validator';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { toCssColor } from '../../../../themes/color_schemes';
import { ChangePasswordStates, submitPasswordChange } from '../states/change_password_states';
import { AuthTextField, toggleOf } from './auth_text_field';
import { passwordIcon } from './login_form';

type Field = 'current' | 'next' | 'confirmation';
const noErrors: Record<Field, string | null> = { current: null, next: null, confirmation: null };

export function ChangePasswordForm() {
  const { scheme } = useTheme();
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const container = useContainer();
  const busy = useWatch(ChangePasswordStates.isChangingPassword);
  const hidden = {
    current: useWatch(ChangePasswordStates.oldPasswordVisibalityState),
    next: useWatch(ChangePasswordStates.newPasswordVisibalityState),
    confirmation: useWatch(ChangePasswordStates.comfirmNewPasswordVisibalityState),
  };
  const eyes = {
    current: useNotifier(ChangePasswordStates.oldPasswordVisibalityState),
    next: useNotifier(ChangePasswordStates.newPasswordVisibalityState),
    confirmation: useNotifier(ChangePasswordStates.comfirmNewPasswordVisibalityState),
  };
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

  const onPrimary = toCssColor(scheme.onPrimary);
  return (
    <form noValidate onSubmit={submit} data-testid="change-password-form" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <AuthTextField
        kind="password"
        label="Enter your current password"
        value={values.current}
        onChange={set('current')}
        error={errors.current}
        icon={passwordIcon}
        autoComplete="current-password"
        enterKeyHint="next"
        onNext={() => fields.next.current?.focus()}
        hidden={hidden.current}
        onToggleHidden={toggleOf(eyes.current)}
        testId="current-password"
      />
      <AuthTextField
        kind="password"
        label="Enter your new password"
        value={values.next}
        onChange={set('next')}
        error={errors.next}
        icon={passwordIcon}
        autoComplete="new-password"
        enterKeyHint="next"
        onNext={() => fields.confirmation.current?.focus()}
        hidden={hidden.next}
        onToggleHidden={toggleOf(eyes.next)}
        inputRef={fields.next}
        testId="new-password"
      />
      <AuthTextField
        kind="password"
        label="Re-enter your new password"
        value={values.confirmation}
        onChange={set('confirmation')}
        error={errors.confirmation}
        icon={passwordIcon}
        autoComplete="new-password"
        enterKeyHint="done"
        hidden={hidden.confirmation}
        onToggleHidden={toggleOf(eyes.confirmation)}
        inputRef={fields.confirmation}
        testId="confirm-new-password"
      />
      <Button type="submit" variant="contained" fullWidth data-testid="change-password-confirm" aria-busy={busy} style={{ height: 55, color: onPrimary }}>
        {busy ? loaderWidget({ color: onPrimary }) : texts.confirm}
      </Button>
    </form>
  );
}
