import type { CapacitorConfig } from '@capacitor/cli';

// The Android application id is a setting of the build (VELORIA_APP_ID) with this default.
const config: CapacitorConfig = {
  appId: process.env.VELORIA_APP_ID ?? 'dev.veloria.mobile',
  appName: 'Veloria',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;
