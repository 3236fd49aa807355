/*
 * Places the login form in the same auth frame as the sign-up, with the same margin, logo, social
 * login and footer. What differs is the texts, the form and which isFrom flag is true.
 */
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AuthScreen } from '../widgets/auth_screen';
import { LoginForm } from '../widgets/login_form';

/** Where a signed-out user lands ("/login_screen"). */
export default function LoginScreen() {
  const texts = useAppLocalizations();
  return (
    <AuthScreen
      title={texts.logInTitle}
      subtitle={texts.loginSubtitle}
      child={<LoginForm />}
      isFromCreateAccount={false}
      isFromLogin
      isFromForgotPassword={false}
      showLogo
      showSocialLogin
      showFooter
      topMargin={50}
      showBackAppBar={false}
    />
  );
}
