/**
 * How pages enter and leave. Every page takes 300 ms each way and leaves the way it came
 * in (the entering animation played backwards). A user who asks for reduced motion gets
 * no page animation at all (navigator.css).
 */
import type { ReactElement } from 'react';
import type { RouteState } from './app_navigator';

export const pageTransitionDurationMs = 300;

export type TransitionName = 'fade' | 'slide' | 'fadeThrough';

export interface TransitionSpec {
  readonly name: TransitionName;
  /** The CSS keyframes (navigator.css) of the entering animation. */
  readonly keyframes: string;
  readonly easing: string;
}

/** The entry transitions by index: 0 fades in linearly, 1 slides up from one full height below. */
export const transitionList: readonly [TransitionSpec, TransitionSpec] = [
  { name: 'fade', keyframes: 'vl-fade-in', easing: 'linear' },
  // The standard ease-in-out curve.
  { name: 'slide', keyframes: 'vl-slide-up', easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
];

/** The platform's own page transition on the web: a short Material fade-through. */
export const platformTransition: TransitionSpec = {
  name: 'fadeThrough',
  keyframes: 'vl-fade-through',
  easing: 'cubic-bezier(0, 0, 0.2, 1)',
};

/** A page as the navigator view draws it. */
export interface PageSpec {
  readonly key: string;
  readonly child: ReactElement;
  readonly transition: TransitionSpec;
  readonly transitionDurationMs: number;
  readonly reverseTransitionDurationMs: number;
  /** Kept mounted, with its state, while later pages cover it. */
  readonly maintainState: boolean;
  /** Pages beneath it are hidden once it has entered. */
  readonly opaque: boolean;
  readonly fullscreenDialog: boolean;
  readonly barrierDismissible: boolean;
}

function pageSpec(state: RouteState, child: ReactElement, transition: TransitionSpec): PageSpec {
  return {
    key: state.pageKey,
    child,
    transition,
    transitionDurationMs: pageTransitionDurationMs,
    reverseTransitionDurationMs: pageTransitionDurationMs,
    maintainState: true,
    opaque: true,
    fullscreenDialog: false,
    barrierDismissible: false,
  };
}

/** A page with one of the app's own transitions (index into `transitionList`). */
export function customTransitionPageBuilder(
  state: RouteState,
  child: ReactElement,
  { transitionTypeIndex = 0 }: { transitionTypeIndex?: number } = {},
): PageSpec {
  const transition = transitionList[transitionTypeIndex];
  if (!transition) throw new RangeError(`No page transition with index ${transitionTypeIndex}`);
  return pageSpec(state, child, transition);
}

/** A page with the platform's own transition (the table's "default" kind). */
export function platformPage(state: RouteState, child: ReactElement): PageSpec {
  return pageSpec(state, child, platformTransition);
}
