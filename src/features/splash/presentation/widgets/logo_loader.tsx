import { assetUrl } from '@/core/utils/widgets/vector_pictures';

export const splashLogoAsset = 'assets/images/logo/veloria_splash.svg';

/** The app's splash logo, fitted whole inside a box 0.8 of the screen width wide and 0.5 high. */
export function LogoLoader() {
  return (
    <img
      src={assetUrl(splashLogoAsset)}
      alt="Veloria"
      data-testid="logo-loader"
      style={{ display: 'block', width: '80vw', height: '50vw', objectFit: 'contain' }}
    />
  );
}
