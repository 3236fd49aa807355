/**
 * Dialogs, sheets and other overlays go on the page stack like pages, so the back action
 * closes them first and `go` clears them. Each call answers the overlay's result when it
 * closes (nothing when it was dismissed).
 */
import type { ReactNode } from 'react';
import type { OverlaySpec } from './app_navigator';
import { navigatorOf, type BuildContext } from './navigator_key';

export interface OverlayOptions {
  /** A tap outside the overlay closes it (default true). */
  barrierDismissible?: boolean;
  /** The back action closes it (default true); when false, back does nothing while it shows. */
  popOnBack?: boolean;
  barrierColor?: string;
}

type Builder<T> = (close: (result?: T) => void) => ReactNode;

function show<T>(context: BuildContext, variant: OverlaySpec['variant'], builder: Builder<T>, options: OverlayOptions): Promise<T | undefined> {
  return navigatorOf(context).pushOverlay<T>({
    variant,
    barrierDismissible: options.barrierDismissible ?? true,
    popOnBack: options.popOnBack ?? true,
    barrierColor: options.barrierColor,
    render: ({ close }) => builder(close),
  });
}

/** A modal dialog, centred over the page. */
export function showAppDialog<T = unknown>(context: BuildContext, builder: Builder<T>, options: OverlayOptions = {}): Promise<T | undefined> {
  return show(context, 'dialog', builder, options);
}

/** A modal sheet that slides up from the bottom edge. */
export function showAppBottomSheet<T = unknown>(context: BuildContext, builder: Builder<T>, options: OverlayOptions = {}): Promise<T | undefined> {
  return show(context, 'sheet', builder, options);
}

/** An overlay that draws the whole screen itself (a tutorial, a disclaimer over a player). */
export function showAppOverlay<T = unknown>(context: BuildContext, builder: Builder<T>, options: OverlayOptions = {}): Promise<T | undefined> {
  return show(context, 'custom', builder, { barrierColor: 'transparent', ...options });
}
