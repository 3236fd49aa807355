import { useTheme } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';
import { isTransparentSurface, toCssColor } from '@/themes/color_schemes';

export const logoAsset = 'assets/images/logo/veloria_logo_circle.svg';

/** The app's round logo, 50 above the top of the card's stack: a ring of radius 50 around a disc of 45. */
export function AppLogoCircle() {
  const { scheme } = useTheme();
  const ring = isTransparentSurface(scheme) ? scheme.onTertiaryFixed : scheme.surface;
  return (
    <div
      data-testid="app-logo-circle"
      style={{
        position: 'absolute',
        top: -50,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 100,
        height: 100,
        borderRadius: '50%',
        backgroundColor: toCssColor(ring),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: 90,
          height: 90,
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundColor: toCssColor(scheme.tertiaryFixed),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={assetUrl(logoAsset)} alt="Veloria" width={90} height={90} style={{ display: 'block' }} />
      </div>
    </div>
  );
}
