/*
 * Draws a centred round button that starts the Google sign-in. A tap calls continueWithGoogle with
 * the state container and the navigator, and nothing here watches the progress or the outcome.
 */
import { styled } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { cssVar } from '@/themes/theme_css_variables';
import { AuthWithSocialStates } from '../states/auth_with_social_states';

/**
 * An asset path and not a ready URL: it has to go through assetUrl before it can be an image
 * source.
 */
export const googleIconAsset = 'assets/icons/social_media_icons/google_icon.svg';

const Centre = styled('div')({ display: 'flex', justifyContent: 'center' });
// The circle is white in every theme: the Google mark is drawn for a white ground.
const GoogleButton = styled('button')({ width: 50, height: 50, borderRadius: 30, backgroundColor: '#FFFFFF', boxShadow: `0 0 10px ${cssVar('onPrimary')}` });
const Mark = styled('img')({ display: 'block', objectFit: 'contain' });

/** The round Google button under "or continue with". */
export function SocialMediaButtons() {
  const navigator = useAppNavigator();
  // Read during render because hooks can't be called inside the click handler, which needs both
  // this and the navigator.
  const container = useContainer();
  return (
    <Centre>
      <GoogleButton
        type="button"
        aria-label="Continue with Google"
        data-testid="google-sign-in"
        className="vl-round-button"
        onClick={() => unawaited(AuthWithSocialStates.continueWithGoogle(container, navigator), 'the Google sign-in')}
      >
        <Mark src={assetUrl(googleIconAsset)} alt="" width={28} height={28} />
      </GoogleButton>
    </Centre>
  );
}
