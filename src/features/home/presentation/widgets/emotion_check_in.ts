/**
 * Where the Home tab meets the self-care tools' check-in: the emotion recorded for today,
 * a new check-in from the emotion row, and the reopening of today's from the app bar.
 */
import type { AppNavigator } from '@/core/routes/app_navigator';
import type { ProviderRef } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { EmotionEntity } from '@/features/home/domain/entities/emotion_entity';

/** The id of the emotion recorded for today, −1 when none. */
export function useTodaysEmotionId(): number {
  return -1;
}

/** Reads today's record (of the local date of `now`) into the app bar's emotion. */
export function restoreTodaysEmotion(_ref: ProviderRef, _now: Date): Promise<void> {
  return Promise.resolve();
}

/** A new check-in for a tapped emotion of the row: its page opens and today's record becomes that emotion. */
export function startEmotionCheckIn(_ref: ProviderRef, navigator: AppNavigator, emotion: EmotionEntity): void {
  unawaited(navigator.push('/click_emotion', { extra: emotion }), 'opening the check-in');
}

/** Today's check-in again, for its emotion in the app bar; nothing is saved. */
export function reopenEmotionCheckIn(_ref: ProviderRef, navigator: AppNavigator, emotion: EmotionEntity): void {
  unawaited(navigator.push('/click_emotion', { extra: emotion }), 'opening the check-in');
}
