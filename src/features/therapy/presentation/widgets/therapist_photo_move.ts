/**
 * The therapist's photo moves from the tapped card into the detail page: where the browser
 * has view transitions and the user has not asked for less motion, the push runs inside
 * one, with the card's photo and the page's photo under the same name; elsewhere the page
 * only slides in.
 */
import { flushSync } from 'react-dom';
import type { AppNavigator } from '@/core/routes/app_navigator';
import { logger } from '@/core/utils/logger';
import { unawaited } from '@/core/utils/unawaited';

/** The name the photo of therapist `id` carries on its card and on the detail page. */
export function therapistPhotoName(id: number): string {
  return `therapist-${id}`;
}

interface ViewTransitionLike {
  readonly finished: Promise<void>;
}

function viewTransitionStarter(): ((update: () => void) => ViewTransitionLike) | null {
  if (typeof document === 'undefined') return null;
  if (typeof document.startViewTransition !== 'function') return null;
  if (typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches) return null;
  return (update) => document.startViewTransition(update);
}

/** The tapped card's photo and whose it is. */
export interface MovingPhoto {
  readonly element: HTMLElement;
  readonly therapistId: number;
}

/**
 * Pushes `location` with its extras; with `photo`, the card's photo moves into the page.
 * The card's photo carries the name for the old picture and lifts it for the new one, so
 * that only the page's photo has it there; its own style is given back when the move ends.
 */
export function pushWithPhotoMove<T>(
  navigator: AppNavigator,
  location: string,
  extra: unknown,
  photo: MovingPhoto | null = null,
): Promise<T | undefined> {
  const start = photo ? viewTransitionStarter() : null;
  if (!start || !photo) return navigator.push<T>(location, { extra });
  const card = photo.element;
  card.style.viewTransitionName = therapistPhotoName(photo.therapistId);
  return new Promise<T | undefined>((resolve, reject) => {
    const push = () => {
      navigator.push<T>(location, { extra }).then(resolve, reject);
    };
    try {
      // The update runs once the old picture is taken, a frame later, and even when the move is skipped.
      const transition = start(() => {
        card.style.viewTransitionName = 'none';
        flushSync(() => {
          push();
        });
      });
      unawaited(
        transition.finished.finally(() => {
          card.style.viewTransitionName = '';
        }),
        'the photo move',
      );
    } catch (error) {
      logger.warn('The photo move could not start', error);
      card.style.viewTransitionName = '';
      push();
    }
  });
}
