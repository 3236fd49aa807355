/*
 * Draws the logo as three nested boxes, each centring the next, so the ring shows as an even rim
 * of (100 - 90) / 2 = 5 around the disc.
 */
import { styled } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { cssVar } from '@/themes/theme_css_variables';

export const logoAsset = 'assets/images/logo/veloria_logo_circle.svg';

/**
 * Absolute, so it takes no room in the layout; `left` puts its left edge at the middle and the
 * shift back by half its own width centres it.
 */
const Ring = styled('div')({
  position: 'absolute',
  top: -50,
  left: '50%',
  transform: 'translateX(-50%)',
  width: 100,
  height: 100,
  borderRadius: '50%',
  backgroundColor: cssVar('backdropTop'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * Clips the square image to the circle.
 */
const Disc = styled('div')({
  width: 90,
  height: 90,
  borderRadius: '50%',
  overflow: 'hidden',
  backgroundColor: cssVar('tertiaryFixed'),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Logo = styled('img')({ display: 'block' });

/** The app's round logo, 50 above the top of the card's stack: a ring of radius 50 around a disc of 45. */
export function AppLogoCircle() {
  return (
    <Ring data-testid="app-logo-circle">
      <Disc>
        <Logo src={assetUrl(logoAsset)} alt="Veloria" width={90} height={90} />
      </Disc>
    </Ring>
  );
}
