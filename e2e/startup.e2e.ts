import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, startApp } from './harness';

// With no user stored, the splash gives way to the sign-in page.
const firstScreen = { text: 'Welcome Back!' };

test('the built app loads in chromium and shows its first screen without console errors', async (t) => {
  const app = await startApp();
  t.after(() => app.close());

  await app.page.getByText(firstScreen.text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(app.page, 'startup');

  assert.deepEqual(app.consoleErrors, []);
  assert.deepEqual(app.service.control.violations(), []);
});
