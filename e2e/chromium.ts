/*
 * Supplies the browser's path and its start flags: CHROMIUM_PATH wins when set, otherwise the
 * first executable `chromium` found on PATH is taken.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

// The browser is the machine's own chromium; the harness never downloads one.

export const chromiumFlags: readonly string[] = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry would give a bare `chromium`, a file in the working directory.
    if (dir === '') continue;
    const candidate = join(dir, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}
