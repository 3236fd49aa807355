import type { GoogleSignInPlatform } from '@/core/helpers/auth_helper';

/** The Google account of a unit test: it answers what the test scripts and counts the calls. */
export class GoogleSignInFake implements GoogleSignInPlatform {
  /** The next sign-in's answer: an account's token, null for a cancelled picker, or an error to throw. */
  next: { accessToken: string } | null | Error = { accessToken: 'google-access-7d1e' };
  signIns = 0;
  signOuts = 0;

  signIn(): Promise<{ accessToken: string } | null> {
    this.signIns += 1;
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }

  signOut(): Promise<void> {
    this.signOuts += 1;
    return Promise.resolve();
  }
}
