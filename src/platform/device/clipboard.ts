import type { Clipboard } from '../types';

// The plugin's browser part comes with it; both load on the first copy.
export const deviceClipboard: Clipboard = {
  async writeText(text) {
    const { Clipboard: Plugin } = await import('@capacitor/clipboard');
    await Plugin.write({ string: text });
  },
};
