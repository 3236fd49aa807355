/**
 * A text handed to the system's share sheet: @capacitor/share on the device; in a browser
 * the Web Share API where it has one, else the clipboard.
 */
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { logger } from '../utils/logger';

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
