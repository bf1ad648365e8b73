import type { Locator, Page } from 'playwright-core';
import type { RunningApp } from './harness';

// Opens the app as a returning user without the code road: the local service issues a token,
// and the page stores it where the platform layer keeps it: the plain preferences
// ("CapacitorStorage." + key, each value as JSON of its kind) in localStorage, and the token in
// the app's own secure store (sealed in IndexedDB), through the handle the e2e build offers.

const preferenceKey = (key: string) => `CapacitorStorage.${key}`;

export const RETURNING_USER = '9876543210';
export const FLAGGED_USER = '9876543212';

export interface SeedOptions {
  readonly mobileNumber?: string;
  readonly isFlagged?: number;
  /** The stored promotion list, as "apkUpdate" would have left it. */
  readonly promotions?: readonly { readonly url: string }[];
}

function issueSession(app: RunningApp, mobileNumber: string): { token: string; userId: string } {
  const session = app.service.control.changeState({ signIn: mobileNumber });
  if (!session) throw new Error(`The local service has no persona for ${mobileNumber}`);
  return session;
}

/** Stores a signed-in user and reloads, so the splash opens the dashboard. */
export async function openDashboardSignedIn(app: RunningApp, options: SeedOptions = {}): Promise<{ userId: string }> {
  const { token, userId } = issueSession(app, options.mobileNumber ?? RETURNING_USER);
  const entries: [string, string][] = [
    [preferenceKey('userid'), JSON.stringify(userId)],
    [preferenceKey('isFlagged'), String(options.isFlagged ?? 0)],
  ];
  if (options.promotions) entries.push([preferenceKey('promotion_data'), JSON.stringify(JSON.stringify(options.promotions))]);
  await app.page.waitForFunction(() => window.zorvexDev !== undefined);
  await app.page.evaluate(
    async ({ stored, secret }) => {
      const controls = window.zorvexDev;
      if (!controls) throw new Error('This build offers no development controls');
      localStorage.clear();
      await controls.clearSecrets();
      await controls.saveSecret('Token', secret);
      for (const [key, value] of stored) localStorage.setItem(key, value);
    },
    { stored: entries, secret: token },
  );
  await app.page.reload();
  await dashboard(app.page).waitFor({ state: 'visible', timeout: 15_000 });
  return { userId };
}

export function dashboard(page: Page): Locator {
  return page.locator('section[data-screen="Dashboard"] .zx-dashboard');
}

export function bottomTab(page: Page, label: string): Locator {
  return page.locator('.zx-dashboard-bottom').getByRole('button', { name: label, exact: true });
}

export function walletIcon(page: Page): Locator {
  return page.locator('.zx-dashboard-bar').getByRole('button', { name: 'Wallet', exact: true });
}

/** The app's stored keys as the page sees them, sorted. */
export async function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).sort());
}

export async function openMoreTab(page: Page): Promise<void> {
  await bottomTab(page, 'More').click();
  await page.locator('.zx-dashboard-tab:not([hidden]) .zx-more').waitFor({ state: 'visible' });
}
