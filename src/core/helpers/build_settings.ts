/**
 * Settings baked into the build (VITE_ variables read by `vite build`): the store page of
 * the app, the user agent the store page is asked with, the push project, the Google
 * sign-in's client id, and the development back end's push channel and Google sign-in.
 * Nothing here is a secret; the push project's identifiers only name the project the
 * device registers with.
 */

type Env = Record<string, unknown>;

function buildEnv(): Env {
  // `import.meta.env` exists in the Vite build and in Vitest; a plain Node host has none.
  const env: Env | undefined = import.meta.env;
  return env ?? {};
}

function text(env: Env, name: string): string | null {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The project the push messages and crash reports belong to. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

export const defaultAndroidAppId = 'dev.veloria.mobile';
export const defaultDesktopUserAgent = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)';

export class BuildSettings {
  /** The store listing of the app: read for the version check and opened by "Update now". */
  static storeUrl(env: Env = buildEnv()): string {
    const configured = text(env, 'VITE_STORE_URL');
    if (configured) return configured;
    const appId = text(env, 'VITE_ANDROID_APP_ID') ?? defaultAndroidAppId;
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appId)}&hl=en`;
  }

  /** The store serves its desktop page, which carries the version, to this user agent. */
  static storeUserAgent(env: Env = buildEnv()): string {
    return text(env, 'VITE_STORE_USER_AGENT') ?? defaultDesktopUserAgent;
  }

  /** The push project, or null unless all five values are set. */
  static firebaseOptions(env: Env = buildEnv()): FirebaseOptions | null {
    const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
    const appId = text(env, 'VITE_FIREBASE_APP_ID');
    const messagingSenderId = text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
    const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
    const storageBucket = text(env, 'VITE_FIREBASE_STORAGE_BUCKET');
    if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return null;
    return { apiKey, appId, messagingSenderId, projectId, storageBucket };
  }

  /** The development back end's push stream (server-sent events), or null. */
  static devPushUrl(env: Env = buildEnv()): string | null {
    return text(env, 'VITE_DEV_PUSH_URL');
  }

  /** The Google web client id the Google sign-in is made for (not a secret), or null. */
  static googleWebClientId(env: Env = buildEnv()): string | null {
    return text(env, 'VITE_GOOGLE_WEB_CLIENT_ID');
  }

  /** The development back end's stand-in for Google's sign-in ("/__dev/google"), or null. */
  static devGoogleUrl(env: Env = buildEnv()): string | null {
    return text(env, 'VITE_DEV_GOOGLE_URL');
  }

  /** The build number shown where the platform cannot tell it (the browser build). */
  static buildNumber(env: Env = buildEnv()): string {
    return text(env, 'VITE_BUILD_NUMBER') ?? '1';
  }
}
