import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AuthScreen } from '../widgets/auth_screen';
import { ForgotPasswordForm } from '../widgets/forgot_password_form';

/**
 * "/forgot_password": asks for the account's e-mail address. Opened from the account
 * deletion (`isFromDeleteAccount` true) it offers no way back to the login.
 */
export default function ForgotPasswordScreen({ isFromDeleteAccount }: { isFromDeleteAccount: boolean | null }) {
  const texts = useAppLocalizations();
  return (
    <AuthScreen
      title={texts.forgotPassword}
      subtitle={texts.forgotPasswordDescription}
      child={<ForgotPasswordForm />}
      isFromCreateAccount={false}
      isFromLogin={false}
      isFromForgotPassword={isFromDeleteAccount !== true}
      showLogo={false}
      showSocialLogin={false}
      showFooter
      topMargin={32}
      showBackAppBar={false}
    />
  );
}
