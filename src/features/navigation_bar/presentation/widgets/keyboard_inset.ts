/**
 * Whether the on-screen keyboard covers the bottom of the page. The page itself does not
 * shrink for the keyboard, so the keyboard shows as a visual viewport shorter than the
 * layout viewport.
 */
import { useSyncExternalStore } from 'react';

/** Less than this is a browser bar moving, not a keyboard. */
const keyboardMinHeightPx = 150;

function keyboardOpen(): boolean {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return false;
  return window.innerHeight - viewport.height > keyboardMinHeightPx;
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  viewport?.addEventListener('resize', onChange);
  window.addEventListener('resize', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    window.removeEventListener('resize', onChange);
  };
}

export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
