/**
 * The Google sign-in of the platform: the social-login plugin in its "online" mode, which
 * answers the chosen account's access token. The plugin's code is loaded on first use.
 */
import type { GoogleSignInPlatform } from '../helpers/auth_helper';

type SocialLoginPlugin = (typeof import('@capgo/capacitor-social-login'))['SocialLogin'];

export class CapgoGoogleSignIn implements GoogleSignInPlatform {
  readonly #webClientId: string;
  readonly #load: () => Promise<SocialLoginPlugin>;
  #ready: Promise<SocialLoginPlugin> | null = null;

  constructor(webClientId: string, load: () => Promise<SocialLoginPlugin> = async () => (await import('@capgo/capacitor-social-login')).SocialLogin) {
    this.#webClientId = webClientId;
    this.#load = load;
  }

  /** The plugin, initialised once; a failed start is tried again at the next call. */
  #plugin(): Promise<SocialLoginPlugin> {
    if (!this.#ready) {
      const starting = this.#load().then(async (plugin) => {
        await plugin.initialize({ google: { webClientId: this.#webClientId, mode: 'online' } });
        return plugin;
      });
      this.#ready = starting;
      starting.catch(() => {
        if (this.#ready === starting) this.#ready = null;
      });
    }
    return this.#ready;
  }

  /** The standard sign-in, no extra scopes. A cancelled picker rejects, as the plugin reports it. */
  async signIn(): Promise<{ accessToken: string }> {
    const plugin = await this.#plugin();
    const { result } = await plugin.login({ provider: 'google', options: {} });
    // Only the online mode hands out an access token; a credential without one is refused later.
    return { accessToken: result.responseType === 'online' ? (result.accessToken?.token ?? '') : '' };
  }

  async signOut(): Promise<void> {
    const plugin = await this.#plugin();
    await plugin.logout({ provider: 'google' });
  }
}
