/**
 * Where the Home tab meets the self-care tools' check-in: the emotion recorded for today,
 * a new check-in from the emotion row, and the reopening of today's from the app bar.
 */
import type { AppNavigator } from '@/core/routes/app_navigator';
import { emotionCheckIn, withEmotionCheckIn } from '@/core/state/emotion_check_in';
import type { ProviderRef } from '@/core/state/provider_container';
import type { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';

export { useTodaysEmotionId } from '@/core/state/emotion_check_in_hooks';

/** Reads today's record (of the local date of `now`) into the app bar's emotion. */
export async function restoreTodaysEmotion(ref: ProviderRef, now: Date): Promise<void> {
  await (await emotionCheckIn()).restore(ref, now);
}

/** A new check-in for a tapped emotion of the row: its page opens and today's record becomes that emotion. */
export function startEmotionCheckIn(ref: ProviderRef, navigator: AppNavigator, emotion: EmotionEntity): void {
  withEmotionCheckIn((checkIn) => checkIn.start(ref, navigator, emotion));
}

/** Today's check-in again, for its emotion in the app bar; nothing is saved. */
export function reopenEmotionCheckIn(ref: ProviderRef, navigator: AppNavigator, emotion: EmotionEntity): void {
  withEmotionCheckIn((checkIn) => checkIn.reopen(ref, navigator, emotion));
}
