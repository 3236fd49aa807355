/**
 * Where the Home tab meets the self-care tools' check-in: the emotion recorded for today,
 * a new check-in from the emotion row, and the reopening of today's from the app bar.
 */
import type { AppNavigator } from '@/core/routes/app_navigator';
import { checkInSteps } from '@/core/state/check_in_hooks';
import { useLazyProviderState } from '@/core/state/lazy_hand_over_hooks';
import type { ProviderContainer } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';

/** The id of the emotion recorded for today, −1 when none (and while the check-in's code loads). */
export function useTodaysEmotionId(): number {
  return useLazyProviderState(checkInSteps, (steps) => steps.todaysEmotion, -1);
}

/** Reads today's record (of the local date of `now`) into the app bar's emotion. */
export async function restoreTodaysEmotion(container: ProviderContainer, now: Date): Promise<void> {
  await (await checkInSteps.load()).restoreTodaysEmotion(container, now);
}

/**
 * A new check-in for a tapped emotion of the row: its page opens, today's record becomes
 * that emotion (the app bar shows it at once) and is saved. The check-in's code is there by
 * the time the row can be tapped; on a first tap before that, the steps follow its loading.
 */
export function startEmotionCheckIn(container: ProviderContainer, navigator: AppNavigator, emotion: EmotionEntity): void {
  const steps = checkInSteps.loaded;
  if (steps) steps.newCheckIn(navigator, container, emotion);
  else unawaited(checkInSteps.load().then((loaded) => loaded.newCheckIn(navigator, container, emotion)), 'starting the check-in');
}

/** Today's check-in again, for its emotion in the app bar; nothing is saved. */
export function reopenEmotionCheckIn(container: ProviderContainer, navigator: AppNavigator, emotions: readonly EmotionEntity[]): void {
  unawaited(checkInSteps.load().then((steps) => steps.reopenCheckIn(navigator, container, emotions)), 'reopening the check-in');
}
