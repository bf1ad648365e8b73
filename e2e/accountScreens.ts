import type { Locator, Page } from 'playwright-core';
import type { RunningApp } from './harness';
import { bottomTab, openDashboardSignedIn } from './dashboardSession';

// Roads into the account screens: the wallet tab ("My Accounts") and the rows of "More".

/** The shown dashboard tab's wallet summary. */
export const walletTab = (page: Page): Locator => page.locator('.zx-dashboard-tab:not([hidden]) .zx-wallet-body');

/** One row of the "More" tab, by its label. */
export const moreRow = (page: Page, label: string): Locator => page.locator('.zx-more-row', { hasText: label });

/** Signs in (as the given persona, else the default one) and waits for the wallet tab. */
export async function openWalletTab(app: RunningApp, mobileNumber?: string): Promise<void> {
  await openDashboardSignedIn(app, mobileNumber === undefined ? {} : { mobileNumber });
  await bottomTab(app.page, 'My Accounts').click();
  await walletTab(app.page).waitFor();
}
