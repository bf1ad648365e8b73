/*
 * Sends generated pictures through the upload step with a recoder written in JavaScript, then
 * decodes the Base64 result to check its real size and metadata. The size rule and the Base64
 * encoder are also tested alone, with tables of inputs and expected results.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { base64Of, fitLongEdge, prepareForUpload } from './imagePreparation';
import { holdsExif, jpegSegmentMarkers, jpegWithLocation } from './testing/exifJpeg';
import { pureJsImageRecoder } from './testing/pureJsImageRecoder';
import { ImagePickFailed } from './types';

const fromBase64 = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));

describe('the image step', () => {
  it('a JPEG with a location comes out without metadata, its long edge at 2048, decodable', async () => {
    // The long edge shrinks from 2600 to 2048, and the same factor takes 1300 to exactly 1024.
    const picked = jpegWithLocation(2600, 1300);
    // Confirms that the input does carry Exif, without which the checks on the output would prove
    // nothing.
    expect(holdsExif(picked)).toBe(true);
    const prepared = await prepareForUpload(new Blob([picked], { type: 'image/jpeg' }), pureJsImageRecoder);
    const bytes = fromBase64(prepared.base64);
    expect(prepared.mimeType).toBe('image/jpeg');
    // 0xe1 is the APP1 marker, the JPEG segment that carries Exif.
    expect(jpegSegmentMarkers(bytes)).not.toContain(0xe1);
    expect(holdsExif(bytes)).toBe(false);
    const decoded = jpeg.decode(bytes);
    expect([decoded.width, decoded.height]).toEqual([2048, 1024]);
  });

  it('a small PNG is not enlarged, and comes out as JPEG', async () => {
    const png = new PNG({ width: 40, height: 30 });
    png.data.fill(200);
    const prepared = await prepareForUpload(new Blob([new Uint8Array(PNG.sync.write(png))], { type: 'image/png' }), pureJsImageRecoder);
    const decoded = jpeg.decode(fromBase64(prepared.base64));
    expect([decoded.width, decoded.height]).toEqual([40, 30]);
  });

  it('a file that is no picture is "unreadable"', async () => {
    // The rejection is turned into a value so its type and reason can both be checked; a call that
    // wrongly succeeded would fail the type check.
    const failure = await prepareForUpload(new Blob(['not a picture']), pureJsImageRecoder).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ImagePickFailed);
    expect(failure instanceof ImagePickFailed && failure.reason).toBe('unreadable');
  });

  // Covers both orientations, the exact limit and sizes below it. For 2049 by 1 the scaled height
  // is just under 1 and must come out as 1, not 0.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 2048, height: 1536 }],
    [{ width: 3000, height: 4000 }, { width: 1536, height: 2048 }],
    [{ width: 2048, height: 10 }, { width: 2048, height: 10 }],
    [{ width: 2049, height: 1 }, { width: 2048, height: 1 }],
    [{ width: 640, height: 480 }, { width: 640, height: 480 }],
  ])('fits %o into %o', (size, expected) => {
    expect(fitLongEdge(size)).toEqual(expected);
  });

  // One, two and three bytes give two, one and no padding signs. The bytes 0xfb 0xff split into
  // the six-bit values 62, 63 and 60, which reach the '+' and '/' of the standard alphabet.
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xfb, 0xff], '+/8='],
  ])('encodes %o as RFC 4648 Base64 %s', (bytes, text) => {
    expect(base64Of(Uint8Array.from(bytes))).toBe(text);
  });
});
