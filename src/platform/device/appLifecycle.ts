import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { AppLifecycle } from '../types';
import { subscribeToPlugin } from './pluginListener';

// Coming back to the app: on Android the activity resumes; in a browser the page turns visible
// again (the user returns from another tab or window).
export const deviceAppLifecycle: AppLifecycle = {
  onForeground(listener) {
    if (Capacitor.isNativePlatform()) {
      return subscribeToPlugin<undefined>((callback) => App.addListener('resume', () => callback(undefined)), () => listener(), 'the app coming back');
    }
    const onVisibility = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
};
