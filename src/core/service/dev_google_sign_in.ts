/**
 * Google sign-in without Google, for development and the end-to-end tests: the user types
 * the e-mail of an account in a small dialog of the app, and the development back end's
 * stand-in hands out an access token for it, which "auth/google" of that back end accepts.
 */
import type { GoogleSignInPlatform } from '../helpers/auth_helper';
import { fieldOf } from '../utils/json_readers';


export class DevGoogleSignIn implements GoogleSignInPlatform {
  readonly #url: string;
  readonly #askEmail: () => Promise<string | null>;

  /** `url` answers {"data": {"access_token"}} for `?email=`; `askEmail` answers null when the user cancels. */
  constructor(url: string, askEmail: () => Promise<string | null>) {
    this.#url = url;
    this.#askEmail = askEmail;
  }

  async signIn(): Promise<{ accessToken: string } | null> {
    const email = await this.#askEmail();
    if (email === null) return null;
    const address = new URL(this.#url, globalThis.location?.href);
    address.searchParams.set('email', email);
    const response = await fetch(address);
    if (!response.ok) throw new Error(`The development Google sign-in answered ${response.status}`);
    const token = fieldOf(fieldOf(await response.json(), 'data'), 'access_token');
    if (typeof token !== 'string') throw new TypeError('The development Google sign-in gave no access token');
    return { accessToken: token };
  }

  /** Nothing stays signed in on this side. */
  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
