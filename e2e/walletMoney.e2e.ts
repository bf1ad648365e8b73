import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fixturesDir } from '../fake-service/fixtures';
import type { Page } from 'playwright-core';
import { openWalletTab, walletTab } from './accountScreens';
import { screenshot } from './harness';
import { openDashboardSignedIn, walletIcon } from './dashboardSession';
import { assertClean, screenPage, startTestApp } from './testApp';
import { assertAccessible } from './accessibility';

// The money roads as a user walks them: the wallet tab, withdrawal and the history, against the
// local service's wallet state.

const VERIFIED_USER = '9876543214';

const bar = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

test('a verified user withdraws winnings once, even on a double tap, and sees the new balance and the history line', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app, VERIFIED_USER);
  await walletTab(page).getByTestId('wallet-winnings').getByText('₹ 500.0').waitFor();
  await assertAccessible(page, 'the wallet tab');

  await walletTab(page).getByRole('button', { name: 'Withdraw Cash' }).click();
  const withdraw = screenPage(page, 'withdraw');
  await withdraw.getByTestId('withdraw-winnings').getByText('500.0').waitFor();
  await withdraw.getByText('XXXXXXXX7788').waitFor();
  const field = withdraw.getByLabel('Enter Amount');
  assert.equal(await field.inputValue(), '100');
  await screenshot(page, 'withdraw');
  await assertAccessible(page, 'withdraw');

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

  await walletTab(page).getByRole('button', { name: /Transaction-History/ }).click();
  const firstRow = screenPage(page, 'transactionhistory').getByRole('listitem').first();
  await firstRow.getByText('Withdraw', { exact: true }).waitFor();
  await firstRow.getByText(' -₹100.00').waitFor();
  await firstRow.getByText('Closing Bal: 650.00').waitFor();
  await assertAccessible(page, 'the history');
  assertClean(app);
});

test('"Withdraw Cash" of a user not verified on both counts opens the verification overview', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app);
  await walletTab(page).getByTestId('wallet-total').getByText('₹370.50').waitFor();
  await walletTab(page).getByRole('button', { name: 'Withdraw Cash' }).click();
  await screenPage(page, 'VerifyScreen').waitFor();
  assertClean(app);
});

test('a deposit on the payment page shows on the deposit screen when the app comes back, then on the wallet tab and at the head of the history', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app);
  await walletTab(page).getByTestId('wallet-total').getByText('₹370.50').waitFor();

  await walletTab(page).getByRole('button', { name: 'Add Cash' }).click();
  const addcash = screenPage(page, 'addcash');
  await addcash.getByTestId('addcash-balance').getByText('370.50').waitFor();
  await assertAccessible(page, 'deposit');
  await addcash.getByRole('button', { name: '500', exact: true }).click();
  const paymentTab = page.context().waitForEvent('page');
  await addcash.getByRole('button', { name: 'Add  ₹ 500', exact: true }).click();
  const payment = await paymentTab;
  await payment.waitForLoadState();
  assert.equal(new URL(payment.url()).pathname, '/web/payment/ZX1001/500/cashfree');
  await payment.getByText('₹500').waitFor();
  await payment.getByRole('button', { name: 'Pay' }).click();
  await payment.getByText('₹500 was added to your wallet. You can return to the app.').waitFor();
  await payment.close();

  await page.bringToFront();
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await addcash.getByTestId('addcash-balance').getByText('870.50').waitFor();
  await screenshot(page, 'addcash-after-deposit');
  await addcash.getByRole('button', { name: 'Back' }).click();
  await walletTab(page).getByTestId('wallet-total').getByText('₹870.50').waitFor();
  await walletTab(page).getByTestId('wallet-deposit').getByText('₹ 750').waitFor();

  await walletTab(page).getByRole('button', { name: /Transaction-History/ }).click();
  const history = screenPage(page, 'transactionhistory');
  const firstRow = history.getByRole('listitem').first();
  await firstRow.getByText('Deposit').waitFor();
  await firstRow.getByText(' +₹500.00').waitFor();
  await firstRow.getByText('Closing Bal: 870.50').waitFor();
  assertClean(app);
});

test('the history pages on to its end and a pull shows page 1 alone again', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app);
  await walletTab(page).getByRole('button', { name: /Transaction-History/ }).click();
  const history = screenPage(page, 'transactionhistory');
  const rows = history.getByRole('listitem');
  await rows.first().getByText('Level Reward').waitFor();
  await screenshot(page, 'transaction-history');

  await rows.last().scrollIntoViewIfNeeded();
  await history.getByText('ZXT26120111020001').waitFor();
  assert.equal(await rows.count(), 7);
  await history.getByLabel('Loading more transactions').waitFor({ state: 'detached' });
  assert.deepEqual(
    app.service.control.requestsOf('transactionHistory').map((request) => request.page),
    [1, 2],
  );

  // Page 1 fits on the screen, so the list would page on by itself at once; a first page that
  // is the only one keeps the restart's rows alone on screen.
  const onlyPage = readFileSync(join(fixturesDir, 'transactionHistory_page1.json'), 'utf8').replace('"total_pages": 2', '"total_pages": 1');
  app.service.control.setSwitch('transactionHistory', { body: onlyPage, times: 1 });
  await history.locator('ion-content').evaluate((content: HTMLElement & { scrollToTop?: () => Promise<void> }) => content.scrollToTop?.());
  const box = await history.locator('ion-content').boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 25 });
  await page.mouse.up();
  for (let tries = 0; tries < 100 && app.service.control.requestsOf('transactionHistory').length < 3; tries += 1) await page.waitForTimeout(100);
  const pages = app.service.control.requestsOf('transactionHistory').map((request) => request.page);
  assert.deepEqual(pages.slice(0, 3), [1, 2, 1]);
  await history.getByText('ZXT26120111020001').waitFor({ state: 'detached' });
  assert.equal(await rows.count(), 5);
  assertClean(app);
});

test('the wallet page opens from the app bar, stacks a second page from its own icon, and back returns to the first', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openDashboardSignedIn(app);
  await walletIcon(page).click();
  const pages = screenPage(page, 'walletpopup');
  await pages.first().getByTestId('wallet-total').getByText('₹370.50').waitFor();
  await assertAccessible(page, 'the wallet page');
  await pages.first().getByRole('button', { name: 'Open another wallet page' }).click();
  await pages.nth(1).getByTestId('wallet-total').getByText('₹370.50').waitFor();
  assert.equal(await pages.count(), 2);
  await pages.nth(1).getByRole('button', { name: 'Back' }).click();
  await pages.nth(1).waitFor({ state: 'detached' });
  await pages.first().getByText('Transaction-History').waitFor();
  assertClean(app);
});
