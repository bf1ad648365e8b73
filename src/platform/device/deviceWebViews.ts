import { Capacitor } from '@capacitor/core';
import type { WebViews } from '../types';
import { createFrameWebViews } from './frameWebView';
import { createNativeWebViews } from './nativeWebView';

/**
 * The Android shell shows the site's pages in the in-app browser's native view, where the site
 * keeps its own origin and every page load is reported; a browser build frames them.
 */
export function createDeviceWebViews(
  isNative: () => boolean = () => Capacitor.isNativePlatform(),
  native: WebViews = createNativeWebViews(),
  frame: WebViews = createFrameWebViews(),
): WebViews {
  return {
    open: (host, url, events) => (isNative() ? native : frame).open(host, url, events),
  };
}

export const deviceWebViews = createDeviceWebViews();
