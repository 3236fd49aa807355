/**
 * The forgotten-password form: the account's e-mail address and Send Code, which has the
 * reset code mailed and opens the code screen. Every valid tap asks for a new code.
 */
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useNotifier } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { FormColumn } from '@/core/utils/widgets/form/form_layout';
import { FormTextField } from '@/core/utils/widgets/form/form_text_field';
import { SubmitButton } from '@/core/utils/widgets/form/submit_button';
import { useValidatedForm } from '@/core/utils/widgets/form/use_validated_form';
import { AppValidator } from '@/core/validators/app_validator';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { ForgotPasswordStates } from '../states/forgot_password_states';

/**
 * With a single field there is no focus chain and so no ref. The component holds only the typed
 * address; everything after a valid tap belongs to the notifier.
 */
export function ForgotPasswordForm() {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  // Only the notifier is taken, to call its method. No request state is watched here, so neither
  // the form nor the button is given a busy flag.
  const forgotPassword = useNotifier(ForgotPasswordStates.forgotPassword);
  const form = useValidatedForm({
    initial: { email: '' },
    rules: { email: (values) => AppValidator.validateEmail(values.email, texts) },
    // The navigator goes along with the address because the next screen is opened from inside
    // forgotPasswordCall, not by this form.
    onValid: ({ email }) => unawaited(forgotPassword.forgotPasswordCall(email, navigator), 'requesting the reset code'),
  });

  return (
    <FormColumn noValidate onSubmit={form.submit} data-testid="forgot-password-form">
      <FormTextField
        kind="email"
        label={texts.enterValidEmail}
        value={form.values.email}
        onChange={form.set('email')}
        error={form.errors.email}
        enterKeyHint="next"
        testId="forgot-email"
      />
      <SubmitButton label={texts.sendCode} testId="send-code-button" />
    </FormColumn>
  );
}
