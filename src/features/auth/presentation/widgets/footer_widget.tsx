import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { unawaited } from '@/core/utils/unawaited';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

const Footer = styled('p')(({ theme }) => ({
  ...textStyle(theme, 'bodyLarge', { fontSize: fs(13), color: cssVar('primary') }),
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
}));

const FooterLink = styled('span', { shouldForwardProp: (prop) => prop !== 'active' })<{ active: boolean }>(({ active }) => ({
  color: cssVar('error'),
  cursor: active ? 'pointer' : 'default',
}));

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

  return (
    <Footer data-testid="auth-footer">
      <span>{lead}</span>
      <FooterLink
        active={link !== ''}
        role={link === '' ? undefined : 'link'}
        tabIndex={link === '' ? undefined : 0}
        data-testid="auth-footer-link"
        onClick={tap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') tap();
        }}
      >
        {link}
      </FooterLink>
    </Footer>
  );
}
