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
  readonly ready: Promise<void>;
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

/** Every other layer now on the navigator: covered pages may show the same therapist. */
function otherLayers(source: HTMLElement): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('.vl-layer')].filter((layer) => layer !== source);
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
    const away = otherLayers(source);
    for (const layer of away) layer.dataset.photoAway = '';
    const release = () => {
      delete source.dataset.photoSource;
      for (const layer of away) delete layer.dataset.photoAway;
    };
    try {
      // The update runs once the old picture is taken, a frame later, and even when the move is skipped.
      const transition = start(() => {
        source.dataset.photoSource = '';
        flushSync(push);
      });
      // A move the browser gives up on (a name it finds twice) still pushes the page; it only slides in.
      transition.ready.catch((error: unknown) => logger.info('The photo move was skipped', error));
      unawaited(transition.finished.finally(release), 'the photo move');
    } catch (error) {
      logger.warn('The photo move could not start', error);
      release();
      push();
    }
  });
}
