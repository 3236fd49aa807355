/**
 * What the two first-run introductions do. Every step is started without waiting, in the
 * order given, so the user moves on at once; the flags are written behind them.
 */
import type { AppNavigator } from '@/core/routes/app_navigator';
import type { RedrawCallback } from '@/core/routes/app_routes';
import type { ProviderContainer } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import { SettingStates } from '@/features/setting/presentation/states/setting_states';

/** An emotion offered on the welcome page: its id, its name and the address of its picture. */
export interface IntroductionEmotion {
  readonly id: number;
  readonly name: string;
  readonly imagePath: string;
}

/**
 * The check-in for a tapped emotion, after its page has opened: the coping tool's go-back
 * flag cleared, the suggestions loaded (which opens the coping tool), the emotion selected
 * and today's emotion record saved. The self-care feature provides it.
 */
export type EmotionCheckInStarter = (container: ProviderContainer, emotion: IntroductionEmotion) => void;

export interface IntroductionContext {
  readonly navigator: AppNavigator;
  readonly container: ProviderContainer;
}

function saveFirstOpen(container: ProviderContainer): void {
  unawaited(container.notifier(SettingStates.isFirstTimeAppOpen).saveSetting(), 'saving the first-open flag');
}

function saveFirstAppointment(container: ProviderContainer): void {
  unawaited(container.notifier(SettingStates.isFirstTimeAppointment).saveSetting(), 'saving the first-appointment flag');
}

/** "ကျော်မည်" on the welcome page: the flag, then the tab shell. */
export function skipAppIntroduction({ navigator, container }: IntroductionContext): void {
  saveFirstOpen(container);
  navigator.go('/home');
}

/** A tapped emotion: the shell replaces the welcome page, and the check-in opens on top of it. */
export function startWithEmotion(
  { navigator, container }: IntroductionContext,
  emotion: IntroductionEmotion,
  startCheckIn: EmotionCheckInStarter,
): void {
  unawaited(navigator.pushReplacement('/home'), 'opening the tab shell');
  saveFirstOpen(container);
  unawaited(navigator.push('/click_emotion', { extra: emotion }), 'opening the check-in');
  startCheckIn(container, emotion);
}

/** "စတင်မည်" on the appointment introduction: the flag, then the search by feeling with the caller's callback. */
export function startAppointments({ navigator, container }: IntroductionContext, callback: RedrawCallback): void {
  saveFirstAppointment(container);
  unawaited(navigator.pushReplacement('/search_therapist_with_feeling', { extra: callback }), 'opening the therapist search');
}

/** "Skip" in the skip-tutorial dialog: the flag, then the tab shell. */
export function skipAppointmentIntroduction({ navigator, container }: IntroductionContext): void {
  saveFirstAppointment(container);
  navigator.go('/navigation_bar');
}
