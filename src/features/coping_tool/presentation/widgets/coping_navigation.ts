/**
 * The way back from a finished coping content: the main screen in place of the page the
 * user is on (dialogs above it leave with it), then the coping tool for today's emotion.
 */
import type { AppNavigator } from '@/core/routes/app_navigator';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';

/** Today's emotion as the coping tool takes it, or null when it is not known. */
export type TodaysEmotionLookup = () => object | null;

/**
 * Replaces the topmost page by `location`. Dialogs and sheets above that page are closed
 * first, so they leave together with it instead of being what is replaced.
 */
export function replaceTopPage(navigator: AppNavigator, location: string): void {
  const entries = navigator.entries;
  for (let i = entries.length - 1; i > 0; i--) {
    const entry = entries[i];
    if (!entry || entry.type === 'page') break;
    navigator.removeEntry(entry.key);
  }
  unawaited(navigator.pushReplacement(location), `opening ${location}`);
}

/** The main screen, then (when today's emotion is known) the coping tool for it. */
export function goBackToCopingTool(navigator: AppNavigator | null, todaysEmotion: TodaysEmotionLookup): void {
  if (!navigator) {
    logger.warn('No navigator to go back to the coping tool with');
    return;
  }
  replaceTopPage(navigator, '/navigation_bar');
  const emotion = todaysEmotion();
  if (emotion) unawaited(navigator.push('/coping_tool', { extra: emotion }), 'opening the coping tool');
}
