/*
 * Follows money between the wallet tab, the deposit and withdrawal screens, the history and a
 * match's contests, comparing what one screen shows with what an earlier step left in the local
 * service. Every test starts its own app, so no test sees another's balances. Locators prove what
 * the user sees; the service's request log proves what was sent, and how often. A switch with
 * times: 1 puts a single special answer in the way of one operation, so it has to be set just
 * before the step whose request should receive it.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { fixturesDir } from '../fake-service/fixtures';
import type { Page } from 'playwright-core';
import { openWalletTab, walletTab } from './accountScreens';
import { screenshot } from './harness';
import { bottomTab, openDashboardSignedIn, walletIcon } from './dashboardSession';
import { assertClean, openMatchContests, screenPage, startTestApp, waitForRequests } from './testApp';
import { assertAccessible } from './accessibility';

// The money roads as a user walks them: the wallet tab, withdrawal and the history, against the
// local service's wallet state.

const VERIFIED_USER = '9876543214';

/**
 * The same sentence can also stand on the screen itself, as with the failed balance read in the
 * last test; searching inside the status role tells the bar from it.
 */
const bar = (page: Page, text: string) => page.getByRole('status').getByText(text, { exact: true });

test('a verified user withdraws winnings once, even on a double tap, and sees the new balance and the history line', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app, VERIFIED_USER);
  // The starting point for the sums below: 500.0 of winnings, less the 100 withdrawn, must read
  // 400.0.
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

  // 50 is under the limit of 100 named in the message. The page has to refuse it by itself, so the
  // log must still hold no withdrawal once the bar shows.
  await field.fill('50');
  await withdraw.getByRole('button', { name: 'Withdraw Now' }).click();
  await bar(page, 'Minimum Withdraw limit is Rs 100').waitFor();
  assert.equal(app.service.control.requestsOf('withdrawAmount').length, 0);

  await field.fill('100');
  // Both clicks of the double tap land on the same button; the log checked below may hold only one
  // withdrawal.
  await withdraw.getByRole('button', { name: 'Withdraw Now' }).dblclick();
  await withdraw.waitFor({ state: 'detached' });
  await bar(page, 'Your withdrawal request has been received and will be sent to your bank account').waitFor();
  await walletTab(page).getByTestId('wallet-winnings').getByText('₹ 400.0').waitFor();
  await screenshot(page, 'wallet-after-withdrawal');
  const sent = app.service.control.requestsOf('withdrawAmount');
  assert.equal(sent.length, 1);
  // Compared as raw text, so the order of the fields and the amount being a string, "100", are
  // part of the check.
  assert.equal(sent[0]?.body, '{"user_id":"ZX1005","withdraw_amount":"100"}');

  await walletTab(page).getByRole('button', { name: /Transaction-History/ }).click();
  const firstRow = screenPage(page, 'transactionhistory').getByRole('listitem').first();
  // The exact match keeps longer texts that merely contain the word from passing.
  await firstRow.getByText('Withdraw', { exact: true }).waitFor();
  await firstRow.getByText(' -₹100.00').waitFor();
  // The closing balance is that of the whole wallet, not of the winnings: 650.00 is 250 more than
  // the ₹ 400.0 of winnings left on the tab.
  await firstRow.getByText('Closing Bal: 650.00').waitFor();
  await assertAccessible(page, 'the history');
  assertClean(app);
});

