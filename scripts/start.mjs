// `npm start`: the local service and the Vite dev server together. Their output is forwarded
// line by line with a prefix; Ctrl-C, or either one stopping, stops both. FAKE_SERVICE_PORT and
// APP_PORT move them to other ports (startPorts.mjs).

import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { createInterface } from 'node:readline';
import { startPorts } from './startPorts.mjs';

const require = createRequire(import.meta.url);

/** A package's command as its package.json declares it, run with this node. */
function binOf(packageName, command) {
  const manifestPath = require.resolve(`${packageName}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin[command]);
}

let ports;
try {
  ports = startPorts(process.env);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const children = [
  { name: 'service', args: [binOf('tsx', 'tsx'), 'fake-service/main.ts'], env: ports.serviceEnv },
  { name: 'vite', args: [binOf('vite', 'vite'), '--port', ports.appPort], env: ports.appEnv },
].map(({ name, args, env }) => {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  forward(name, child.stdout, process.stdout);
  forward(name, child.stderr, process.stderr);
  return { name, child };
});

let stopping = false;
let exitCode = 0;

function forward(name, from, to) {
  createInterface({ input: from }).on('line', (line) => to.write(`[${name}] ${line}\n`));
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  for (const { child } of children) {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

for (const { name, child } of children) {
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`[${name}] stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
      stopAll(code === 0 ? 0 : 1);
    }
    if (children.every(({ child: each }) => each.exitCode !== null || each.signalCode !== null)) process.exit(exitCode);
  });
  child.on('error', (error) => {
    console.error(`[${name}] could not start: ${error.message}`);
    stopAll(1);
  });
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
