/**
 * The therapist's photo moves from the tapped card into the detail page: where the browser
 * has view transitions and the user has not asked for less motion, the push runs inside
 * one, the card's photo and the page's photo carrying the same name; elsewhere the page
 * only slides in.
 */
import { flushSync } from 'react-dom';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';
import './therapist_photo_move.css';

interface ViewTransitionLike {
  readonly finished: Promise<void>;
}

function viewTransitionStarter(): ((update: () => void) => ViewTransitionLike) | null {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') return null;
  if (typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches) return null;
  return (update) => document.startViewTransition(update);
}

/** The page on top, whose card was tapped. */
function topPageLayer(): HTMLElement | null {
  const shown = document.querySelectorAll<HTMLElement>('.vl-layer[data-hidden="false"]:not(.vl-overlay)');
  return shown.item(shown.length - 1);
}

/**
 * Pushes `location` with its extras, the photo moving where it can. The old picture is
 * taken with the card's photo named; for the new one the page left behind (it stays
 * mounted under the new page) lends no name, so only the detail page's photo has it.
 */
export function pushWithPhotoMove<T>(navigator: AppNavigator, location: string, extra: unknown): Promise<T | undefined> {
  const start = viewTransitionStarter();
  const source = start ? topPageLayer() : null;
  if (!start || !source) return navigator.push<T>(location, { extra });
  return new Promise<T | undefined>((resolve, reject) => {
    const push = () => {
      navigator.push<T>(location, { extra }).then(resolve, reject);
    };
    const release = () => {
      delete source.dataset.photoSource;
    };
    try {
      // The update runs once the old picture is taken, a frame later, and even when the move is skipped.
      const transition = start(() => {
        source.dataset.photoSource = '';
        flushSync(push);
      });
      unawaited(transition.finished.finally(release), 'the photo move');
    } catch (error) {
      logger.warn('The photo move could not start', error);
      release();
      push();
    }
  });
}
