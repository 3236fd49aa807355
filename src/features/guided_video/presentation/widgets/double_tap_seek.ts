/** A double tap on the video: the left half of the screen goes 10 s back, the rest 10 s on. */
export const seekStepSeconds = 10;
/** Two pointer-ups closer than this make a double tap. */
export const doubleTapMs = 300;

export function seekTarget(current: number, duration: number, tapX: number, screenWidth: number): number {
  if (tapX < screenWidth / 2) return Math.max(0, current - seekStepSeconds);
  const forward = current + seekStepSeconds;
  return Number.isFinite(duration) ? Math.min(duration, forward) : forward;
}

/** Tells a second pointer-up within `doubleTapMs` of the first. */
export class DoubleTapDetector {
  #last: number | null = null;

  /** True when this pointer-up completes a double tap (the pair is then used up). */
  up(atMs: number): boolean {
    if (this.#last !== null && atMs - this.#last <= doubleTapMs) {
      this.#last = null;
      return true;
    }
    this.#last = atMs;
    return false;
  }
}
