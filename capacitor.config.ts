import type { CapacitorConfig } from '@capacitor/cli';

// The application id is a build setting; the default matches .env.
const config: CapacitorConfig = {
  appId: process.env.VITE_ANDROID_APP_ID ?? 'com.zorvex42.app',
  appName: 'Zorvex 42',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
