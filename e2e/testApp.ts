import assert from 'node:assert/strict';
import { startApp, type RunningApp } from './harness';

/** A running app that closes when the test `t` ends. */
export async function startTestApp(t: { after: (fn: () => Promise<void>) => void }): Promise<RunningApp> {
  const app = await startApp();
  t.after(() => app.close());
  return app;
}

/** Nothing went wrong out of sight: no console error in the page, no request that broke the service's rules. */
export function assertClean(app: RunningApp): void {
  assert.deepEqual(app.consoleErrors, []);
  assert.deepEqual(app.service.control.violations(), []);
}
