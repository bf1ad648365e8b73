/*
 * Drives the app through its screens in a browser page and checks each one once its content is
 * visible. Findings that assertAccessible returns are only printed through report, while the list
 * from smallTouchTargets is compared exactly, so an unexpected entry fails the test. Each test
 * starts its own app with startTestApp and finishes by passing it to assertClean.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible, smallTouchTargets, type AccessibilityFinding } from './accessibility';
import { bottomTab, openDashboardSignedIn, openMoreTab } from './dashboardSession';
import { assertClean, startTestApp } from './testApp';

// Sign-in, code, Home, My Contest, More, a match's contests and the promotion dialog, each as a
// user meets it, checked by axe. The colour contrasts the design fixes are printed, not failed.

const MATCH = '10421';
/**
 * Skips a section whose class contains zx-page--exit, so a page on its way out is not matched
 * alongside the one that stays; Playwright's waitFor rejects a locator that matches two elements.
 */
const shownScreen = (page: Page, name: string) => page.locator(`section[data-screen="${name}"]:not([class*="zx-page--exit"])`);

/**
 * Asserts nothing: an empty list prints nothing, and a finding listed here does not fail the test.
 */
function report(where: string, findings: readonly AccessibilityFinding[]): void {
  for (const finding of findings) console.log(`${where}: ${finding.rule} (${finding.impact}) at ${finding.targets.join(', ')}`);
}

test('sign-in and the code page', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await page.getByLabel('Mobile Number').waitFor({ state: 'visible', timeout: 15_000 });
  report('sign-in', await assertAccessible(page, 'sign-in'));
  assert.deepEqual(await smallTouchTargets(page), []);
  // Nothing is clicked after typing: the tenth digit alone has to bring up the code page awaited
  // next.
  await page.getByLabel('Mobile Number').pressSequentially('9876543210', { delay: 20 });
  await shownScreen(page, 'loginotp').getByText('OTP Verification').waitFor({ timeout: 15_000 });
  report('code', await assertAccessible(page, 'the code page'));
  assertClean(app);
});

test('the dashboard tabs: Home, My Contest and More', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await page.locator(`.zx-up-card[data-match-id="${MATCH}"]`).waitFor({ state: 'visible', timeout: 20_000 });
  report('Home', await assertAccessible(page, 'Home'));
  assert.deepEqual(await smallTouchTargets(page), []);
  await bottomTab(page, 'My Contest').click();
  // Tab panels carrying the hidden attribute are passed over, so the first inner tab found belongs
  // to the panel on show.
  await page.locator('.zx-dashboard-tab:not([hidden]) [role="tab"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  report('My Contest', await assertAccessible(page, 'My Contest'));
  assert.deepEqual(await smallTouchTargets(page), []);
  await openMoreTab(page);
  report('More', await assertAccessible(page, 'More'));
  assert.deepEqual(await smallTouchTargets(page), []);
  assertClean(app);
});

test("a match's contests", async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await page.locator(`.zx-up-card[data-match-id="${MATCH}"]`).click({ timeout: 20_000 });
  const screen = shownScreen(page, 'joinTeam');
  await screen.getByText('Mega Contest', { exact: true }).waitFor({ state: 'visible', timeout: 15_000 });
  report('contests', await assertAccessible(page, "a match's contests"));
  // The tab bar is drawn 10 % of the screen width high and scrolls sideways, which clips
  // anything beyond it: its tabs take taps over the bar's whole height, short of 48 px.
  const tabs = await screen.getByRole('tab').allTextContents();
  // Strict deepEqual needs exactly the tab labels, in order: a small target elsewhere fails, and
  // so does a tab that is no longer reported.
  assert.deepEqual(await smallTouchTargets(page), tabs);
  assertClean(app);
});

test('the promotion dialog', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app, { promotions: [{ url: `${app.service.url}/images/promotion-1.svg` }] });
  await page.locator('.zx-promotion--single img:not([hidden])').waitFor({ timeout: 15_000 });
  report('promotion', await assertAccessible(page, 'the promotion dialog'));
  assert.deepEqual(await smallTouchTargets(page), []);
  await page.keyboard.press('Escape');
  // Waits until the dialog has left the DOM; merely hiding it would time out here.
  await page.locator('.zx-promotion').waitFor({ state: 'detached' });
  assertClean(app);
});
