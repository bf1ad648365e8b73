import jpeg from 'jpeg-js';

// Test pictures with camera metadata, and a look at which segments a JPEG file holds.

/** An APP1 "Exif" segment whose GPS directory holds latitude 18° N and longitude 73° E. */
function exifWithLocation(): Uint8Array {
  const tiff: number[] = [];
  const u16 = (value: number) => tiff.push((value >> 8) & 0xff, value & 0xff);
  const u32 = (value: number) => tiff.push((value >>> 24) & 0xff, (value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff);
  // Big-endian TIFF header, IFD0 at offset 8.
  tiff.push(0x4d, 0x4d);
  u16(42);
  u32(8);
  // IFD0: one entry, the GPS directory's offset (26).
  u16(1);
  u16(0x8825);
  u16(4);
  u32(1);
  u32(26);
  u32(0);
  // GPS directory at 26: four entries, then the two rational triples at 80 and 104.
  u16(4);
  const entry = (tag: number, type: number, count: number, value: number) => {
    u16(tag);
    u16(type);
    u32(count);
    u32(value);
  };
  entry(1, 2, 2, 0x4e000000); // GPSLatitudeRef "N"
  entry(2, 5, 3, 80); // GPSLatitude
  entry(3, 2, 2, 0x45000000); // GPSLongitudeRef "E"
  entry(4, 5, 3, 104); // GPSLongitude
  u32(0);
  for (const degrees of [18, 73]) {
    for (const [numerator, denominator] of [
      [degrees, 1],
      [31, 1],
      [2200, 100],
    ] as const) {
      u32(numerator);
      u32(denominator);
    }
  }
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = payload.length + 2;
  return Uint8Array.from([0xff, 0xe1, (length >> 8) & 0xff, length & 0xff, ...payload]);
}

/**
 * A JPEG of the given size (a colour gradient) carrying a location in its Exif segment. `grain`
 * adds pixel noise of that amplitude, so the file is as large as a camera's photo.
 */
export function jpegWithLocation(width: number, height: number, quality = 90, grain = 0): Uint8Array<ArrayBuffer> {
  const data = new Uint8Array(width * height * 4);
  let seed = 42;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) >>> 0;
    return grain === 0 ? 0 : ((seed >>> 16) % (2 * grain + 1)) - grain;
  };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 4;
      data[at] = (x * 255) / Math.max(1, width - 1) + noise();
      data[at + 1] = (y * 255) / Math.max(1, height - 1) + noise();
      data[at + 2] = 128 + noise();
      data[at + 3] = 255;
    }
  }
  const plain = new Uint8Array(jpeg.encode({ width, height, data }, quality).data);
  const exif = exifWithLocation();
  // After SOI, before everything else, where cameras write it.
  const out = new Uint8Array(plain.length + exif.length);
  out.set(plain.subarray(0, 2), 0);
  out.set(exif, 2);
  out.set(plain.subarray(2), 2 + exif.length);
  return out;
}

/** The marker bytes of a JPEG's segments up to the start of the scan (0xe1 is APP1, Exif's). */
export function jpegSegmentMarkers(bytes: Uint8Array): number[] {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) throw new Error('Not a JPEG file');
  const markers: number[] = [];
  let at = 2;
  while (at + 4 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    markers.push(marker);
    if (marker === 0xda) break;
    at += 2 + (((bytes[at + 2] ?? 0) << 8) | (bytes[at + 3] ?? 0));
  }
  return markers;
}

/** True when the bytes hold an Exif header anywhere. */
export function holdsExif(bytes: Uint8Array): boolean {
  const needle = [0x45, 0x78, 0x69, 0x66, 0, 0];
  outer: for (let at = 0; at + needle.length <= bytes.length; at++) {
    for (let k = 0; k < needle.length; k++) if (bytes[at + k] !== needle[k]) continue outer;
    return true;
  }
  return false;
}
