import { useTheme } from '@mui/material/styles';
import { useAppNavigator } from '@/core/routes/navigator_view';
import { useContainer } from '@/core/state/provider_hooks';
import { unawaited } from '@/core/utils/unawaited';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { toCssColor } from '@/themes/color_schemes';
import { AuthWithSocialStates } from '../states/auth_with_social_states';

export const googleIconAsset = 'assets/icons/social_media_icons/google_icon.svg';

/** The round Google button under "or continue with". */
export function SocialMediaButtons() {
  const { scheme } = useTheme();
  const navigator = useAppNavigator();
  const container = useContainer();
  const glow = toCssColor(scheme.onPrimary);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        aria-label="Continue with Google"
        data-testid="google-sign-in"
        className="vl-round-button"
        onClick={() => unawaited(AuthWithSocialStates.continueWithGoogle(container, navigator), 'the Google sign-in')}
        // The circle is white in every theme: the Google mark is drawn for a white ground.
        style={{ width: 50, height: 50, borderRadius: 30, backgroundColor: '#FFFFFF', boxShadow: `0 0 10px ${glow}` }}
      >
        <img src={assetUrl(googleIconAsset)} alt="" width={28} height={28} style={{ display: 'block', objectFit: 'contain' }} />
      </button>
    </div>
  );
}
