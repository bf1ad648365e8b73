/*
 * Walks through the upcoming, live and completed lists of My Contest, opens the completed match in
 * the `scorecard` screen, and finally compares the match history requests with the tabs visited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { assertClean, openDashboardSignedIn, screenshot, startTestApp } from './testApp';

test('My Contest shows the upcoming, live and completed matches in their tabs', async (t) => {
  const app = await startTestApp(t);
  await openDashboardSignedIn(app);
  const { page } = app;

  await page.getByText('My Contest', { exact: true }).click({ timeout: 20_000 });
  const panel = page.locator('#zx-my-contest-panel');
  await panel.locator('.zx-my-card--upcoming').waitFor({ state: 'visible', timeout: 10_000 });
  // Counts cards of every kind in the panel, so a live or completed match listed under the
  // upcoming tab would fail here.
  assert.equal(await panel.locator('.zx-my-card').count(), 1);
  await screenshot(page, 'my-contest-upcoming');

  await page.getByRole('tab', { name: 'Live' }).click();
  await panel.locator('.zx-my-card--live').waitFor({ state: 'visible', timeout: 10_000 });
  assert.match((await panel.locator('.zx-my-card--live').textContent()) ?? '', /England vs New Zealand/);
  await screenshot(page, 'my-contest-live');

  await page.getByRole('tab', { name: 'Completed' }).click();
  await panel.locator('.zx-my-card--completed').waitFor({ state: 'visible', timeout: 10_000 });
  assert.match((await panel.locator('.zx-my-card__band').textContent()) ?? '', /YOU WON\s+₹ 120\.50/);
  await screenshot(page, 'my-contest-completed');

  await panel.locator('.zx-my-card--completed').click();
  await page.locator('[data-screen="scorecard"]').waitFor({ state: 'visible', timeout: 10_000 });

  // The upcoming list loads without a tap on its tab. The exact list also shows that each tab
  // asked once and that opening the match asked for no further history.
  const actions = app.service.control.requestsOf('getMatchHistory').map((request) => JSON.parse(request.body).action_type);
  assert.deepEqual(actions, ['upcoming', 'live', 'completed']);
  assertClean(app);
});