test('"Withdraw Cash" of a user not verified on both counts opens the verification overview', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app);
  // The balance must be on screen before the tap: where "Withdraw Cash" leads depends on the
  // wallet that was read, and with none read the overview does not open.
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
  // Without the exact match, 500 would also fit any longer button name containing it, such as that
  // of the add button once this amount is chosen.
  await addcash.getByRole('button', { name: '500', exact: true }).click();
  // Set up before the tap, since the new tab may open before a later wait would start listening.
  const paymentTab = page.context().waitForEvent('page');
  await addcash.getByRole('button', { name: 'Add  ₹ 500', exact: true }).click();
  const payment = await paymentTab;
  await payment.waitForLoadState();
  // The path carries the amount picked on the deposit screen.
  assert.equal(new URL(payment.url()).pathname, '/web/payment/ZX1001/500/cashfree');
  await payment.getByText('₹500').waitFor();
  await payment.getByRole('button', { name: 'Pay' }).click();
  await payment.getByText('₹500 was added to your wallet. You can return to the app.').waitFor();
  await payment.close();

  await page.bringToFront();
  // The event is sent by hand, so the app's return does not depend on whether the browser sends
  // one of its own when the tab comes to the front. The balance must then go from 370.50 to
  // 870.50.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await addcash.getByTestId('addcash-balance').getByText('870.50').waitFor();
  await screenshot(page, 'addcash-after-deposit');
  await addcash.getByRole('button', { name: 'Back' }).click();
  await walletTab(page).getByTestId('wallet-total').getByText('₹870.50').waitFor();
  // The total is deposit plus winnings: 750 and the 120.5 this user has won make 870.50. The
  // winnings take no part in a deposit.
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

  // Bringing the last row into view is what asks for the next page. The transaction awaited next
  // is on page 2, so its arrival shows that the page was added.
  await rows.last().scrollIntoViewIfNeeded();
  await history.getByText('ZXT26120111020001').waitFor();
  // Both pages together; the pull below must bring this down to the 5 rows of page 1.
  assert.equal(await rows.count(), 7);
  await history.getByLabel('Loading more transactions').waitFor({ state: 'detached' });
  // Exactly two reads: the list must stop at the end and not ask for a page 3.
  assert.deepEqual(
    app.service.control.requestsOf('transactionHistory').map((request) => request.page),
    [1, 2],
  );

  // Page 1 fits on the screen, so the list would page on by itself at once; a first page that
  // is the only one keeps the restart's rows alone on screen.
  const onlyPage = readFileSync(join(fixturesDir, 'transactionHistory_page1.json'), 'utf8').replace('"total_pages": 2', '"total_pages": 1');
  app.service.control.setSwitch('transactionHistory', { body: onlyPage, times: 1 });
  // Scrolls back up first, because a pull to refresh only starts with the content at its top. The
  // optional call covers an element that does not have the method yet.
  await history.locator('ion-content').evaluate((content: HTMLElement & { scrollToTop?: () => Promise<void> }) => content.scrollToTop?.());
  const box = await history.locator('ion-content').boundingBox();
  assert.ok(box);
  // The pull itself: pressed 40 px below the top edge and dragged 360 px down. The 25 steps
  // produce the moves in between that a drag gesture is recognised by; a single jump might not
  // count as one.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 25 });
  await page.mouse.up();
  // Waits at most 100 times 100 ms, about 10 seconds, for the third read. Running out does not
  // fail here; the comparison of pages below does, and shows which reads were made.
  for (let tries = 0; tries < 100 && app.service.control.requestsOf('transactionHistory').length < 3; tries += 1) await page.waitForTimeout(100);
  const pages = app.service.control.requestsOf('transactionHistory').map((request) => request.page);
  // Only the first three reads are compared: pages 1 and 2 from before the pull, then page 1
  // again.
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
  // Both stacked pages carry this name, so the locator can match two elements: first() is the page
  // opened from the app bar, nth(1) the one stacked on it.
  const pages = screenPage(page, 'walletpopup');
  await pages.first().getByTestId('wallet-total').getByText('₹370.50').waitFor();
  await assertAccessible(page, 'the wallet page');
  await pages.first().getByRole('button', { name: 'Open another wallet page' }).click();
  await pages.nth(1).getByTestId('wallet-total').getByText('₹370.50').waitFor();
  assert.equal(await pages.count(), 2);
  await pages.nth(1).getByRole('button', { name: 'Back' }).click();
  // With one page left nth(1) matches nothing, which counts as detached. Only then is the
  // remaining page checked.
  await pages.nth(1).waitFor({ state: 'detached' });
  await pages.first().getByText('Transaction-History').waitFor();
  assertClean(app);
});

