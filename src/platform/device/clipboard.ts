import { Clipboard as Plugin } from '@capacitor/clipboard';
import type { Clipboard } from '../types';

export const deviceClipboard: Clipboard = {
  writeText: (text) => Plugin.write({ string: text }),
};
