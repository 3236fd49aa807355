/**
 * The background audio service: it builds the one handler and joins it to the platform's
 * media session. On Android the media session plugin (which runs the foreground service
 * and the media notification) is loaded only there, so other builds never fetch it.
 */
import { Capacitor } from '@capacitor/core';
import type { AudioHandler } from './audio_handler';
import { browserMediaSession, connectMediaSession, type MediaSessionPort } from './media_session_bridge';

/** The media session's and its notification's settings. */
export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationChannelDescription: string | null;
  readonly notificationColor: string | null;
  readonly artDownscaleSize: number | null;
  readonly androidBrowsableRootExtras: Readonly<Record<string, unknown>> | null;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

async function androidMediaSession(): Promise<MediaSessionPort> {
  const { MediaSession } = await import('@capgo/capacitor-media-session');
  return {
    setMetadata: (metadata) => MediaSession.setMetadata(metadata),
    setPlaybackState: (playbackState) => MediaSession.setPlaybackState({ playbackState }),
    setPositionState: (state) => MediaSession.setPositionState(state),
    setActionHandler: (action, handler) =>
      MediaSession.setActionHandler({ action }, handler === null ? null : (details) => handler({ seekTime: details.seekTime })),
  };
}

function platformMediaSession(): Promise<MediaSessionPort | null> {
  if (Capacitor.getPlatform() === 'android') return androidMediaSession();
  return Promise.resolve(browserMediaSession());
}

export class AudioService {
  /** The settings the service was started with; the Android plugin takes few of them (see `audioServiceConfig`). */
  static config: AudioServiceConfig | null = null;

  /** Builds the handler and connects it to the media session; the session is awaited. */
  static async init<H extends AudioHandler>(
    builder: () => H,
    config: AudioServiceConfig,
    mediaSession: () => Promise<MediaSessionPort | null> = platformMediaSession,
  ): Promise<H> {
    AudioService.config = config;
    const handler = builder();
    const port = await mediaSession();
    if (port) connectMediaSession(handler, port);
    return handler;
  }
}
