/**
 * The card of the account screens over their page: heading, subtitle, the screen's form
 * and, as the screen asks, the round logo over the card, "or continue with" and the
 * Google button, and the footer link to the neighbouring sign-in screen.
 */
import type { ReactNode } from 'react';
import { FormCard } from '@/core/utils/widgets/form/form_card';
import { AppLogoCircle } from './app_logo_circle';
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
  return (
    <FormCard
      title={title}
      subtitle={subtitle}
      child={child}
      topMargin={topMargin}
      showBackAppBar={showBackAppBar}
      logo={showLogo ? <AppLogoCircle /> : undefined}
      social={showSocialLogin ? <SocialMediaButtons /> : undefined}
      footer={
        showFooter ? (
          <FooterWidget isFromCreateAccount={isFromCreateAccount} isFromLogin={isFromLogin} isFromForgotPassword={isFromForgotPassword} />
        ) : undefined
      }
    />
  );
}
