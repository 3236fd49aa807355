/*
 * Pins every value of the media session settings, so changing one in audioServiceConfig means
 * changing it here too.
 */
import { describe, expect, it } from 'vitest';
import { audioServiceConfig } from './audio_data_source_remote';

describe('audioServiceConfig', () => {
  it('holds the media session settings of the app', () => {
    // The channel id comes from VITE_ANDROID_APP_ID when that is set and not blank, so this
    // expectation depends on the environment of the run.
    expect(audioServiceConfig()).toEqual({
      androidResumeOnClick: true,
      androidNotificationChannelId: 'dev.veloria.mobile',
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
    });
  });
});
