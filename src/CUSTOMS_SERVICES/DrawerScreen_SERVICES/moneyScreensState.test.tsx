/*
 * Drives the withdrawal and deposit states through a real local service and then checks what was
 * sent, what the state holds and what the user reads. Each suite's `opened` starts a fresh
 * harness, signs a user in and builds the state over its own navigation stack. Request counts
 * serve as the evidence that a tap or an app return reached the network. Most steps run in the
 * background, so tests wait on a count or flag before asserting. The toast queue is shared between
 * tests and is emptied around each one.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signInAs, startServiceHarness, type ServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../../EXTRA_SERVICES/navigation/NavigatorView';
import { toastQueue } from '../../EXTRA_SERVICES/toast_ZORVEX';
import { _addcashState } from './addcashState_ZORVEX';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { NOT_READ_AMOUNT } from './walletMoney_ZORVEX';
import { DEPOSIT_AMOUNT_INVALID, WITHDRAW_WALLET_FAILED } from './moneyAmounts_ZORVEX';
import { WITHDRAW_OUTCOME_UNKNOWN, _withdrawState, type WithdrawPage } from './withdrawState_ZORVEX';
import { ASYNC_WAIT_MS } from '../../testWaits';

// The deposit and withdrawal screens' states against the local service over HTTP, with the
// platform double standing in for the browser, the gateway and the app's foreground event.

const VERIFIED_USER = '9876543214';

/**
 * Mounts the stack on each call, so a test calls it once, after the step that raises the bar.
 * `queryByRole` gives null when no bar is up and throws when several match.
 */
function barText(stack: NavigationStack): string | null {
  render(<NavigatorView stack={stack} />);
  return screen.queryByRole('status')?.textContent ?? null;
}

async function until(condition: () => boolean): Promise<void> {
  // `vi.waitFor` retries while its callback throws, so the condition is wrapped in `expect`; a
  // callback merely returning false would end the wait at once.
  await vi.waitFor(() => expect(condition()).toBe(true), { interval: 10, timeout: ASYNC_WAIT_MS });
}

beforeEach(() => toastQueue.clear());
afterEach(() => toastQueue.clear());

