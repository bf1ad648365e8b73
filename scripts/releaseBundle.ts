import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The release build must hold none of the development stand-ins or their console handles.
// Each marker is a text a stand-in cannot work without, so it survives minification.
export const STANDIN_MARKERS: readonly string[] = [
  'Dev User', // the stand-in Google account
  'zorvexDev', // the console handles
  '/shortLinks', // the local service's short-link route
  'simulateResult', // the payment result playback
  'deliverBackgroundMessage', // the push playback
];

/** Every stand-in marker found in the built scripts of `dir`, as "file: marker". */
export function standInsIn(dir: string): string[] {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .flatMap((name) => {
      const text = readFileSync(join(assets, name), 'utf8');
      return STANDIN_MARKERS.filter((marker) => text.includes(marker)).map((marker) => `${name}: ${marker}`);
    });
}

// `tsx scripts/releaseBundle.ts [dir]`: fails when the build in dir (default dist/) holds any.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const found = standInsIn(dir);
  if (found.length > 0) {
    console.error(`The build in ${dir} holds development stand-ins:\n  ${found.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`The build in ${dir} holds no development stand-in.`);
}
