import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';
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

/** The part of the browser's Screen Orientation API used here; locking is missing in some. */
interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * Portrait only and black bars. Neither call ever fails: a desktop browser cannot lock the
 * orientation and has no status bar, which only goes to the debug console.
 *
 * In the Android shell both are settled before the page loads: the activity is declared
 * `sensorPortrait` (upright and upside down), and the shell draws edge to edge, so the bars show
 * the window background, which the theme makes black. Here only the bars' icons are set light,
 * through Capacitor's own system-bars API. A browser can lock orientation only in full screen,
 * and colours its own bars through the "theme-color" meta tag, which is all a page can do.
 */
export const deviceSystemChrome: SystemChrome = {
  async lockPortrait() {
    if (Capacitor.isNativePlatform()) return;
    try {
      const orientation = (globalThis.screen as { orientation?: LockableOrientation } | undefined)?.orientation;
      if (!orientation?.lock) throw new Error('no orientation lock in this browser');
      await orientation.lock('portrait');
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
      // Light icons, drawn over the black the shell shows behind both bars.
      await SystemBars.setStyle({ style: SystemBarsStyle.Dark });
    } catch (error) {
      debugLog('System bar style unchanged', error);
    }
  },
};
