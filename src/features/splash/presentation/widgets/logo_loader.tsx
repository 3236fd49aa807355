import { styled } from '@mui/material/styles';
import { assetUrl } from '@/core/utils/widgets/vector_pictures';

export const splashLogoAsset = 'assets/images/logo/veloria_splash.svg';

const Logo = styled('img')({ display: 'block', width: '80vw', height: '50vw', objectFit: 'contain' });

/** The app's splash logo, fitted whole inside a box 0.8 of the screen width wide and 0.5 high. */
export function LogoLoader() {
  return <Logo src={assetUrl(splashLogoAsset)} alt="Veloria" data-testid="logo-loader" />;
}
