import { Share } from '@capacitor/share';
import type { ShareSheet } from '../types';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

export const deviceShareSheet: ShareSheet = {
  async shareText(text) {
    try {
      await Share.share({ text });
    } catch (error) {
      // Closing the sheet without choosing an app is the user's answer, not a failure.
      if (isDismissal(error)) return;
      throw error;
    }
  },
};
