import { Preferences } from '@capacitor/preferences';
import type { StringStore } from '../stringStore';

/** The device's own preferences (SharedPreferences on Android, localStorage in a browser). */
export const capacitorPreferences: StringStore = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
  keys: async () => (await Preferences.keys()).keys,
};
