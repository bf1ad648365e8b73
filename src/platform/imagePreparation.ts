import { ImagePickFailed, type PickedImage } from './types';

// A picked photo is drawn afresh before it leaves the phone: decoded, scaled down so its long
// edge is at most 2048 px (never up), and encoded again as JPEG. Drawing keeps only the pixels,
// so the location, device and time the camera wrote into the file stay behind.

export const MAX_LONG_EDGE_PX = 2048;
export const UPLOAD_JPEG_QUALITY = 0.85;

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/** The size to draw at: the long edge brought down to `maxEdge`, the aspect kept, never enlarged. */
export function fitLongEdge(size: PixelSize, maxEdge = MAX_LONG_EDGE_PX): PixelSize {
  const longEdge = Math.max(size.width, size.height);
  if (longEdge <= maxEdge) return { width: size.width, height: size.height };
  const scale = maxEdge / longEdge;
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** Decodes a picture file, draws it at the size `fit` gives and encodes that as JPEG. */
export interface ImageRecoder {
  recode(file: Blob, fit: (size: PixelSize) => PixelSize, quality: number): Promise<Uint8Array>;
}

const BASE64_CHUNK = 0x8000;

/** RFC 4648 Base64, standard alphabet, "=" padded. */
export function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += BASE64_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + BASE64_CHUNK));
  }
  return btoa(binary);
}

/** The upload form of a picked file; a file that cannot be decoded is `ImagePickFailed` "unreadable". */
export async function prepareForUpload(file: Blob, recoder: ImageRecoder): Promise<PickedImage> {
  let jpeg: Uint8Array;
  try {
    jpeg = await recoder.recode(file, (size) => fitLongEdge(size), UPLOAD_JPEG_QUALITY);
  } catch (error) {
    if (error instanceof ImagePickFailed) throw error;
    throw new ImagePickFailed('unreadable', `The picture could not be read: ${error instanceof Error ? error.name : 'error'}`);
  }
  return { base64: base64Of(jpeg), mimeType: 'image/jpeg' };
}
