/*
 * Holds uploaded pictures in memory and recognises which uploads are pictures at all. An upload
 * passes through decodeBase64 and pictureType before keepUpload names and stores it; findUpload
 * later returns it by that name.
 */
import type { FakeState } from '../state';
import { perStateMap } from './stateMaps';

// Pictures the app uploaded, kept per service state and served back under /uploads/<name>.

export interface StoredUpload {
  readonly name: string;
  readonly userId: string | null;
  readonly contentType: 'image/jpeg' | 'image/png';
  readonly bytes: Buffer;
}

const storeOf = perStateMap<StoredUpload>();

export function keepUpload(state: FakeState, upload: Omit<StoredUpload, 'name'>): StoredUpload {
  const store = storeOf(state);
  const extension = upload.contentType === 'image/png' ? 'png' : 'jpg';
  // The number comes from the store's size, giving upload-1.png, then upload-2.jpg. Names stay
  // unique only while entries are never removed.
  const stored: StoredUpload = { ...upload, name: `upload-${store.size + 1}.${extension}` };
  store.set(stored.name, stored);
  return stored;
}

export function findUpload(state: FakeState, name: string): StoredUpload | undefined {
  return storeOf(state).get(name);
}

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64 with padding; anything else (blanks, URL alphabet, no padding) is refused. */
export function decodeBase64(text: string): Buffer | null {
  // The length test is needed because the pattern also matches an empty text. The pattern itself
  // is needed because Buffer.from skips invalid characters instead of failing.
  if (text.length === 0 || !base64Text.test(text)) return null;
  return Buffer.from(text, 'base64');
}

export function pictureType(bytes: Buffer): StoredUpload['contentType'] | null {
  // Goes by the leading bytes, not by any type the sender claims. At least one byte must follow
  // the signature, so a bare signature gives null.
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length > png.length && png.every((byte, index) => bytes[index] === byte)) return 'image/png';
  return null;
}
