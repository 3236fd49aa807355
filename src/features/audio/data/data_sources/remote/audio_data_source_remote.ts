import type { MediaItem } from '@/core/audio/audio_handler';
import { AudioService, type AudioServiceConfig } from '@/core/audio/audio_service';
import { HtmlAudioEngine } from '@/core/audio/html_audio_engine';
import { MyAudioHandler } from '@/core/audio/my_audio_handler';
import { defaultAndroidAppId } from '@/core/helpers/build_settings';
import { installStopAudioHook } from '@/features/audio/presentation/states/media_states';
import { appPlayQueueLink } from '@/features/audio/presentation/states/play_queue_link';

function androidAppId(): string {
  const configured: unknown = import.meta.env?.VITE_ANDROID_APP_ID;
  return typeof configured === 'string' && configured.trim() !== '' ? configured.trim() : defaultAndroidAppId;
}

/** The media session's and its notification's fixed settings. */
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

export class AudioDataSourceRemote {
  /** Starts the background audio service once and answers its one handler. */
  async audioServiceInit(): Promise<MyAudioHandler> {
    const handler = await AudioService.init(
      () => new MyAudioHandler(new HtmlAudioEngine<MediaItem>(), appPlayQueueLink),
      audioServiceConfig(),
    );
    installStopAudioHook();
    return handler;
  }
}
