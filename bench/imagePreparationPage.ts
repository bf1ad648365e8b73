/*
 * Puts prepareBench on the window for the bench to call: it rebuilds the photo from Base64, times
 * its preparation, and returns that time with the result's size.
 */
import { canvasImageRecoder } from '../src/platform/device/canvasImageRecoder';
import { prepareForUpload } from '../src/platform/imagePreparation';

// Bundled into the bench page: the picked file's way to the Base64 text, as the app runs it.

declare global {
  interface Window {
    prepareBench?: (base64: string) => Promise<{ readonly ms: number; readonly base64Length: number; readonly width: number; readonly height: number }>;
  }
}

window.prepareBench = async (base64) => {
  const bytes = Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
  const file = new File([bytes], 'photo.jpg', { type: 'image/jpeg' });
  // Started once the file exists, so decoding the incoming Base64 is not timed.
  const start = performance.now();
  const prepared = await prepareForUpload(file, canvasImageRecoder);
  const ms = performance.now() - start;
  // Decoded after the clock has stopped, only to learn the prepared image's dimensions.
  const decoded = await createImageBitmap(new Blob([Uint8Array.from(atob(prepared.base64), (character) => character.charCodeAt(0))]));
  return { ms, base64Length: prepared.base64.length, width: decoded.width, height: decoded.height };
};