describe('withdrawal', () => {
  // The withdrawal page lies on top of a second page, so that after it closes there is still a
  // page on which the service's message can appear.
  async function opened(mobileNumber = VERIFIED_USER): Promise<{ harness: ServiceHarness; stack: NavigationStack; page: WithdrawPage & { readonly closed: Promise<unknown> }; state: _withdrawState }> {
    const harness = await startServiceHarness();
    await signInAs(harness, mobileNumber);
    const stack = new NavigationStack();
    // Pages that load nothing when the stack is drawn; the state takes its page by handle.
    void stack.push('Supports', {});
    void stack.push('Supports', {});
    // `topPage` is the page pushed last, and `visit` hands out its handle, which the state uses to
    // close it and the tests to read `isOpen` and `closed`.
    const page = stack.topPage?.visit<WithdrawPage & { readonly closed: Promise<unknown> }>((_name, _args, handle) => handle);
    if (!page) throw new Error('no page');
    const state = new _withdrawState(stack, page);
    return { harness, stack, page, state };
  }

  it('waits for the wallet answer before it checks anything', async () => {
    const { harness, state } = await opened();
    // Left unawaited on purpose: the tap on the next line must fall while the wallet is still
    // loading.
    const loading = state.getWallet();
    state.withdrawNow();
    expect(state.isSubmitting).toBe(false);
    await loading;
    expect(state.wallet).toEqual({ kind: 'loaded', prizeAmount: 500, minWithdrawal: 100n });
    expect(harness.service.control.requestsOf('withdrawAmount')).toHaveLength(0);
  });

  // The refused body still carries a `prize_amount` of 500, which would cover the default 100, so
  // the test fails if the figure is used without looking at "status".
  it.each([
    ['refused', { body: '{"status":false,"min_withdrawal":100,"walletInfo":{"is_account_verified":{},"prize_amount":500}}' }],
    ['without "walletInfo"', { body: '{"status":true,"min_withdrawal":100}' }],
    ['HTTP 500 and unreadable', { status: 500, nonJson: true }],
  ])('a wallet answer %s is no balance: every amount gets the failure, nothing is sent, Retry reads it', async (_case, change) => {
    const { harness, stack, state } = await opened();
    // `times: 1` spoils just the next read, so the second `getWallet` below gets the normal answer
    // and plays the part of Retry.
    harness.service.control.setSwitch('getWallet', { ...change, times: 1 });
    await state.getWallet();
    expect(state.wallet).toEqual({ kind: 'failed' });
    state.withdrawNow();
    expect(barText(stack)).toBe(WITHDRAW_WALLET_FAILED);
    expect(harness.service.control.requestsOf('withdrawAmount')).toHaveLength(0);
    await state.getWallet();
    expect(state.wallet).toEqual({ kind: 'loaded', prizeAmount: 500, minWithdrawal: 100n });
  });

  it('sends one request for a double tap, closes and shows the service\'s message below', async () => {
    const { harness, stack, page, state } = await opened();
    await state.getWallet();
    state.withdrawNow();
    // Follows the first tap with no await between, so the guard has to be set synchronously to
    // stop it.
    state.withdrawNow();
    await page.closed;
    // The untouched amount of 100 passes at the boundary: 10000 paise is within the 50000 of
    // winnings and not below the minimum of 100 × 100. The body carries the amount as text.
    expect(harness.service.control.requestsOf('withdrawAmount').map((request) => request.body)).toEqual(['{"user_id":"ZX1005","withdraw_amount":"100"}']);
    expect(barText(stack)).toBe('Your withdrawal request has been received and will be sent to your bank account');
  });

  it('cannot be left while the request is in flight', async () => {
    const { harness, stack, page, state } = await opened();
    await state.getWallet();
    // The delay keeps the answer away long enough for the back press to arrive during the request.
    harness.service.control.setSwitch('withdrawAmount', { delayMs: 200 });
    state.withdrawNow();
    // Waiting until the service has the request proves that it is in flight before `back` is
    // tried.
    await until(() => harness.service.control.requestsOf('withdrawAmount').length === 1);
    stack.back();
    expect(page.isOpen).toBe(true);
    // The refused back press does not cancel anything: the answer still closes the page.
    await page.closed;
  });

  it('shows a refusal and stays idle', async () => {
    const { harness, stack, page, state } = await opened();
    await state.getWallet();
    harness.service.control.changeState({ withdrawRefuses: true });
    state.withdrawNow();
    // Both conditions are needed, since an idle state alone could also mean that nothing was ever
    // sent.
    await until(() => !state.isSubmitting && harness.service.control.requestsOf('withdrawAmount').length === 1);
    expect(page.isOpen).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(barText(stack)).toBe('Withdrawals are paused right now, please try again later');
  });

  it('after no answer tells the user to check the history and reads the wallet again', async () => {
    const { harness, stack, page, state } = await opened();
    await state.getWallet();
    harness.service.control.setSwitch('withdrawAmount', { noAnswer: true });
    state.withdrawNow();
    // The first read is the one awaited above; the second follows the unanswered request, because
    // the money may or may not have been taken.
    await until(() => !state.isSubmitting && harness.service.control.requestsOf('getWallet').length === 2);
    expect(page.isOpen).toBe(true);
    expect(state.amountController).toBe('100');
    expect(barText(stack)).toBe(WITHDRAW_OUTCOME_UNKNOWN);
  });
});

