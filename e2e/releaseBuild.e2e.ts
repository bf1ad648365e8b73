import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { build, type Plugin } from 'vite';
import { repoRoot } from '../fake-service/settings';
import { STANDIN_MARKERS, standInsIn } from '../scripts/releaseBundle';

// The release build (`npm run build`) into a folder of its own, watched module by module.
async function releaseBuild(outDir: string): Promise<string[]> {
  const modules: string[] = [];
  const recorder: Plugin = {
    name: 'record-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        // A module whose code was dropped entirely can still be listed, with a rendered length of
        // 0, so only modules that left code in a chunk count.
        for (const [id, info] of Object.entries(output.modules)) if (info.renderedLength > 0) modules.push(id);
      }
    },
  };
  await build({ root: repoRoot, mode: 'production', logLevel: 'silent', plugins: [recorder], build: { outDir, emptyOutDir: true } });
  return modules;
}

test('the release build holds no development stand-in', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'zorvex-release-'));
  try {
    const modules = await releaseBuild(outDir);
    // An empty module list would pass the next check too, so a module that must be there is looked
    // for first.
    assert.ok(modules.some((id) => id.includes('/src/platform/device/googleSignIn')), 'the real Google sign-in is in');
    assert.deepEqual(
      modules.filter((id) => id.includes('/src/platform/standins/')),
      [],
    );
    assert.deepEqual(standInsIn(outDir), []);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});

test('the markers do find the stand-ins in the end-to-end build', () => {
  // dist/ is the e2e build here, which carries them: the check above is not vacuous.
  const found = standInsIn(join(repoRoot, 'dist'));
  for (const marker of STANDIN_MARKERS) assert.ok(found.some((entry) => entry.endsWith(`: ${marker}`)), marker);
});
