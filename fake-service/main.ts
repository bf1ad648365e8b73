/*
 * Starts the local service with its port and optional static directory taken from the environment,
 * and prints its address and its answer lines. SIGINT or SIGTERM closes it before the process
 * exits, with 0 or, if closing fails, 1.
 */
import { resolve } from 'node:path';
import { createFakeService } from './server';

// `npm run fake-service`: the local service on FAKE_SERVICE_PORT (default 8042, as in .env).
// FAKE_SERVICE_STATIC_DIR serves a built app beside the API.

function portFromEnv(): number {
  const raw = process.env.FAKE_SERVICE_PORT ?? '8042';
  // The pattern admits digits only, and the second test catches what five digits still allow, such
  // as 65536.
  if (!/^[0-9]{1,5}$/.test(raw) || Number(raw) > 65535) throw new Error(`FAKE_SERVICE_PORT must be a port number, got ${JSON.stringify(raw)}`);
  return Number(raw);
}

async function main(): Promise<void> {
  const staticDir = process.env.FAKE_SERVICE_STATIC_DIR;
  const service = await createFakeService({
    port: portFromEnv(),
    staticDir: staticDir ? resolve(staticDir) : undefined,
    onAnswer: (line) => console.log(line),
  });
  console.log(`Local service listening on ${service.url} (API at ${service.url}/api/v2/)`);

  const stop = () => {
    service.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