test('after a join the wallet tab shows the balance the join left, without a pull', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app);
  await walletTab(page).getByTestId('wallet-total').getByText('₹370.50').waitFor();

  // Only team 9003 may still enter contest 5702: its join button opens the confirmation at once.
  const open = JSON.parse(readFileSync(join(fixturesDir, 'joinNewContestStatus.json'), 'utf8'));
  for (const entry of open.team_list) {
    entry.open_team = entry.open_team.filter((team: { created_team: { team_id: number } }) => team.created_team.team_id === 9003);
  }
  // Set before the contests screen opens and good for one answer, the one the join button's tap
  // needs.
  app.service.control.setSwitch('joinNewContestStatus', { body: JSON.stringify(open), times: 1 });
  await bottomTab(page, 'Home').click();
  const contests = await openMatchContests(page, '10421');
  await contests.getByRole('button', { name: 'Join for 9', exact: true }).click();
  const confirmation = page.locator('.zx-join-confirm');
  await confirmation.getByRole('button', { name: 'Join Contest' }).click();
  await confirmation.waitFor({ state: 'detached' });
  await contests.getByRole('button', { name: 'Back' }).first().click();
  // The contests page has to be gone before the count below is taken, so that reads belonging to
  // the join are already in it.
  await contests.waitFor({ state: 'detached' });

  const loads = app.service.control.requestsOf('getWallet').length;
  await bottomTab(page, 'My Accounts').click();
  // 370.50 less the 6.30 paid; the bonus part came from the bonus money, which the tab does not show.
  await walletTab(page).getByTestId('wallet-total').getByText('₹364.20').waitFor();
  // 250 of deposit less 6.30 is 243.70, shown rounded as 244. The winnings stay at 120.5, and the
  // two make the total of 364.20.
  await walletTab(page).getByTestId('wallet-deposit').getByText('₹ 244').waitFor();
  assert.equal(await walletTab(page).getByTestId('wallet-winnings').textContent(), '₹ 120.5');
  assert.equal(app.service.control.requestsOf('getWallet').length, loads, 'switching tabs reads nothing');
  assertClean(app);
});

test('three quick taps and Enter on the add button open one payment page; after the return the next tap opens another', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app);
  await walletTab(page).getByRole('button', { name: 'Add Cash' }).click();
  const addcash = screenPage(page, 'addcash');
  await addcash.getByTestId('addcash-balance').getByText('370.50').waitFor();

  const opened: Page[] = [];
  // Collects every tab opened from here on, so a surplus one is noticed even though the wait below
  // resolves with the first.
  page.context().on('page', (tab) => opened.push(tab));
  const add = addcash.getByRole('button', { name: 'Add  ₹ 100', exact: true });
  const first = page.context().waitForEvent('page');
  await add.click();
  await add.click();
  await add.click();
  await add.press('Enter');
  await first;
  // The wallet read that follows the launch shows the first tap was handled through to its end.
  await waitForRequests(app, 'getWallet', 3);
  // A tap after the launch is over but before the app has come back. It must open nothing either:
  // the button is freed by the return, not by the end of the launch.
  await add.click();
  await opened[0]?.waitForLoadState();
  assert.equal(opened.length, 1);
  // Counts the payment pages the service was asked for, which backs up the count of tabs with what
  // was really requested.
  const paymentPages = () => app.service.control.requests().filter((request) => request.method === 'GET' && request.url === '/web/payment/ZX1001/100/cashfree');
  assert.equal(paymentPages().length, 1);

  for (const tab of opened) await tab.close();
  await page.bringToFront();
  // This is the return that frees the button, so it has to come before the next tap.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  const another = page.context().waitForEvent('page');
  await add.click();
  await (await another).waitForLoadState();
  // Closed tabs stay in the list, so 2 means the first page and one more.
  assert.equal(opened.length, 2);
  assert.equal(paymentPages().length, 2);
  for (const tab of opened) await tab.close();
  assertClean(app);
});

