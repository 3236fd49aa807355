/**
 * What the Home page does when it is first shown, and on a pull-down. The start sequence
 * runs each step only while the page is still shown.
 */
import type { ProviderRef } from '@/core/state/provider_container';
import { signedInUser } from '@/core/state/signed_in_user';
import { imageAddressStatus } from '@/core/utils/image_address_check';
import { unawaited } from '@/core/utils/unawaited';
import { CategoryTypeStates } from '../states/category_states';
import { NaturalSoundState, PopularMusicState } from '../states/content_list_states';
import { DailySuggestedAudioStates } from '../states/daily_suggested_audio_states';
import { EmotionStates } from '../states/emotion_states';
import { MeditationStates } from '../states/meditation_states';
import { QuoteStates } from '../states/quote_states';
import { restoreTodaysEmotion } from '../widgets/emotion_check_in';

export interface HomeStartSteps {
  /** True while the page is still shown. */
  isShown(): boolean;
  /** The user's picture answered: 404 marks it missing, any other status shows it. */
  setProfilePicture(result: { missing: true } | { missing: false; url: string }): void;
}

/**
 * The user is loaded; a picture address is checked with a HEAD request (no answer keeps the
 * default avatar and goes on); then today's emotion is restored and the catalogue asked for.
 */
export async function runHomeStartSequence(ref: ProviderRef, steps: HomeStartSteps): Promise<void> {
  const user = await signedInUser.load();
  await user.load(ref);
  if (!steps.isShown()) return;
  const address = ref.read(user.provider)?.profileImage ?? '';
  if (address !== '') {
    const status = await imageAddressStatus(address);
    if (!steps.isShown()) return;
    if (status === 404) steps.setProfilePicture({ missing: true });
    else if (status !== null) steps.setProfilePicture({ missing: false, url: address });
  }
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!steps.isShown()) return;
  await restoreTodaysEmotion(ref.container, new Date());
  if (!steps.isShown()) return;
  await ref.notifier(EmotionStates.emotionState).gotData();
}

/** A pull-down: seven loads started in this order, none waited for; the indicator ends at once. */
export function refreshHome(ref: ProviderRef): Promise<void> {
  const loads: [string, () => Promise<void>][] = [
    ['the emotions', () => ref.notifier(EmotionStates.emotionState).getEmotionData()],
    ["today's suggestions", () => ref.notifier(DailySuggestedAudioStates.dailySuggestedAudioState).getDailySuggestedAudio()],
    ['the categories', () => ref.notifier(CategoryTypeStates.categoryTypeProvider).getCategoryData()],
    ['the quote', () => ref.notifier(QuoteStates.quoteProvider).getRandomQuote()],
    ['the meditations', () => ref.notifier(MeditationStates.meditationState).getMeditationList(0, 0)],
    ['the popular music', () => ref.notifier(PopularMusicState.popularMusicProvider).getPopularMusicData(0, 0)],
    ['the natural sounds', () => ref.notifier(NaturalSoundState.popularMusicProvider).getNaturalSoundData(0, 0)],
  ];
  for (const [what, load] of loads) unawaited(load(), `reloading ${what}`);
  return Promise.resolve();
}
