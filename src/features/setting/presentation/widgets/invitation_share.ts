/** The invitation to the app, handed to the system's share sheet by `shareText`. */

type Env = Record<string, unknown>;

/** The app's web site, named in the invitation (build setting VITE_SITE_URL). */
export function siteUrl(env: Env = import.meta.env ?? {}): string {
  const value = env.VITE_SITE_URL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : 'https://veloria.dev';
}

export function invitationText(site: string = siteUrl()): string {
  return `Visit Veloria at ${site}`;
}
