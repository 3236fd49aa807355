/**
 * What playback needs of other features, and what the tab shell needs of playback. Each
 * piece is installed once at start-up by the composition root, so that no feature imports
 * another's screens or states; a piece nobody installed is skipped (or reads as empty).
 */
import { createElement, type ComponentType } from 'react';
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

const hooks: Partial<PlaybackHooks> = {};

export function setPlaybackHook<K extends keyof PlaybackHooks>(name: K, hook: PlaybackHooks[K] | null): void {
  if (hook === null) delete hooks[name];
  else hooks[name] = hook;
}

/** The installed piece, or undefined. */
export function playbackHook<K extends keyof PlaybackHooks>(name: K): PlaybackHooks[K] | undefined {
  return hooks[name];
}

/** A play queue as the tab shell watches it: only whether it holds items matters there. */
export type PlayQueueProvider = StateNotifierProvider<StateNotifier<readonly unknown[]>>;

const noQueue: PlayQueueProvider = new StateNotifierProvider(() => new StateNotifier<readonly unknown[]>([]), 'noPlayQueue');
let queueProvider: PlayQueueProvider | null = null;

/** The audio feature's play queue, given to the tab shell. */
export function setPlayQueueProvider(provider: PlayQueueProvider | null): void {
  queueProvider = provider;
}

/** The play queue's provider; an always-empty one while the audio feature has given none. */
export function playQueueProvider(): PlayQueueProvider {
  return queueProvider ?? noQueue;
}

let miniPlayerComponent: ComponentType | null = null;

/** The audio feature's mini player, given to the tab shell. */
export function setMiniPlayer(component: ComponentType | null): void {
  miniPlayerComponent = component;
}

/** The mini player the audio feature gave; nothing while it has given none. */
export function MiniPlayer() {
  return miniPlayerComponent ? createElement(miniPlayerComponent) : null;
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

const noAudioRoute = new StateNotifierProvider<AudioRouteNotifier>(() => new UnmarkedAudioRoute(), 'noAudioRoute');
let routeProvider: StateNotifierProvider<AudioRouteNotifier> | null = null;

/** The audio feature's route mark, given to the content rows. */
export function setAudioRouteProvider(provider: StateNotifierProvider<AudioRouteNotifier> | null): void {
  routeProvider = provider;
}

/** The route mark's provider; one of its own while the audio feature has given none. */
export function audioRouteProvider(): StateNotifierProvider<AudioRouteNotifier> {
  return routeProvider ?? noAudioRoute;
}
