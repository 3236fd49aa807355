/**
 * The delete-account form: the account's password, the way to a forgotten password, and
 * Confirm, which checks the password and then asks in a sheet before anything is sent.
 */
import { useAppNavigator } from '@/core/routes/navigator_view';
import { unawaited } from '@/core/utils/unawaited';
import { EndRow, FormColumn, FormLinkButton } from '@/core/utils/widgets/form/form_layout';
import { PasswordField } from '@/core/utils/widgets/form/password_field';
import { SubmitButton } from '@/core/utils/widgets/form/submit_button';
import { useValidatedForm } from '@/core/utils/widgets/form/use_validated_form';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { DeleteAccountStates } from '../states/delete_account_states';
import { showDeleteAccountSheet } from './delete_account_sheet';

/**
 * Nothing is deleted from this component. It passes the checked password to the sheet, and the
 * sheet's Delete button makes the call. The forgotten-password link pushes its route with extra
 * set to true, while the login form pushes the same route with false, so the two handlers are not
 * interchangeable.
 */
export function DeleteAccountForm() {
  const texts = useAppLocalizations();
  // One navigator serves two purposes: it pushes the forgotten-password route, and it is the
  // context over which the sheet opens.
  const navigator = useAppNavigator();
  const form = useValidatedForm({
    initial: { password: '' },
    rules: { password: (values) => AppValidator.validatePassword(values.password, texts) },
    // The sheet receives the password as it was at this submission, as a plain string. The value
    // is not read from the form again when Delete is tapped, so the sheet works with exactly what
    // passed the rule.
    onValid: ({ password }) => unawaited(showDeleteAccountSheet(navigator, password), 'the deletion sheet'),
  });

  return (
    <FormColumn noValidate onSubmit={form.submit} data-testid="delete-account-form" sx={{ gap: 0 }}>
      <PasswordField
        label={texts.enterPassword}
        value={form.values.password}
        onChange={form.set('password')}
        error={form.errors.password}
        autoComplete="current-password"
        enterKeyHint="done"
        eye={DeleteAccountStates.passwordVisibalityState}
        testId="delete-account-password"
      />
      <EndRow sx={{ marginTop: '20px' }}>
        <FormLinkButton
          type="button"
          data-testid="delete-account-forget-password"
          onClick={() => unawaited(navigator.push('/forgot_password', { extra: true }), 'opening the forgotten password')}
        >
          {texts.forgetPassword}
        </FormLinkButton>
      </EndRow>
      <SubmitButton label={texts.confirm} testId="delete-account-confirm" sx={{ marginTop: '32px' }} />
    </FormColumn>
  );
}
