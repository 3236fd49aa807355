/**
 * The card of the account screens over their page: heading, subtitle, the screen's form
 * and, as the screen asks, a logo over the card, "or continue with" and the sign-in
 * buttons under the form, and a footer.
 */
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AuthBackground } from '@/core/utils/widgets/auth_background';
import { Gap, RoundedCard } from '@/core/utils/widgets/layout_parts';
import { useAppLocalizations } from '@/gen_l10n/app_localizations_scope';
import { burmeseLineHeight, textStyle } from '@/themes/app_themes';
import { cssVar } from '@/themes/theme_css_variables';
import { fs } from '@/themes/text_scale';

const Centre = styled('div')({ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' });
/** The card and the logo share one stack, which does not clip. */
const Stack = styled('div')({ position: 'relative', width: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' });
const Card = styled(RoundedCard)({ minHeight: 0 });
const Column = styled('div')({ minHeight: 0, overflowY: 'auto', paddingTop: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' });
/** The heading of an account card. */
export const FormCardTitle = styled('h1')(({ theme }) => textStyle(theme, 'headlineLarge', { margin: 0, fontSize: fs(20), color: cssVar('primary'), textAlign: 'center' }));
/** The line under an account card's heading. */
export const FormCardSubtitle = styled('p')(({ theme }) => ({
  ...textStyle(theme, 'bodyMedium', { margin: 0, fontSize: fs(15), color: cssVar('primary'), textAlign: 'center' }),
  // A Burmese subtitle that wraps needs room between its lines for the signs above and below.
  '&:lang(my)': { lineHeight: burmeseLineHeight },
}));
const SmallLine = styled('p')(({ theme }) => textStyle(theme, 'bodyLarge', { margin: 0, fontSize: fs(13), color: cssVar('primary') }));
const FooterLine = styled('p')(({ theme }) => ({
  ...textStyle(theme, 'bodyLarge', { fontSize: fs(13), color: cssVar('primary') }),
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'pre-wrap',
}));
const FooterLink = styled('span')({ color: cssVar('error') });
const Full = styled('div')({ width: '100%' });
const gap = (height: number) => <Gap aria-hidden="true" height={height} />;

export interface FormCardProps {
  title: string;
  subtitle: string;
  child: ReactNode;
  /** The card's top margin and the top of its inner padding. */
  topMargin: number;
  showBackAppBar: boolean;
  /** Laid over the card's top edge; the page keeps 50 above the card for it. */
  logo?: ReactNode;
  /** The sign-in buttons under "or continue with". */
  social?: ReactNode;
  footer?: ReactNode;
}

export function FormCard({ title, subtitle, child, topMargin, showBackAppBar, logo, social, footer }: FormCardProps) {
  const texts = useAppLocalizations();

  return (
    <AuthBackground
      showBackAppBar={showBackAppBar}
      child={
        // A card as tall as the page still leaves its logo on the page.
        <Centre sx={{ paddingTop: logo === undefined ? 0 : '50px' }}>
          <Stack>
            {/* Each screen gives its own top margin: a value, not a static style. */}
            <Card data-testid="auth-card" style={{ marginTop: topMargin, padding: `${topMargin}px 16px 16px` }}>
              <Column>
                <FormCardTitle>{title}</FormCardTitle>
                {gap(5)}
                <FormCardSubtitle>{subtitle}</FormCardSubtitle>
                {gap(32)}
                <Full>{child}</Full>
                {gap(5)}
                {social !== undefined && (
                  <>
                    <SmallLine>{texts.orContinueWith}</SmallLine>
                    {gap(32)}
                    {social}
                    {gap(32)}
                  </>
                )}
                {footer}
              </Column>
            </Card>
            {logo}
          </Stack>
        </Centre>
      }
    />
  );
}

/**
 * The footer line of two pieces: a lead in the primary colour and a tappable link in
 * the error colour; with both empty it draws two empty pieces that do nothing.
 */
export function FormFooter({ lead, link, onTap }: { lead: string; link: string; onTap?: () => void }) {
  const tappable = link !== '';
  return (
    <FooterLine data-testid="auth-footer">
      <span>{lead}</span>
      <FooterLink
        role={tappable ? 'link' : undefined}
        tabIndex={tappable ? 0 : undefined}
        data-testid="auth-footer-link"
        onClick={onTap}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') onTap?.();
        }}
        sx={{ cursor: tappable ? 'pointer' : 'default' }}
      >
        {link}
      </FooterLink>
    </FooterLine>
  );
}

/**
 * The frame of the account pages a signed-in user opens from the settings (change
 * password, edit profile, delete account): a back bar and an empty footer, without the
 * logo or the sign-in buttons.
 */
export function SignedInAuthScreen({ title, subtitle, child, topMargin }: Pick<FormCardProps, 'title' | 'subtitle' | 'child' | 'topMargin'>) {
  return <FormCard title={title} subtitle={subtitle} child={child} topMargin={topMargin} showBackAppBar footer={<FormFooter lead="" link="" />} />;
}
