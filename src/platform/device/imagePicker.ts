import { Capacitor } from '@capacitor/core';
import type { ImagePicker, PickedImage } from '../types';

function mimeTypeOf(format: string): string {
  const lower = format.toLowerCase();
  return lower === 'jpg' ? 'image/jpeg' : `image/${lower}`;
}

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel|no image picked/i.test(error.message);
}

/**
 * One picture from the camera or the gallery, read whole as Base64; null when the user backs out.
 * The camera plugin's code (its browser part is large) loads when the first picture is taken.
 */
export const deviceImagePicker: ImagePicker = {
  async pick(source) {
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        quality: 100,
        // A browser has no camera sheet of ours; a file chooser serves for both sources.
        webUseInput: !Capacitor.isNativePlatform(),
      });
      if (photo.base64String === undefined) return null;
      const picked: PickedImage = { base64: photo.base64String, mimeType: mimeTypeOf(photo.format) };
      return picked;
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
  },
};
