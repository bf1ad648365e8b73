import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { version as packageVersion } from '../../../package.json';
import type { AppInfo } from '../types';

// A browser build has no installed package to ask. Its version is the one in package.json, taken
// in at build time; its build number is the optional build setting VITE_APP_BUILD_NUMBER, "1"
// when unset.
function webBuildNumber(): string {
  const configured: unknown = import.meta.env.VITE_APP_BUILD_NUMBER;
  return typeof configured === 'string' && /^[0-9]+$/.test(configured) ? configured : '1';
}

export const webAppVersion = { version: packageVersion, build: webBuildNumber() } as const;

export const deviceAppInfo: AppInfo = {
  async version() {
    if (!Capacitor.isNativePlatform()) return webAppVersion;
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
};
