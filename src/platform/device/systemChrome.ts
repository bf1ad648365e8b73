import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { debugLog } from '../debugLog';
import type { SystemChrome } from '../types';

const BLACK = '#000000';

function tintBrowserBars(): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = BLACK;
}

/**
 * Portrait only and black bars. Neither call ever fails: a desktop browser cannot lock the
 * orientation and has no status bar, which only goes to the debug console.
 *
 * What each platform can do: on Android the plugin locks upright portrait; upside-down portrait
 * as well needs `android:screenOrientation="sensorPortrait"` on the activity, and the navigation
 * bar's colour comes from the app theme (`android:navigationBarColor`), as no plugin sets it.
 * A browser can lock orientation only in full screen, and colours its own bars through the
 * "theme-color" meta tag, which is all a page can do.
 */
export const deviceSystemChrome: SystemChrome = {
  async lockPortrait() {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      debugLog('Orientation stays unlocked', error);
    }
  },
  async setBarsBlack() {
    if (!Capacitor.isNativePlatform()) {
      tintBrowserBars();
      return;
    }
    try {
      await StatusBar.setBackgroundColor({ color: BLACK });
    } catch (error) {
      debugLog('Status bar colour unchanged', error);
    }
  },
};
