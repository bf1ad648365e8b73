import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { startApp, type RunningApp, type StartAppOptions } from './harness';

// The one kit every end-to-end file uses: an app on its own local service, a seeded session,
// a match's contests opened from Home, waits for a screen to settle, and the check after every
// test that nothing went wrong out of sight.

export { screenshot, type RunningApp } from './harness';
export { bottomTab, dashboard, FLAGGED_USER, openDashboardSignedIn, openMoreTab, RETURNING_USER, storedKeys, walletIcon, type SeedOptions } from './dashboardSession';

/** The first wait of a test: the app's code may still be on its way. */
export const FIRST_WAIT = { state: 'visible', timeout: 20_000 } as const;
/** Any later wait for something to show. */
export const SHOWN = { state: 'visible', timeout: 10_000 } as const;

/** A running app that closes when the test `t` ends. */
export async function startTestApp(t: { after: (fn: () => Promise<void>) => void }, options: StartAppOptions = {}): Promise<RunningApp> {
  const app = await startApp(options);
  t.after(() => app.close());
  return app;
}

/** Nothing went wrong out of sight: no console error in the page, no request that broke the service's rules. */
export function assertClean(app: RunningApp): void {
  assert.deepEqual(app.consoleErrors, []);
  assert.deepEqual(app.service.control.violations(), []);
}

/** The page of one screen on the stack, by its name. */
export function screenPage(page: Page, name: string): Locator {
  return page.locator(`[data-screen="${name}"]`);
}

/**
 * Waits until the named screen shows its own content (not the blank that stands in while its
 * code loads, not a page on its way out) and no page, dialog or bar is still sliding or fading in.
 */
export async function waitForScreen(page: Page, name: string): Promise<Locator> {
  await page.waitForFunction(
    (screenName) => {
      const section = document.querySelector(`section[data-screen="${screenName}"]:not([class*="zx-page--exit"])`);
      return section !== null && section.children.length > 0 && section.querySelector(':scope > .zx-blank') === null;
    },
    name,
    { timeout: FIRST_WAIT.timeout },
  );
  // Page, dialog and bar transitions only: spinners and skeletons animate for as long as they show.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.zx-page, .zx-layer, .zx-sheet, .zx-bar')].every((element) =>
      element.getAnimations().every((animation) => animation.playState !== 'running'),
    ),
  );
  return page.locator(`section[data-screen="${name}"]:not([class*="zx-page--exit"])`);
}

/** From Home (already open), taps the match's card and waits for its contests screen. */
export async function openMatchContests(page: Page, matchId: string): Promise<Locator> {
  await page.locator(`.zx-up-card[data-match-id="${matchId}"]`).click(FIRST_WAIT);
  return waitForScreen(page, 'joinTeam');
}

/** Waits for a condition on this side (the local service's log), checking every 50 ms; fails past the wait limit. */
export async function waitUntil(condition: () => boolean, what: string, timeoutMs = 20_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) assert.fail(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until the local service has received `count` requests of `operation` (a retry's request may still be on its way when its button goes). */
export function waitForRequests(app: RunningApp, operation: string, count: number): Promise<void> {
  return waitUntil(() => app.service.control.requestsOf(operation).length >= count, `${count} requests of ${operation}`);
}
