/**
 * The self-care tools' emotion check-in as other features start it (the Home tab's emotion
 * row and header), given at start-up so that no feature imports the check-in's states.
 */
import type { AppNavigator } from '../routes/app_navigator';
import { LazyHandOver } from '../dependency_injections/hand_over';
import { StateNotifier, StateNotifierProvider, type ProviderContainer } from './provider_container';

/** An emotion of the catalogue, as the check-in takes it. */
export interface CheckInEmotionView {
  readonly id: number;
  readonly name: string;
  readonly imagePath: string;
}

export interface CheckInSteps {
  /** The id of the emotion recorded for today, −1 when none. */
  readonly todaysEmotion: StateNotifierProvider<StateNotifier<number>>;
  /** Reads the record of the local date of `now` into `todaysEmotion`. */
  restoreTodaysEmotion(container: ProviderContainer, now: Date): Promise<void>;
  /** A new check-in for a tapped emotion: its wait page opens and today's record becomes that emotion. */
  newCheckIn(navigator: AppNavigator, container: ProviderContainer, emotion: CheckInEmotionView): void;
  /** Today's check-in again, for the emotion of `emotions` recorded for today; nothing is saved. */
  reopenCheckIn(navigator: AppNavigator, container: ProviderContainer, emotions: readonly CheckInEmotionView[]): void;
}

/** The check-in's steps; while none are given, only the wait page opens and nothing is recorded. */
export const checkInSteps = new LazyHandOver<CheckInSteps>('the check-in steps', {
  otherwise: {
    todaysEmotion: new StateNotifierProvider(() => new StateNotifier(-1), 'noTodaysEmotion'),
    restoreTodaysEmotion: () => Promise.resolve(),
    newCheckIn: (navigator, _container, emotion) => void navigator.push('/click_emotion', { extra: emotion }),
    reopenCheckIn: () => undefined,
  },
});
