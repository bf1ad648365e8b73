import { Capacitor } from '@capacitor/core';
import { prepareForUpload, type ImageRecoder } from '../imagePreparation';
import { ImagePickFailed, type ImagePicker } from '../types';
import { canvasImageRecoder } from './canvasImageRecoder';

function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel|no image picked/i.test(error.message);
}

function isPermissionRefusal(error: unknown): boolean {
  return error instanceof Error && /permission|denied|not authori[sz]ed/i.test(error.message);
}

async function pickedFile(webPath: string): Promise<Blob> {
  try {
    const response = await fetch(webPath);
    return await response.blob();
  } catch (error) {
    throw new ImagePickFailed('unreadable', `The picked file could not be read: ${error instanceof Error ? error.name : 'error'}`);
  }
}

/**
 * One picture from the camera or the gallery, prepared for upload (see imagePreparation.ts);
 * null when the user backs out. The camera plugin's code (its browser part is large) loads when
 * the first picture is taken.
 */
export function createDeviceImagePicker(recoder: ImageRecoder = canvasImageRecoder): ImagePicker {
  return {
    async pick(source) {
      let webPath: string | undefined;
      try {
        const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
        const photo = await Camera.getPhoto({
          // A file address, not Base64: the file is read once, by the preparation step.
          resultType: CameraResultType.Uri,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          quality: 100,
          // A browser has no camera sheet of ours; a file chooser serves for both sources.
          webUseInput: !Capacitor.isNativePlatform(),
        });
        webPath = photo.webPath;
      } catch (error) {
        if (isCancellation(error)) return null;
        if (isPermissionRefusal(error)) throw new ImagePickFailed('permission', 'The camera or photo permission was refused');
        throw new ImagePickFailed('unreadable', `The picker failed: ${error instanceof Error ? error.name : 'error'}`);
      }
      if (webPath === undefined) return null;
      try {
        return await prepareForUpload(await pickedFile(webPath), recoder);
      } finally {
        if (webPath.startsWith('blob:')) URL.revokeObjectURL(webPath);
      }
    },
  };
}

export const deviceImagePicker: ImagePicker = createDeviceImagePicker();
