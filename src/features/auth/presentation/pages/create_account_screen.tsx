/*
 * Places the sign-up form in the shared auth frame, with title and subtitle from the current
 * language. Of the three isFrom flags just the sign-up one is true; logo, social login and footer
 * are switched on.
 */
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { AuthScreen } from '../widgets/auth_screen';
import { CreateAccountForm } from '../widgets/create_account_form';

/** The sign-up ("/create_account"). */
export default function CreateAccountScreen() {
  const texts = useAppLocalizations();
  return (
    <AuthScreen
      title={texts.createAccount}
      subtitle={texts.createAccountSubtitle}
      child={<CreateAccountForm />}
      isFromCreateAccount
      isFromLogin={false}
      isFromForgotPassword={false}
      showLogo
      showSocialLogin
      showFooter
      topMargin={50}
      showBackAppBar={false}
    />
  );
}
