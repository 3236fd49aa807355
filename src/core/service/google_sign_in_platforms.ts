/**
 * Which Google sign-in this build uses: the platform's when the build carries the Google
 * client id, else the development back end's stand-in when the build names it, else none
 * (the Google button then does nothing). The choice is made at start-up, where the social
 * data source installs it; the chosen sign-in's code loads with its first use.
 */
import type { GoogleSignInPlatform } from '../helpers/auth_helper';
import { BuildSettings } from '../helpers/build_settings';

const askDevGoogleAccount = async () => (await import('./dev_google_account_dialog')).askDevGoogleAccount();

/** A Google sign-in whose code loads on first use; a failed load is tried again by the next use. */
export class DeferredGoogleSignIn implements GoogleSignInPlatform {
  readonly #load: () => Promise<GoogleSignInPlatform>;
  #loading: Promise<GoogleSignInPlatform> | null = null;

  constructor(load: () => Promise<GoogleSignInPlatform>) {
    this.#load = load;
  }

  /** The sign-in itself, loaded. */
  platform(): Promise<GoogleSignInPlatform> {
    this.#loading ??= this.#load().catch((error: unknown) => {
      this.#loading = null;
      throw error;
    });
    return this.#loading;
  }

  async signIn(): Promise<{ accessToken: string } | null> {
    return (await this.platform()).signIn();
  }

  async signOut(): Promise<void> {
    await (await this.platform()).signOut();
  }
}

/** `env` stands in for the build's settings in tests. */
export function googleSignInPlatform(env?: Record<string, unknown>): DeferredGoogleSignIn | null {
  const clientId = BuildSettings.googleWebClientId(env);
  if (clientId !== null) {
    return new DeferredGoogleSignIn(async () => new (await import('./capgo_google_sign_in')).CapgoGoogleSignIn(clientId));
  }
  const devUrl = BuildSettings.devGoogleUrl(env);
  if (devUrl !== null) {
    return new DeferredGoogleSignIn(async () => new (await import('./dev_google_sign_in')).DevGoogleSignIn(devUrl, askDevGoogleAccount));
  }
  return null;
}
