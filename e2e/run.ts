import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Runs every e2e/*.e2e.ts under node's test runner, four at a time; each test starts its own
// service and browser. The runner prints its summary and exits non-zero when a test fails.

const e2eDir = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(e2eDir)
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => join(e2eDir, name));

if (files.length === 0) {
  console.error('No end-to-end tests found in e2e/');
  process.exit(1);
}

const tsxCli = createRequire(import.meta.url).resolve('tsx/cli');
const runner = spawn(
  process.execPath,
  [tsxCli, '--test', '--test-reporter=spec', '--test-concurrency=4', '--test-timeout=120000', ...files],
  { stdio: 'inherit' },
);
runner.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => runner.kill(signal));
