import { useAppNavigator } from '@/core/routes/navigator_view';
import { unawaited } from '@/core/utils/unawaited';
import { FormFooter } from '@/core/utils/widgets/form/form_card';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';

export interface FooterFlags {
  isFromCreateAccount: boolean;
  isFromLogin: boolean;
  isFromForgotPassword: boolean;
}

/**
 * The link to the neighbouring sign-in screen: "Already have an account? Log In" under
 * the sign-up, "Don't have an account? Sign Up" under the login, "Remember Password? Log
 * In" under the forgotten password; with no flag set, two empty pieces that do nothing.
 */
export function FooterWidget({ isFromCreateAccount, isFromLogin, isFromForgotPassword }: FooterFlags) {
  const texts = useAppLocalizations();
  const navigator = useAppNavigator();
  const toLogin = isFromCreateAccount || isFromForgotPassword;

  let lead = '';
  if (isFromCreateAccount) lead = texts.alreadyHaveAccount;
  else if (isFromLogin) lead = texts.dontHaveAccount;
  else if (isFromForgotPassword) lead = `${texts.rememberPassword} `;

  let link = '';
  if (toLogin) link = texts.logInLink;
  else if (isFromLogin) link = texts.signUpLink;

  const tap = () => {
    if (toLogin) navigator.go('/login_screen');
    else if (isFromLogin) unawaited(navigator.push('/create_account'), 'opening the sign-up');
  };

  return <FormFooter lead={lead} link={link} onTap={tap} />;
}
