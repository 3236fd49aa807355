/**
 * The card of the account screens over their page: heading, subtitle, the screen's form
 * and, as the screen asks, the round logo over the card, "or continue with" and the
 * Google button, and the footer link to the neighbouring sign-in screen.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Gap, RoundedCard } from '@/core/utils/widgets/layout_parts';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { textStyle } from '@/themes/app_themes';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';
import { AppLogoCircle } from './app_logo_circle';
import { AuthBackground } from './auth_background';
import { FooterWidget, type FooterFlags } from './footer_widget';
import { SocialMediaButtons } from './social_media_buttons';

export interface AuthScreenProps extends FooterFlags {
  title: string;
  subtitle: string;
  child: ReactNode;
  showLogo: boolean;
  showSocialLogin: boolean;
  showFooter: boolean;
  /** The card's top margin and the top of its inner padding. */
  topMargin: number;
  showBackAppBar: boolean;
}

const gap = (height: number) => <Gap aria-hidden="true" height={height} />;

/** The heading of an account card. */
export const AuthCardTitle = styled('h1')(({ theme }) => textStyle(theme, 'headlineLarge', { margin: 0, fontSize: fs(20), color: cssVar('primary'), textAlign: 'center' }));

/** The line under an account card's heading. */
export const AuthCardSubtitle = styled('p')(({ theme }) => textStyle(theme, 'bodyMedium', { margin: 0, fontSize: fs(15), color: cssVar('primary'), textAlign: 'center' }));

const OrContinueWith = styled('p')(({ theme }) => textStyle(theme, 'bodyLarge', { margin: 0, fontSize: fs(13), color: cssVar('primary') }));

// A card as tall as the page still leaves its logo on the page (the top padding, when the logo is shown).
const CardArea = styled('div')({ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });

// The card and the logo share one stack, which does not clip.
const CardStack = styled('div')({ position: 'relative', width: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' });

const Card = styled(RoundedCard)({ minHeight: 0 });

const CardScroller = styled('div')({ minHeight: 0, overflowY: 'auto', paddingTop: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' });

const FormSlot = styled('div')({ width: '100%' });

export function AuthScreen({
  title,
  subtitle,
  child,
  isFromCreateAccount,
  isFromLogin,
  isFromForgotPassword,
  showLogo,
  showSocialLogin,
  showFooter,
  topMargin,
  showBackAppBar,
}: AuthScreenProps) {
  const texts = useAppLocalizations();

  return (
    <AuthBackground
      showBackAppBar={showBackAppBar}
      child={
        <CardArea style={{ paddingTop: showLogo ? 50 : 0 }}>
          <CardStack>
            <Card data-testid="auth-card" style={{ marginTop: topMargin, padding: `${topMargin}px 16px 16px` }}>
              <CardScroller>
                <AuthCardTitle>{title}</AuthCardTitle>
                {gap(5)}
                <AuthCardSubtitle>{subtitle}</AuthCardSubtitle>
                {gap(32)}
                <FormSlot>{child}</FormSlot>
                {gap(5)}
                {showSocialLogin && (
                  <>
                    <OrContinueWith>{texts.orContinueWith}</OrContinueWith>
                    {gap(32)}
                    <SocialMediaButtons />
                    {gap(32)}
                  </>
                )}
                {showFooter && (
                  <FooterWidget
                    isFromCreateAccount={isFromCreateAccount}
                    isFromLogin={isFromLogin}
                    isFromForgotPassword={isFromForgotPassword}
                  />
                )}
              </CardScroller>
            </Card>
            {showLogo && <AppLogoCircle />}
          </CardStack>
        </CardArea>
      }
    />
  );
}

/**
 * The frame of the account pages a signed-in user opens from the settings (change password,
 * edit profile, delete account): a back bar and the footer with no link, without the logo
 * or the Google button.
 */
export function SignedInAuthScreen({
  title,
  subtitle,
  child,
  topMargin,
}: Pick<AuthScreenProps, 'title' | 'subtitle' | 'child' | 'topMargin'>) {
  return (
    <AuthScreen
      title={title}
      subtitle={subtitle}
      child={child}
      isFromCreateAccount={false}
      isFromLogin={false}
      isFromForgotPassword={false}
      showLogo={false}
      showSocialLogin={false}
      showFooter
      topMargin={topMargin}
      showBackAppBar
    />
  );
}
