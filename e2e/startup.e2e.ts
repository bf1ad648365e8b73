import { test } from 'node:test';
import { assertClean, screenshot, startTestApp } from './testApp';

// With no user stored, the splash gives way to the sign-in page.
const firstScreen = { text: 'Welcome Back!' };

test('the built app loads in chromium and shows its first screen without console errors', async (t) => {
  const app = await startTestApp(t);

  await app.page.getByText(firstScreen.text, { exact: true }).first().waitFor({ state: 'visible', timeout: 15_000 });
  await screenshot(app.page, 'startup');

  assertClean(app);
});
