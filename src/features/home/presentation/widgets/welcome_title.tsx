/** The Home header's greeting of the hour over the signed-in user's full name. */
import { styled } from '@mui/material/styles';
import { HomeHelper } from '@/core/helpers/home_helper';
import { useSignedInUser } from '@/core/state/signed_in_user_hooks';
import { AppFonts } from '@/themes/fonts';
import { fs } from '@/themes/text_scale';
import { cssVar } from '@/themes/theme_css_variables';

const shadow = '2px 2px 3px #000000';
const Column = styled('div')({ display: 'flex', flexDirection: 'column', padding: 10, color: cssVar('primaryFixed'), textShadow: shadow });
const Greeting = styled('h1')({ margin: 0, fontFamily: AppFonts.myanmarAngoun, fontSize: fs(30), fontWeight: 500, lineHeight: 1.3 });
/**
 * The minimum height equals one line at line height 1.3, so an empty name still takes up its line
 * and the header does not jump when the name arrives.
 */
const Name = styled('p')({ margin: 0, fontFamily: AppFonts.epilogue, fontSize: fs(20), fontWeight: 700, lineHeight: 1.3, minHeight: '1.3em' });

export function WelcomeTitle() {
  // Without a user, or without a name, the line below falls back to an empty text. The greeting is
  // worked out during rendering and no timer here renews it.
  const user = useSignedInUser();
  return (
    <Column data-testid="welcome-title">
      <Greeting>{HomeHelper.getGreeting()}</Greeting>
      <Name data-testid="welcome-name">{user?.fullName ?? ''}</Name>
    </Column>
  );
}
