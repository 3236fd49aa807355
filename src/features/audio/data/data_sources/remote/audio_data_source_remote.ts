import type { AudioEngine } from '@/core/audio/audio_engine';
import type { MediaItem } from '@/core/audio/audio_handler';
import { AudioService, type AudioServiceConfig } from '@/core/audio/audio_service';
import { DeferredAudioEngine } from '@/core/audio/deferred_audio_engine';
import { MyAudioHandler } from '@/core/audio/my_audio_handler';
import { defaultAndroidAppId } from '@/core/helpers/build_settings';
import { installStopAudioHook } from '@/features/audio/presentation/states/media_states';
import { appPlayQueueLink } from '@/features/audio/presentation/states/play_queue_link';

function androidAppId(): string {
  const configured: unknown = import.meta.env?.VITE_ANDROID_APP_ID;
  return typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : defaultAndroidAppId;
}

/**
 * The media session's and its notification's fixed settings. On Android the media session
 * plugin runs the foreground service and draws the notification itself and takes none of
 * them: its channel is its own ("playback", named "Playback"), its small icon its own, the
 * notification's ongoing flag and badge are its own, it stays in the foreground while paused,
 * it fetches the artwork as soon as the item is shown, and whether a media button resumes a
 * stopped session is its own. A tap on the notification does open the app. The 10 s steps
 * have no effect: only seeking is offered to the system, and the player page steps by itself.
 */
export function audioServiceConfig(): AudioServiceConfig {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: androidAppId(),
    androidNotificationChannelName: 'VeloriaMusic',
    androidNotificationChannelDescription: null,
    notificationColor: null,
    artDownscaleSize: null,
    androidBrowsableRootExtras: null,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

async function htmlAudioEngine(): Promise<AudioEngine<MediaItem>> {
  const { HtmlAudioEngine } = await import('@/core/audio/html_audio_engine');
  return new HtmlAudioEngine<MediaItem>();
}

export class AudioDataSourceRemote {
  /** Starts the background audio service once and answers its one handler. */
  async audioServiceInit(): Promise<MyAudioHandler> {
    const handler = await AudioService.init(
      // The browser's engine loads with the first queue item or command, not with the first screen.
      () => new MyAudioHandler(new DeferredAudioEngine<MediaItem>(htmlAudioEngine), appPlayQueueLink),
      audioServiceConfig(),
    );
    installStopAudioHook();
    return handler;
  }
}
