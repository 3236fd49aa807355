/*
 * Lays out the page for choosing a new password: the shared auth layout gets the translated title
 * and subtitle, and the form gets the email and code unchanged. Logo, social login, footer and
 * back bar are switched off.
 */
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AuthScreen } from '../widgets/auth_screen';
import { ResetPasswordForm } from '../widgets/reset_password_form';

/** "/reset_password": the new password for the address whose code was just verified. */
export default function ResetPasswordScreen({ email, otp }: { email: string; otp: string }) {
  const texts = useAppLocalizations();
  return (
    <AuthScreen
      title={texts.resetPassword}
      subtitle={texts.resetPasswordDescription}
      child={<ResetPasswordForm email={email} otp={otp} />}
      isFromCreateAccount={false}
      isFromLogin={false}
      isFromForgotPassword
      showLogo={false}
      showSocialLogin={false}
      showFooter={false}
      topMargin={32}
      showBackAppBar={false}
    />
  );
}
