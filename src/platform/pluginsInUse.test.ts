// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import packageJson from '../../package.json';

// Every installed plugin is synced into the Android shell, so each must be one the app uses.
// The shell's own packages (core, android, cli) are not plugins.
const SHELL_PACKAGES = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/cli']);

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('uses every installed Capacitor plugin in the platform layer', () => {
  const plugins = Object.keys(packageJson.dependencies).filter(
    (name) => !SHELL_PACKAGES.has(name) && (name.startsWith('@capacitor/') || name.startsWith('@capacitor-') || name.includes('capacitor-')),
  );
  const source = sourcesUnder(join(__dirname)).map((path) => readFileSync(path, 'utf8')).join('\n');
  const unused = plugins.filter((name) => !source.includes(`'${name}'`));
  expect(plugins.length).toBeGreaterThan(0);
  expect(unused).toEqual([]);
});
