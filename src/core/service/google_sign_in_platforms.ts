/**
 * Which Google sign-in this build uses: the platform's when the build carries the Google
 * client id, else the development back end's stand-in when the build names it, else none
 * (the Google button then does nothing).
 */
import type { GoogleSignInPlatform } from '../helpers/auth_helper';
import { BuildSettings } from '../helpers/build_settings';
import { CapgoGoogleSignIn } from './capgo_google_sign_in';
import { DevGoogleSignIn } from './dev_google_sign_in';

const askDevGoogleAccount = async () => (await import('./dev_google_account_dialog')).askDevGoogleAccount();

/** `env` stands in for the build's settings in tests. */
export function googleSignInPlatform(env?: Record<string, unknown>): GoogleSignInPlatform | null {
  const clientId = BuildSettings.googleWebClientId(env);
  if (clientId !== null) return new CapgoGoogleSignIn(clientId);
  const devUrl = BuildSettings.devGoogleUrl(env);
  if (devUrl !== null) return new DevGoogleSignIn(devUrl, askDevGoogleAccount);
  return null;
}
