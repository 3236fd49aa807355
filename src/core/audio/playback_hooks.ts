/**
 * What playback needs of other features, and what the tab shell needs of playback. Each
 * piece is installed once at start-up by the composition root, so that no feature imports
 * another's screens or states; a piece nobody installed is skipped (or reads as empty).
 */
import { createElement, Suspense, type ComponentType } from 'react';
import { HandOver, HandOverTable } from '../dependency_injections/hand_over';
import { StateNotifier, StateNotifierProvider, type ProviderRef } from '../state/provider_container';

/** What a content card knows of its item for opening it. */
export interface ContentToOpen {
  readonly id: number;
  readonly name: string;
  readonly type: string;
  /** The player picture: the player background image, else the cover. */
  readonly playerImage: string;
  readonly filePath: string;
}

export interface PlaybackHooks {
  /** The content-opening rule: the reader for an "ARTICLE", the player for anything else and for a play control. */
  openContentItem: (item: ContentToOpen, options?: { fromCopingTool?: boolean; playControl?: boolean }) => void;
  /** Tells the coping tool how far the user got with one of its items (content id and score as text, a status). */
  sendCopingFeedback: (ref: ProviderRef, contentId: string, score: string, status: string) => Promise<void>;
  /** Shows the coping rating dialog for a content over whatever page is open; answers when it is closed. */
  showRatingDialog: (contentId: number) => Promise<void>;
}

export const playbackHooks = new HandOverTable<PlaybackHooks>();

/** A play queue as the tab shell watches it: only whether it holds items matters there. */
export type PlayQueueProvider = StateNotifierProvider<StateNotifier<readonly unknown[]>>;

/** The audio feature's play queue, given to the tab shell; an always-empty one while none is given. */
export const playQueueProvider = new HandOver<PlayQueueProvider>('the play queue', {
  otherwise: new StateNotifierProvider(() => new StateNotifier<readonly unknown[]>([]), 'noPlayQueue'),
});

/** The audio feature's mini player, given to the tab shell; it may be a `lazy` one, whose code loads when first drawn. */
export const miniPlayer = new HandOver<ComponentType>('the mini player');

/** The mini player the audio feature gave; nothing while it has given none, or while its code is loading. */
export function MiniPlayer() {
  const component = miniPlayer.orNull();
  return component ? createElement(Suspense, { fallback: null }, createElement(component)) : null;
}

/** The mark of the card whose play control started the audio last ("dailyAudioList" and its id, say). */
export interface AudioRouteNotifier extends StateNotifier<string> {
  setRoute(id: string, prefix: string): void;
}

class UnmarkedAudioRoute extends StateNotifier<string> implements AudioRouteNotifier {
  constructor() {
    super('');
  }

  setRoute(id: string, prefix: string): void {
    this.state = `${prefix}${id}`;
  }
}

/** The audio feature's route mark, given to the content rows; one of its own while none is given. */
export const audioRouteProvider = new HandOver<StateNotifierProvider<AudioRouteNotifier>>('the audio route mark', {
  otherwise: new StateNotifierProvider<AudioRouteNotifier>(() => new UnmarkedAudioRoute(), 'noAudioRoute'),
});
