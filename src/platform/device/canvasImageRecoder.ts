import type { ImageRecoder } from '../imagePreparation';

// The browser's own decoder and encoder. createImageBitmap turns the photo upright by its
// orientation tag, so the pixels stand as the user saw them once the tag is gone.

interface DrawingSurface {
  readonly context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
  toJpeg(quality: number): Promise<Blob>;
}

function surface(width: number, height: number): DrawingSurface {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D drawing context');
    return { context, toJpeg: (quality) => canvas.convertToBlob({ type: 'image/jpeg', quality }) };
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D drawing context');
  return {
    context,
    toJpeg: (quality) =>
      new Promise((resolve, reject) => {
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))), 'image/jpeg', quality);
      }),
  };
}

export const canvasImageRecoder: ImageRecoder = {
  async recode(file, fit, quality) {
    const source = await createImageBitmap(file);
    try {
      const size = fit({ width: source.width, height: source.height });
      const target = surface(size.width, size.height);
      // JPEG has no transparency: a PNG's clear parts become white, not black.
      target.context.fillStyle = '#ffffff';
      target.context.fillRect(0, 0, size.width, size.height);
      target.context.imageSmoothingEnabled = true;
      target.context.imageSmoothingQuality = 'high';
      target.context.drawImage(source, 0, 0, size.width, size.height);
      const blob = await target.toJpeg(quality);
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      source.close();
    }
  },
};
