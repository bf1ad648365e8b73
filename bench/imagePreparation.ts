/*
 * Measures photo preparation inside a real page and reports its median time and the sizes before
 * and after. The page code is bundled in memory, and each run opens a fresh page, adds the bundle,
 * which sets window.prepareBench, and calls it with the photo as Base64 text. The time comes from
 * the page itself, so sending the photo there is not counted.
 */
import { build } from 'esbuild';
import { holdsExif, jpegWithLocation } from '../src/platform/testing/exifJpeg';
import { median, type Benchmark } from './benchmark';
import { openBenchWorld } from './startupBrowser';

// A 12-megapixel camera photo with a location, picked and prepared for upload in chromium at a
// quarter of this machine's CPU speed: the time from the picked file to the Base64 text.

const RUNS = 5;
const CPU_SLOWDOWN = 4;

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

export const imagePreparationBenchmark: Benchmark = {
  name: 'image preparation',
  async run() {
    const photo = jpegWithLocation(4000, 3000, 92, 10);
    if (!holdsExif(photo)) throw new Error('The bench photo lost its location');
    // The iife format lets the bundle run as a plain script tag, and write: false keeps it in
    // memory.
    const bundle = await build({ entryPoints: ['bench/imagePreparationPage.ts'], bundle: true, write: false, format: 'iife', platform: 'browser' });
    const script = bundle.outputFiles[0]?.text ?? '';
    const world = await openBenchWorld('dist');
    try {
      const timings: number[] = [];
      let result: { base64Length: number; width: number; height: number } | undefined;
      const photoText = Buffer.from(photo).toString('base64');
      for (let run = 0; run < RUNS; run++) {
        const { context, page } = await world.newPage({ cpuSlowdown: CPU_SLOWDOWN });
        await page.goto(`${world.service.url}/web/aboutus`);
        // Added after the navigation, since loading a page discards the scripts of the one before.
        await page.addScriptTag({ content: script });
        const outcome = await page.evaluate((text) => {
          const prepare = window.prepareBench;
          if (!prepare) throw new Error('The bench page did not load');
          return prepare(text);
        }, photoText);
        timings.push(outcome.ms);
        // Each run overwrites the last, so the reported size and dimensions are those of the final
        // run.
        result = outcome;
        await context.close();
      }
      // Four Base64 characters carry three bytes: 400,000 characters are 300,000 bytes, give or
      // take the padding.
      const after = result ? (result.base64Length * 3) / 4 : Number.NaN;
      return [
        `image preparation: 4000x3000 JPEG with location, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}: ${median(timings).toFixed(0)} ms (runs ${timings.map((ms) => ms.toFixed(0)).join(', ')})`,
        `image preparation: ${kilobytes(photo.length)} picked -> ${kilobytes(after)} JPEG at ${result?.width ?? '?'}x${result?.height ?? '?'} (${kilobytes(result?.base64Length ?? 0)} of Base64 text)`,
      ];
    } finally {
      await world.close();
    }
  },
};
