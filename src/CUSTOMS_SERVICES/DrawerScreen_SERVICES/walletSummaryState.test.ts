/*
 * Checks the wallet summary's choice of withdrawal screen, and how the wallet and transaction
 * history states come out of bad or empty answers. The first group is pure and needs no service.
 * The others start a harness, sign in, set a switch that changes one endpoint's answer, and then
 * drive a state directly without rendering, disposing it at the end.
 */
import { describe, expect, it } from 'vitest';
import { signInAs, startServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { WalletInfo } from '../../MODALS_SERVICES/walletModel_ZORVEX';
import { jsonObject, type JsonValue } from '../../API_SERVICES/jsonValue';
import { _gamehistoryState } from './transactionhistoryState_ZORVEX';
import { withdrawTargetOf, _walletpopupState } from './walletSummaryState_ZORVEX';

/**
 * Builds the wallet through `fromJson`, so the cases cover the parsing too. An undefined argument
 * leaves its key out, which is a different input from 0n.
 */
function info(bank: bigint | undefined, document: bigint | undefined): WalletInfo {
  const entries: Record<string, JsonValue> = { is_account_verified: jsonObject({}) };
  if (bank !== undefined) entries.bank_account_verified = bank;
  if (document !== undefined) entries.document_verified = document;
  return WalletInfo.fromJson(jsonObject(entries));
}

describe('"Withdraw Cash"', () => {
  // Both values must equal 2n. The 3n row shows that the test is equality and not "at least 2",
  // and the undefined rows that an absent field counts as not verified.
  it.each([
    [2n, 2n, 'withdraw'],
    [2n, 1n, 'VerifyScreen'],
    [3n, 2n, 'VerifyScreen'],
    [undefined, 2n, 'VerifyScreen'],
    [2n, undefined, 'VerifyScreen'],
    [0n, 0n, 'VerifyScreen'],
  ])('bank %s and document %s open %s', (bank, document, target) => {
    expect(withdrawTargetOf(info(bank, document))).toBe(target);
  });
});

describe('the wallet page', () => {
  it('after a failed first load shows the zero forms with a retry, and the wallet after it', async () => {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    // Limited to one answer, so the second `_fetchData` below gets a proper wallet.
    harness.service.control.setSwitch('getWallet', { nonJson: true, times: 1 });
    const state = new _walletpopupState(new NavigationStack());
    // The provider is shared across the app, and `showFailure` needs it to hold no wallet, so the
    // test clears it first.
    state.wallet.reset();
    await state._fetchData();
    // With `loading` false the page stops waiting and draws the body, where the undefined `info`
    // gives unread amounts beside the retry.
    expect([state.wallet.loading, state.showFailure, state.info]).toEqual([false, true, undefined]);
    await state._fetchData();
    expect([state.showFailure, state.info?.walletAmount]).toEqual([false, 370.5]);
    state.dispose();
  });
});

describe('the transaction history', () => {
  it.each([
    ['refused', { body: '{"status": false, "message": "Try later"}', times: 1 }],
    ['unreadable', { nonJson: true, times: 1 }],
  ])('a %s first page offers a retry instead of the skeleton', async (_case, change) => {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    harness.service.control.setSwitch('transactionHistory', change);
    const state = new _gamehistoryState();
    await state.getTransactions();
    expect(state.view).toBe('failed');
    // Calling the same method again plays the retry; the switch was good for one answer.
    await state.getTransactions();
    expect([state.view, state.transactions.items.length, state.transactions.hasMore]).toEqual(['content', 5, true]);
    state.dispose();
  });

  it('an empty first page shows the empty view', async () => {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    harness.service.control.setSwitch('transactionHistory', { body: '{"status": true, "paginate": [], "pagination": {"current_page": 1, "total_pages": 1}}' });
    const state = new _gamehistoryState();
    await state.getTransactions();
    // Page 1 of 1 leaves nothing more to load, and a successful answer without items must not be
    // taken for 'failed'.
    expect([state.view, state.transactions.hasMore]).toEqual(['empty', false]);
    state.dispose();
  });
});
