/**
 * The article's minimal reading time, counted only when the coping tool opened it: a tick a
 * second on a count from 30; the tick that finds the count at 0 sets `reached`, so it turns
 * true 31 s after the page opened. It never goes back, and stops with the page.
 */
import { useEffect, useState } from 'react';

export const readingTimeSeconds = 30;

/** Starts the count; `onReached` runs once, on the first tick after it has run out. Returns its cancel. */
export function checkUserReachMinimalReadingTime(onReached: () => void): () => void {
  let remaining = readingTimeSeconds;
  const timer = setInterval(() => {
    if (remaining > 0) {
      remaining -= 1;
      return;
    }
    clearInterval(timer);
    onReached();
  }, 1000);
  return () => clearInterval(timer);
}

/** Whether the reading time has passed on this page; always false unless `isFromCoping`. */
export function useMinimalReadingTime(isFromCoping: boolean): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    if (!isFromCoping) return;
    return checkUserReachMinimalReadingTime(() => setReached(true));
    // Counted once per opening, from the flag the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return reached;
}
