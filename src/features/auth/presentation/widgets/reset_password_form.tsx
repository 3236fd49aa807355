/**
 * The reset form: the new password twice and Confirm, which sets it with the verified
 * code and signs the user in with it. Fields are checked only when Confirm is tapped.
 */
import { useRef } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { FormColumn } from '@/core/utils/widgets/form/form_layout';
import { PasswordField } from '@/core/utils/widgets/form/password_field';
import { SubmitButton } from '@/core/utils/widgets/form/submit_button';
import { useValidatedForm } from '@/core/utils/widgets/form/use_validated_form';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { ResetPasswordStates } from '../states/reset_password_states';

/**
 * The e-mail and code arrive as props and are not editable here; they are only passed on with the
 * new password. Both password fields are bound to the form by key, and the confirmation exists
 * only to be compared.
 */
export function ResetPasswordForm({ email, otp }: { email: string; otp: string }) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const reset = useNotifier(ResetPasswordStates.sendResetPasswordApiCall);
  // Given to both the form and the Confirm button, so they agree on when a reset is running.
  const busy = useWatch(ResetPasswordStates.isPasswordResetting);
  // The target of the first field's Next key; the second field ends the chain with Done.
  const confirmationField = useRef<HTMLInputElement>(null);
  const form = useValidatedForm({
    initial: { password: '', confirmation: '' },
    rules: {
      password: (values) => AppValidator.validatePassword(values.password, texts),
      // The rule reads both values from the same set, so the confirmation is compared with the
      // password as it stands at the check. The confirmation comes first in the call.
      confirmation: (values) => AppValidator.validateConfirmPassword(values.confirmation, values.password, texts),
    },
    busy,
    // Four arguments in a fixed order: e-mail, code, password, navigator. The first three are all
    // strings, so a swapped pair would compile and send the wrong values.
    onValid: ({ password }) => unawaited(reset.resetPasswordCall(email, otp, password, navigator), 'resetting the password'),
  });

  return (
    <FormColumn noValidate onSubmit={form.submit} data-testid="reset-password-form">
      <PasswordField
        label={texts.enterNewPassword}
        value={form.values.password}
        onChange={form.set('password')}
        error={form.errors.password}
        autoComplete="new-password"
        enterKeyHint="next"
        onNext={() => confirmationField.current?.focus()}
        eye={ResetPasswordStates.passwordVisibalityState}
        testId="reset-password"
      />
      <PasswordField
        label={texts.reEnterPassword}
        value={form.values.confirmation}
        onChange={form.set('confirmation')}
        error={form.errors.confirmation}
        autoComplete="new-password"
        enterKeyHint="done"
        eye={ResetPasswordStates.confirmPasswordVisibalityState}
        inputRef={confirmationField}
        testId="reset-confirmation"
      />
      <SubmitButton label={texts.confirm} testId="reset-confirm-button" busy={busy} />
    </FormColumn>
  );
}
