import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodePictures } from './DashboardWarmUp_ZORVEX';

/** Stands in for the browser's image: decoding fails for addresses containing "broken". */
function installImages(): string[] {
  const asked: string[] = [];
  class FakeImage {
    src = '';
    decode(): Promise<void> {
      asked.push(this.src);
      return this.src.includes('broken') ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
    }
  }
  vi.stubGlobal('Image', FakeImage);
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('decodePictures', () => {
  it('decodes each picture once, settles when one fails, and tries a failed one again next time', async () => {
    const asked = installImages();
    await expect(decodePictures(['/a.svg', '/broken.svg', '/a.svg'])).resolves.toBeUndefined();
    expect(asked).toEqual(['/a.svg', '/broken.svg']);
    await decodePictures(['/a.svg', '/broken.svg', '/b.svg']);
    expect(asked).toEqual(['/a.svg', '/broken.svg', '/broken.svg', '/b.svg']);
  });
});
