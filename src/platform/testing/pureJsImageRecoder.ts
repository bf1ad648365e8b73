/*
 * Turns JPEG or PNG bytes into RGBA pixels, resizes them to the size the caller's `fit` returns,
 * and encodes the result as JPEG. Each stage hands on a raster of four bytes per pixel, row by
 * row, so scaling need not know the source format. PNG input also comes out as JPEG, so its
 * transparency is lost.
 */
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import type { ImageRecoder, PixelSize } from '../imagePreparation';

// The browser's decoder and encoder as pure JavaScript, for tests where no canvas exists.
// Scaling averages the source pixels under each target pixel.

interface Raster extends PixelSize {
  readonly data: Uint8Array;
}

function decode(bytes: Uint8Array): Raster {
  // The leading bytes decide the format; a declared file type is not consulted.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) {
    const image = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    return { width: image.width, height: image.height, data: image.data };
  }
  if (bytes[0] === 0x89 && bytes[1] === 0x50) {
    const image = PNG.sync.read(Buffer.from(bytes));
    return { width: image.width, height: image.height, data: new Uint8Array(image.data) };
  }
  throw new Error('Not a JPEG or PNG file');
}

function scale(source: Raster, size: PixelSize): Raster {
  // An unchanged size hands back the source raster itself, not a copy.
  if (size.width === source.width && size.height === source.height) return source;
  const data = new Uint8Array(size.width * size.height * 4);
  const xRatio = source.width / size.width;
  const yRatio = source.height / size.height;
  for (let y = 0; y < size.height; y++) {
    const y0 = Math.floor(y * yRatio);
    // Takes at least one source row. Enlarging 2 rows to 4 gives a ratio of 0.5, so target row 0
    // would span 0 to 0 and its average would be 0 / 0. Shrinking 5 rows to 2 gives rows 0–1, then
    // 2–4.
    const y1 = Math.max(y0 + 1, Math.floor((y + 1) * yRatio));
    for (let x = 0; x < size.width; x++) {
      const x0 = Math.floor(x * xRatio);
      const x1 = Math.max(x0 + 1, Math.floor((x + 1) * xRatio));
      const sums = [0, 0, 0, 0];
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const at = (sy * source.width + sx) * 4;
          for (let channel = 0; channel < 4; channel++) sums[channel] = (sums[channel] ?? 0) + (source.data[at + channel] ?? 0);
        }
      }
      const count = (y1 - y0) * (x1 - x0);
      const out = (y * size.width + x) * 4;
      for (let channel = 0; channel < 4; channel++) data[out + channel] = Math.round((sums[channel] ?? 0) / count);
    }
  }
  return { width: size.width, height: size.height, data };
}

export const pureJsImageRecoder: ImageRecoder = {
  async recode(file, fit, quality) {
    const source = decode(new Uint8Array(await file.arrayBuffer()));
    const target = scale(source, fit({ width: source.width, height: source.height }));
    // `quality` is a fraction, while jpeg-js counts to 100: 0.8 becomes 80.
    const encoded = jpeg.encode({ width: target.width, height: target.height, data: target.data }, Math.round(quality * 100));
    return new Uint8Array(encoded.data);
  },
};
