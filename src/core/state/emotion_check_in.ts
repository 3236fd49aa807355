/**
 * Today's emotion and the emotion check-in as other features start them (the Home tab's
 * emotion row and app bar), given by the self-care feature at start-up so that no feature
 * imports its states. Those states load with the first use, not with the first screen.
 */
import type { AppNavigator } from '../routes/app_navigator';
import { unawaited } from '../utils/unawaited';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from './provider_container';

/** An emotion of the catalogue: what the check-in's page is opened with. */
export interface CheckInEmotionView {
  readonly id: number;
  readonly name: string;
  readonly imagePath: string;
}

export interface EmotionCheckIn {
  /** The id of the emotion recorded for today, -1 when none. */
  readonly todaysEmotion: StateNotifierProvider<StateNotifier<number>>;
  /** Reads the record of the local date of `now` into today's emotion. */
  restore(ref: ProviderRef, now: Date): Promise<void>;
  /** A new check-in for a tapped emotion: its page, the run, and today's record. */
  start(ref: ProviderRef, navigator: AppNavigator, emotion: CheckInEmotionView): void;
  /** Today's check-in again for its emotion; nothing is saved. */
  reopen(ref: ProviderRef, navigator: AppNavigator, emotion: CheckInEmotionView): void;
}

const pageOnly = (navigator: AppNavigator, emotion: CheckInEmotionView) =>
  unawaited(navigator.push('/click_emotion', { extra: emotion }), 'opening the check-in');

const none: EmotionCheckIn = {
  todaysEmotion: new StateNotifierProvider(() => new StateNotifier(-1), 'noTodaysEmotion'),
  restore: () => Promise.resolve(),
  start: (_ref, navigator, emotion) => pageOnly(navigator, emotion),
  reopen: (_ref, navigator, emotion) => pageOnly(navigator, emotion),
};

let loader: (() => Promise<EmotionCheckIn>) | null = null;
let loading: Promise<EmotionCheckIn> | null = null;
let loaded: EmotionCheckIn | null = null;

/** Installs how the check-in is reached (a module loaded on first use); null removes it. */
export function setEmotionCheckInSource(next: (() => Promise<EmotionCheckIn>) | null): void {
  loader = next;
  loading = null;
  loaded = null;
}

/** The installed check-in, loaded once; one that only opens the page while none is installed. */
export function emotionCheckIn(): Promise<EmotionCheckIn> {
  loading ??= (loader?.() ?? Promise.resolve(none)).then((source) => {
    loaded = source;
    return source;
  });
  return loading;
}

/** The check-in once it has been loaded, for a screen's first drawing and a tap's own frame; null before. */
export function loadedEmotionCheckIn(): EmotionCheckIn | null {
  return loaded;
}

/** Runs `step` with the check-in: in the same frame once loaded, else as soon as it is. */
export function withEmotionCheckIn(step: (checkIn: EmotionCheckIn) => void): void {
  const ready = loadedEmotionCheckIn();
  if (ready) step(ready);
  else unawaited(emotionCheckIn().then(step), 'starting the check-in');
}
