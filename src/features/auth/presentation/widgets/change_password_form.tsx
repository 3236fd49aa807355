/**
 * The change-password form: the current password, the new one and its confirmation, and
 * Confirm. Fields are checked only when Confirm is tapped; the labels are English in
 * both languages.
 */
import { useRef } from 'react';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer, useWatch } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { FormColumn } from '@/core/utils/widgets/form/form_layout';
import { PasswordField } from '@/core/utils/widgets/form/password_field';
import { SubmitButton } from '@/core/utils/widgets/form/submit_button';
import { useValidatedForm } from '@/core/utils/widgets/form/use_validated_form';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { ChangePasswordStates, submitPasswordChange } from '../states/change_password_states';

/**
 * Each of the three passwords is bound to the form by one key: value, setter and error all use
 * current, next or confirmation, so renaming a key means changing it in initial, rules and the
 * field together. A valid submission leaves through onValid, and the component keeps no result of
 * its own; it only reflects the busy flag.
 */
export function ChangePasswordForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const container = useContainer();
  // One flag feeds both useValidatedForm and the Confirm button, so the two can't disagree about
  // whether a change is running.
  const busy = useWatch(ChangePasswordStates.isChangingPassword);
  // Focus only moves forward: the Next key of the current password focuses next, whose own Next
  // key focuses confirmation. The current password starts the chain, so it needs no ref.
  const fields = { next: useRef<HTMLInputElement>(null), confirmation: useRef<HTMLInputElement>(null) };
  const form = useValidatedForm({
    initial: { current: '', next: '', confirmation: '' },
    rules: {
      current: (values) => AppValidator.validatePassword(values.current, texts),
      // The old password goes first and the new one second. Both are strings, so swapping them
      // would still compile.
      next: (values) => AppValidator.validateNewPasswordWithOldPassword(values.current, values.next, texts),
      confirmation: (values) => AppValidator.validateConfirmPassword(values.confirmation, values.next, texts),
    },
    busy,
    // The confirmation is left out because it only serves its rule above.
    onValid: ({ current, next }) => unawaited(submitPasswordChange(container, current, next, navigator), 'changing the password'),
  });

  return (
    <FormColumn noValidate onSubmit={form.submit} data-testid="change-password-form">
      <PasswordField
        label="Enter your current password"
        value={form.values.current}
        onChange={form.set('current')}
        error={form.errors.current}
        autoComplete="current-password"
        enterKeyHint="next"
        onNext={() => fields.next.current?.focus()}
        eye={ChangePasswordStates.oldPasswordVisibalityState}
        testId="current-password"
      />
      <PasswordField
        label="Enter your new password"
        value={form.values.next}
        onChange={form.set('next')}
        error={form.errors.next}
        autoComplete="new-password"
        enterKeyHint="next"
        onNext={() => fields.confirmation.current?.focus()}
        eye={ChangePasswordStates.newPasswordVisibalityState}
        inputRef={fields.next}
        testId="new-password"
      />
      <PasswordField
        label="Re-enter your new password"
        value={form.values.confirmation}
        onChange={form.set('confirmation')}
        error={form.errors.confirmation}
        autoComplete="new-password"
        enterKeyHint="done"
        eye={ChangePasswordStates.comfirmNewPasswordVisibalityState}
        inputRef={fields.confirmation}
        testId="confirm-new-password"
      />
      <SubmitButton label={texts.confirm} testId="change-password-confirm" busy={busy} />
    </FormColumn>
  );
}
