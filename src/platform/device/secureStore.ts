import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import type { SecureStore } from '../types';
import { rememberingSecureStore } from './rememberingSecureStore';
import { createBrowserSecureStore } from './webSecureStore';

// On Android the Keystore holds these values encrypted, through the secure-storage plugin. A
// browser has no such store, and the plugin's own web side would keep them in clear in
// localStorage: there the values are sealed under a browser-held key instead.
const keystoreSecureStore: SecureStore = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

let chosenStore: SecureStore | undefined;

/**
 * Chosen on first use, so merely loading this module touches neither IndexedDB nor a plugin. The
 * token is read before every request: what was read once is kept for the rest of the run.
 */
function store(): SecureStore {
  chosenStore ??= rememberingSecureStore(Capacitor.isNativePlatform() ? keystoreSecureStore : createBrowserSecureStore());
  return chosenStore;
}

export const deviceSecureStore: SecureStore = {
  get: (key) => store().get(key),
  set: (key, value) => store().set(key, value),
  remove: (key) => store().remove(key),
  clear: () => store().clear(),
};
