import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { BackButton } from '../types';
import { subscribeToPlugin } from './pluginListener';

// Only Android has a hardware back action; a browser's back goes through the page history,
// which the navigation stack watches itself.
export const deviceBackButton: BackButton = {
  onBack(listener) {
    if (Capacitor.getPlatform() !== 'android') return () => undefined;
    return subscribeToPlugin((callback) => App.addListener('backButton', callback), () => listener(), 'the back button');
  },
  exitApp() {
    if (Capacitor.getPlatform() !== 'android') return;
    App.exitApp().catch((error: unknown) => {
      console.debug(`Leaving the app failed: ${error instanceof Error ? error.name : 'error'}`);
    });
  },
};
