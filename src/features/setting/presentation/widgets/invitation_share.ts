/**
 * The invitation to the app, handed to the system's share sheet: @capacitor/share on the
 * device; in a browser the Web Share API where it has one, else the clipboard.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { logger } from '@/core/utils/logger';

type Env = Record<string, unknown>;

/** The app's web site, named in the invitation (build setting VITE_SITE_URL). */
export function siteUrl(env: Env = import.meta.env ?? {}): string {
  const value = env.VITE_SITE_URL;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : 'https://veloria.dev';
}

export function invitationText(site: string = siteUrl()): string {
  return `Visit Veloria at ${site}`;
}

/** How the text left the app: through a share sheet, into the clipboard, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

function isCancel(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ text });
      return 'shared';
    }
    if (typeof navigator.share === 'function' && (navigator.canShare?.({ text }) ?? true)) {
      await navigator.share({ text });
      return 'shared';
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch (error) {
    // Closing the share sheet is the user's choice, not a failure.
    if (isCancel(error)) return 'shared';
    logger.warn('Sharing failed', error);
    return 'failed';
  }
}
