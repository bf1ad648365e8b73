import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenshot, type RunningApp } from './harness';
import { bottomTab, openDashboardSignedIn } from './dashboardSession';
import { assertClean, startTestApp } from './testApp';

// The money roads as a user walks them: the wallet tab, withdrawal and the history, against the
// local service's wallet state.

const VERIFIED_USER = '9876543214';

const screen = (page: Page, name: string) => page.locator(`section[data-screen="${name}"]`);
const walletTab = (page: Page) => page.locator('.zx-dashboard-tab:not([hidden]) .zx-wallet-body');
const bar = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

async function openWalletTab(app: RunningApp, mobileNumber?: string): Promise<void> {
  await openDashboardSignedIn(app, mobileNumber === undefined ? {} : { mobileNumber });
  await bottomTab(app.page, 'My Accounts').click();
  await walletTab(app.page).waitFor();
}

test('a verified user withdraws winnings once, even on a double tap, and sees the new balance and the history line', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app, VERIFIED_USER);
  await walletTab(page).getByTestId('wallet-winnings').getByText('₹ 500.0').waitFor();

  await walletTab(page).getByRole('button', { name: 'Withdraw Cash' }).click();
  const withdraw = screen(page, 'withdraw');
  await withdraw.getByTestId('withdraw-winnings').getByText('500.0').waitFor();
  await withdraw.getByText('XXXXXXXX7788').waitFor();
  const field = withdraw.getByLabel('Enter Amount');
  assert.equal(await field.inputValue(), '100');

  await field.fill('50');
  await withdraw.getByRole('button', { name: 'Withdraw Now' }).click();
  await bar(page, 'Minimum Withdraw limit is Rs 100').waitFor();
  assert.equal(app.service.control.requestsOf('withdrawAmount').length, 0);

  await field.fill('100');
  await withdraw.getByRole('button', { name: 'Withdraw Now' }).dblclick();
  await withdraw.waitFor({ state: 'detached' });
  await bar(page, 'Your withdrawal request has been received and will be sent to your bank account').waitFor();
  await walletTab(page).getByTestId('wallet-winnings').getByText('₹ 400.0').waitFor();
  await screenshot(page, 'wallet-after-withdrawal');
  const sent = app.service.control.requestsOf('withdrawAmount');
  assert.equal(sent.length, 1);
  assert.equal(sent[0]?.body, '{"user_id":"ZX1005","withdraw_amount":"100"}');
  assertClean(app);
});

test('"Withdraw Cash" of a user not verified on both counts opens the verification overview', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app);
  await walletTab(page).getByTestId('wallet-total').getByText('₹370.50').waitFor();
  await walletTab(page).getByRole('button', { name: 'Withdraw Cash' }).click();
  await screen(page, 'VerifyScreen').waitFor();
  assertClean(app);
});
