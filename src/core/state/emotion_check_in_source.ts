/**
 * How the emotion check-in is reached by other features: installed by the composition
 * root, kept apart from the rest so that start-up carries only this setter.
 */
import type { EmotionCheckIn } from './emotion_check_in';

let loader: (() => Promise<EmotionCheckIn>) | null = null;
let version = 0;

/** Installs how the check-in is reached (a module loaded on first use); null removes it. */
export function setEmotionCheckInSource(next: (() => Promise<EmotionCheckIn>) | null): void {
  loader = next;
  version += 1;
}

/** The installed way to the check-in, and a count that changes with every installation. */
export function emotionCheckInSource(): { loader: (() => Promise<EmotionCheckIn>) | null; version: number } {
  return { loader, version };
}
