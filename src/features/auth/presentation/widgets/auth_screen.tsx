/**
 * The card of the account screens over their page: heading, subtitle, the screen's form
 * and, as the screen asks, the round logo over the card, "or continue with" and the
 * Google button, and the footer link to the neighbouring sign-in screen.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { textStyle } from '@/themes/app_themes';
import { isTransparentSurface, toCssColor } from '@/themes/color_schemes';
import { fs } from '@/themes/text_scale';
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

const gap = (height: number) => <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;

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
  const theme = useTheme();
  const { scheme } = theme;
  const texts = useAppLocalizations();
  const transparent = isTransparentSurface(scheme);
  const top = toCssColor(transparent ? scheme.onTertiaryFixed : scheme.surface);
  const bottom = toCssColor(transparent ? scheme.tertiaryFixedDim : scheme.surface);
  const primary = toCssColor(scheme.primary);

  return (
    <AuthBackground
      showBackAppBar={showBackAppBar}
      child={
        <div
          style={{
            flex: 1,
            minHeight: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // A card as tall as the page still leaves its logo on the page.
            paddingTop: showLogo ? 50 : 0,
          }}
        >
          {/* The card and the logo share one stack, which does not clip. */}
          <div style={{ position: 'relative', width: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <section
              data-testid="auth-card"
              style={{
                marginTop: topMargin,
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                boxSizing: 'border-box',
                padding: `${topMargin}px 16px 16px`,
                borderRadius: 20,
                boxShadow: `0 2px 2px 0 ${toCssColor(scheme.shadow)}`,
                backgroundImage: `linear-gradient(to bottom, ${top}, ${bottom})`,
              }}
            >
              <div
                style={{
                  minHeight: 0,
                  overflowY: 'auto',
                  paddingTop: 8,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <h1 style={textStyle(theme, 'headlineLarge', { margin: 0, fontSize: fs(20), color: primary, textAlign: 'center' })}>
                  {title}
                </h1>
                {gap(5)}
                <p style={textStyle(theme, 'bodyMedium', { margin: 0, fontSize: fs(15), color: primary, textAlign: 'center' })}>
                  {subtitle}
                </p>
                {gap(32)}
                <div style={{ width: '100%' }}>{child}</div>
                {gap(5)}
                {showSocialLogin && (
                  <>
                    <p style={textStyle(theme, 'bodyLarge', { margin: 0, fontSize: fs(13), color: primary })}>{texts.orContinueWith}</p>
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
              </div>
            </section>
            {showLogo && <AppLogoCircle />}
          </div>
        </div>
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