test('a wallet that could not be read shows no balance anywhere, says so on the tab, and Retry reads it', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  // Set before the tab opens, because opening it makes the first read. Only that one fails, so
  // Retry gets a normal answer.
  app.service.control.setSwitch('getWallet', { status: 500, nonJson: true, times: 1 });
  await openWalletTab(app);
  await walletTab(page).getByText('Your wallet could not be read.').waitFor();
  // A dash, not a zero: an unread wallet must not look like an empty one.
  for (const amount of ['wallet-total', 'wallet-winnings', 'wallet-deposit']) {
    assert.equal(await walletTab(page).getByTestId(amount).textContent(), '—');
  }
  await screenshot(page, 'wallet-not-read');
  await walletTab(page).getByRole('button', { name: 'Withdraw Cash' }).click();
  // The same user is led to the overview once the wallet is read, but an unread wallet says
  // nothing about verification, so the tap must not go there.
  assert.equal(await screenPage(page, 'VerifyScreen').count(), 0);
  await walletTab(page).getByRole('button', { name: 'Retry' }).click();
  await walletTab(page).getByTestId('wallet-total').getByText('₹370.50').waitFor();
  assert.equal(await walletTab(page).getByText('Your wallet could not be read.').count(), 0);

  // A refusal is no balance either: the deposit screen shows none until a wallet is read.
  app.service.control.setSwitch('getWallet', { body: '{"status":false,"message":"Try later","walletInfo":{"is_account_verified":{},"wallet_amount":0}}', times: 1 });
  await walletTab(page).getByRole('button', { name: 'Add Cash' }).click();
  const addcash = screenPage(page, 'addcash');
  await addcash.getByText('Total Available Balance').waitFor();
  // The third read is the refused one, after the failed first read and the Retry. Waiting for it
  // keeps the dash below from being checked before the deposit screen has asked at all.
  await waitForRequests(app, 'getWallet', 3);
  assert.equal(await addcash.getByTestId('addcash-balance').textContent(), '—');
  await addcash.getByRole('button', { name: 'Back' }).click();
  await addcash.waitFor({ state: 'detached' });
  // The refused answer carries a wallet_amount of 0, which must not replace the real balance on
  // the tab.
  await walletTab(page).getByTestId('wallet-total').getByText('₹370.50').waitFor();
  // The browser reports the 500 the switch asked for; nothing else may show up.
  app.consoleErrors.splice(0, app.consoleErrors.length, ...app.consoleErrors.filter((line) => !line.includes('status of 500')));
  // The filtered lines were put back into the same array, which is the one assertClean reads
  // through app.
  assertClean(app);
});

test('the withdrawal screen shows no winnings from a refused wallet answer and sends nothing until Retry reads them', async (t) => {
  const app = await startTestApp(t);
  const { page } = app;
  await openWalletTab(app, VERIFIED_USER);
  await walletTab(page).getByTestId('wallet-winnings').getByText('₹ 500.0').waitFor();
  // The refusal carries zeros for both the winnings and the minimum. Taken at face value, they
  // would show an empty balance and lift the limit, so the screen has to go by the false status.
  app.service.control.setSwitch('getWallet', { body: '{"status":false,"message":"Try later","min_withdrawal":0,"walletInfo":{"is_account_verified":{},"prize_amount":0}}', times: 1 });
  await walletTab(page).getByRole('button', { name: 'Withdraw Cash' }).click();
  const withdraw = screenPage(page, 'withdraw');
  await withdraw.getByText('Your balance could not be loaded. Please try again.').waitFor();
  assert.equal(await withdraw.getByTestId('withdraw-winnings').textContent(), '—');
  // The tap is answered with the bar instead of a request; the log is read only after the bar
  // shows.
  await withdraw.getByRole('button', { name: 'Withdraw Now' }).click();
  await bar(page, 'Your balance could not be loaded. Please try again.').waitFor();
  assert.equal(app.service.control.requestsOf('withdrawAmount').length, 0);
  await withdraw.getByRole('button', { name: 'Retry' }).click();
  await withdraw.getByTestId('withdraw-winnings').getByText('500.0').waitFor();
  assertClean(app);
});
