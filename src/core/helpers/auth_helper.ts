import { logger } from '../utils/logger';

/** What the app asks of the Google account on the device. */
export interface GoogleSignInPlatform {
  /** Runs the sign-in flow (no extra scopes); null when the user cancels. */
  signIn(): Promise<{ accessToken: string } | null>;
  signOut(): Promise<void>;
}

/** What the back end is given after a Google sign-in: the account's access token. */
export interface GoogleCredential {
  readonly accessToken: string;
}

let platform: GoogleSignInPlatform | null = null;

export class AuthHelper {
  /** The Google sign-in feature installs its platform at start-up; null removes it. */
  static setPlatform(next: GoogleSignInPlatform | null): void {
    platform = next;
  }

  /** The credential of the chosen account, or null when the user cancels or the flow fails. */
  static async signInWithGoogle(): Promise<GoogleCredential | null> {
    if (platform === null) return null;
    try {
      const account = await platform.signIn();
      return account === null ? null : { accessToken: account.accessToken };
    } catch (error) {
      logger.info('Google sign-in failed: ', error);
      return null;
    }
  }

  /** Signs out of Google; false when that fails. Never rejects. With no platform there is nothing to sign out of. */
  static async signOutFromGoogle(): Promise<boolean> {
    if (platform === null) return true;
    try {
      await platform.signOut();
      return true;
    } catch {
      return false;
    }
  }
}