describe('deposit', () => {
  async function opened(): Promise<{ harness: ServiceHarness; stack: NavigationStack; state: _addcashState }> {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    const stack = new NavigationStack();
    void stack.push('Supports', {});
    const state = new _addcashState(stack);
    state.initState();
    // The opening read must have finished here, as the tests below count `getWallet` requests
    // starting from this one.
    await until(() => state.wallet !== undefined);
    return { harness, stack, state };
  }

  it('opens the payment page once for a double tap and reads the wallet when the app comes back', async () => {
    const { harness, state } = await opened();
    expect(state.balanceText).toBe('370.50');
    // No payment is open at this event. The count expected after the taps is 2, the same as in the
    // next test, where no such event comes first.
    harness.fake.bringToForeground();
    const first = state.tapAdd();
    const second = state.tapAdd();
    await Promise.all([first, second]);
    expect(harness.fake.launchedUrls).toHaveLength(1);
    // The address ends in user, amount and "cashfree", matching the path that `paymentAddress`
    // builds.
    expect(harness.fake.launchedUrls[0]).toMatch(/\/web\/payment\/ZX1001\/100\/cashfree$/);
    await until(() => harness.service.control.requestsOf('getWallet').length === 2);
    harness.fake.bringToForeground();
    // This screen's read and the app's wallet.
    await until(() => harness.service.control.requestsOf('getWallet').length === 4);
    state.dispose();
  });

  it('opens nothing more until the user came back from the payment page, then reads the app\'s wallet too', async () => {
    const { harness, state } = await opened();
    await state.tapAdd();
    await state.tapAdd();
    // Chip 2 is 500. Choosing it changes the amount while the payment is pending, yet the tap that
    // follows must still open nothing.
    state.tapChip(2);
    await state.tapAdd();
    expect(harness.fake.launchedUrls).toHaveLength(1);
    expect(state.waitingForPayment).toBe(true);
    // Lets the read that follows the launch arrive first, so the rise from 2 to 4 belongs to the
    // return alone.
    await until(() => harness.service.control.requestsOf('getWallet').length === 2);

    harness.fake.bringToForeground();
    // The screen's own read and the app's wallet (with its level reward).
    await until(() => harness.service.control.requestsOf('getWallet').length === 4);
    await until(() => holder(WalletProvider).wallet !== undefined);
    expect(state.waitingForPayment).toBe(false);
    await state.tapAdd();
    // The second segment from the end is the amount: 100 from the first tap, then the 500 chosen
    // while waiting.
    expect(harness.fake.launchedUrls.map((url) => url.split('/').at(-2))).toEqual(['100', '500']);
    state.dispose();
  });

  // The refused body holds a `wallet_amount` of 0, so a state that ignored "status" would show a
  // believable but false zero.
  it.each([
    ['refused', { body: '{"status":false,"walletInfo":{"is_account_verified":{},"wallet_amount":0}}' }],
    ['without "walletInfo"', { body: '{"status":true}' }],
    ['HTTP 500 and unreadable', { status: 500, nonJson: true }],
  ])('a wallet answer %s shows no balance rather than 0, and a later one shows it', async (_case, change) => {
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    harness.service.control.setSwitch('getWallet', { ...change, times: 1 });
    // `initState` is left out so that the first explicit `getWallet` is the one that meets the
    // single spoiled answer.
    const state = new _addcashState(new NavigationStack());
    await state.getWallet();
    expect(state.balanceText).toBe(NOT_READ_AMOUNT);
    await state.getWallet();
    expect(state.balanceText).toBe('370.50');
    state.dispose();
  });

  it('tells the user of an amount that is no rupee figure and opens nothing', async () => {
    const { harness, stack, state } = await opened();
    // `Number` would read this as 1000, but `typedPaise` accepts digits and an optional decimal
    // part only.
    state.setAmount('1e3');
    await state.tapAdd();
    expect(harness.fake.launchedUrls).toEqual([]);
    expect(barText(stack)).toBe(DEPOSIT_AMOUNT_INVALID);
    state.dispose();
  });

  it('marks the chip the text names and keeps the text as typed', async () => {
    const { state } = await opened();
    // `chipIndexFor` turns "0500" into 500, index 2, while the text itself is left alone; tapping
    // a chip does replace the text.
    state.setAmount('0500');
    expect([state.selectedChips, state.amountController]).toEqual([[false, false, true, false], '0500']);
    state.tapChip(3);
    expect([state.selectedChips, state.amountController]).toEqual([[false, false, false, true], '1000']);
    state.dispose();
  });

  it('toasts the gateway results and removes its callbacks on closing', async () => {
    const { harness, state } = await opened();
    harness.fake.simulatePaymentResult('success', { orderId: 'A1', message: '' });
    expect(toastQueue.snapshot()?.text).toBe('Verify Payment');
    // Emptied so that the next snapshot shows the failure toast and not the earlier one.
    toastQueue.clear();
    harness.fake.simulatePaymentResult('failure', { orderId: 'A1', message: 'cancelled' });
    expect(toastQueue.snapshot()?.text).toBe('Payment Not Complete');
    state.dispose();
    // After `dispose`, neither the gateway nor the foreground event may still hold a callback into
    // the closed screen.
    expect(harness.fake.paymentGateway.hasCallbacks).toBe(false);
    expect(harness.fake.foregroundListenerCount).toBe(0);
  });
});
