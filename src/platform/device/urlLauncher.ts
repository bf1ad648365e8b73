import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';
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

/** Hands a web address to the device's browser app; rejects when none took it. */
export type OpenInBrowserApp = (url: string) => Promise<void>;

const openInDeviceBrowser: OpenInBrowserApp = (url) => InAppBrowser.openInExternalBrowser({ url });

const WEB_SCHEMES = new Set(['https:', 'http:']);

/**
 * Opens an address in another app: the browser, the store, the mail program. In the Android
 * shell a web address goes to the device's browser app (the payment page must leave the app, so
 * no in-app tab), any other address to a new window the system hands to the app for it. In a
 * browser it is a new tab without a link back to this page.
 */
export function createUrlLauncher(
  openWindow: OpenWindow = openInNewWindow,
  openInBrowserApp: OpenInBrowserApp = openInDeviceBrowser,
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
): UrlLauncher {
  return {
    async openExternal(url) {
      const scheme = schemeOf(url);
      if (scheme === undefined || REFUSED_SCHEMES.has(scheme)) {
        debugLog('Refused to open an address that is not a link');
        return false;
      }
      try {
        if (isNative() && WEB_SCHEMES.has(scheme)) {
          await openInBrowserApp(url);
          return true;
        }
        const opened = openWindow(url);
        // The Android shell hands the window to the system and gives us nothing back.
        if (isNative()) return true;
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
