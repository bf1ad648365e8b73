import { Capacitor } from '@capacitor/core';
import { debugLog } from '../debugLog';
import type { UrlLauncher } from '../types';

// Addresses that would run script or read local data in our own context are never opened.
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The part of a newly opened window we touch. */
export interface OpenedWindow {
  opener: unknown;
}

export type OpenWindow = (url: string) => OpenedWindow | null;

const openInNewWindow: OpenWindow = (url) => window.open(url, '_blank');

/**
 * Opens an address in another app: the browser, the store, the mail program. In the Android
 * shell a new window is handed to the system, which picks the app for the address; an in-app
 * browser tab is not used because these pages must leave the app. In a browser it is a new tab
 * without a link back to this page.
 */
export function createUrlLauncher(openWindow: OpenWindow = openInNewWindow): UrlLauncher {
  return {
    async openExternal(url) {
      const scheme = schemeOf(url);
      if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) {
        debugLog('Refused to open an address that is not a link');
        return false;
      }
      try {
        const opened = openWindow(url);
        // The Android shell hands the window to the system and gives us nothing back.
        if (Capacitor.isNativePlatform()) return true;
        if (!opened) return false;
        opened.opener = null;
        return true;
      } catch (error) {
        debugLog('Could not open the address', error);
        return false;
      }
    },
  };
}

export const deviceUrlLauncher = createUrlLauncher();
