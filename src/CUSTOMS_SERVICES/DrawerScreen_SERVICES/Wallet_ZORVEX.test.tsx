/*
 * Tests the wallet tab from its first load to later refreshes, with the service's "getWallet"
 * answers delayed, refused or replaced. The tab gets its navigator from the context alone and is
 * not itself on the stack, so a depth of 0 means that no screen was opened. Balances live in a
 * holder shared with other screens, and for that reason the tests reset it first and later load
 * through it directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { signInAs, startServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorContext } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import { NOT_READ_AMOUNT } from './walletMoney_ZORVEX';
import { WALLET_NOT_READ_TEXT } from './walletSummaryState_ZORVEX';
import { Wallet } from './Wallet_ZORVEX';

// The holder outlives a single test. Without the reset, balances from an earlier test would show
// where the first load is expected to show none.
beforeEach(() => holder(WalletProvider).reset());

/**
 * The delay must be set before rendering, because the tab sends its first request as soon as it is
 * built.
 */
async function renderWallet(mobileNumber = '9876543210', delayMs?: number) {
  const harness = await startServiceHarness();
  await signInAs(harness, mobileNumber);
  if (delayMs !== undefined) harness.service.control.setSwitch('getWallet', { delayMs, times: 1 });
  const stack = new NavigationStack();
  render(
    <NavigatorContext.Provider value={stack}>
      <Wallet />
    </NavigatorContext.Provider>,
  );
  return { harness, stack };
}

/**
 * Reads total, winnings and deposit in that order, so one comparison covers all three amounts.
 */
const shown = () => [screen.getByTestId('wallet-total').textContent, screen.getByTestId('wallet-winnings').textContent, screen.getByTestId('wallet-deposit').textContent];

describe('the wallet tab', () => {
  it('shows no balance until the wallet arrives, and "Withdraw Cash" does nothing meanwhile', async () => {
    // Holding the answer back for 300 ms leaves time to check the tab and tap the button before
    // any balance is known.
    const { harness, stack } = await renderWallet('9876543210', 300);
    expect(shown()).toEqual([NOT_READ_AMOUNT, NOT_READ_AMOUNT, NOT_READ_AMOUNT]);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Cash' }));
    expect(stack.depth).toBe(0);
    await screen.findByText('₹370.50');
    // The total is written with two decimals, 370.5 as 370.50, while the two parts are not padded
    // and carry a blank after the rupee sign.
    expect(shown()).toEqual(['₹370.50', '₹ 120.5', '₹ 250']);
    // Still one request: the tap during the wait neither opened a screen nor started a second
    // load.
    expect(harness.service.control.requestsOf('getWallet')).toHaveLength(1);
  });

  it.each([
    ['9876543210', 'VerifyScreen'],
    ['9876543214', 'withdraw'],
  ])('"Withdraw Cash" of %s opens %s, and the wallet loads again on the return', async (mobileNumber, target) => {
    const { harness, stack } = await renderWallet(mobileNumber);
    // The button does nothing until a wallet was read, so the tap has to wait for the first
    // balance.
    await waitFor(() => expect(screen.getByTestId('wallet-total').textContent).not.toBe(NOT_READ_AMOUNT));
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Cash' }));
    expect(stack.topPage?.name).toBe(target);
    // No navigator view is rendered here, so the opened screen is closed through its page handle.
    // That settles the push and lets the tab load again.
    act(() => stack.topPage?.handle.close());
    await waitFor(() => expect(harness.service.control.requestsOf('getWallet')).toHaveLength(2));
  });

  it.each([
    ['refused', { body: '{"status":false,"message":"Try later"}', times: 1 }],
    ['without "walletInfo"', { body: '{"status":true}', times: 1 }],
    ['HTTP 500 and unreadable', { status: 500, nonJson: true, times: 1 }],
  ])('a first answer %s shows no balance, says so, and Retry brings the wallet', async (_case, change) => {
    // Set up by hand because the changed answer must be in place before the tab renders, and
    // renderWallet can only set a delay.
    const harness = await startServiceHarness();
    await signInAs(harness, '9876543210');
    harness.service.control.setSwitch('getWallet', change);
    const stack = new NavigationStack();
    render(
      <NavigatorContext.Provider value={stack}>
        <Wallet />
      </NavigatorContext.Provider>,
    );
    await screen.findByText(WALLET_NOT_READ_TEXT);
    expect(shown()).toEqual([NOT_READ_AMOUNT, NOT_READ_AMOUNT, NOT_READ_AMOUNT]);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Cash' }));
    // A failed first load leaves the button as idle as one still under way: without a wallet there
    // is no telling which screen to open.
    expect(stack.depth).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('₹370.50');
    expect(screen.queryByText(WALLET_NOT_READ_TEXT)).toBeNull();
    expect(shown()).toEqual(['₹370.50', '₹ 120.5', '₹ 250']);
  });

  it('keeps the balances it showed when a later answer is refused, and redraws for a load another screen started', async () => {
    const { harness } = await renderWallet();
    await screen.findByText('₹370.50');
    // This refusal does contain "walletInfo". The status alone must keep it from replacing the
    // balances on screen.
    harness.service.control.setSwitch('getWallet', { body: '{"status":false,"walletInfo":{"is_account_verified":{}}}', times: 1 });
    // Loads through the shared holder as another screen would, with a navigator of its own. The
    // tab has to follow the holder's change without having asked for it.
    await act(() => holder(WalletProvider).getWallet({ nav: new NavigationStack(), isShown: () => true }));
    expect(shown()).toEqual(['₹370.50', '₹ 120.5', '₹ 250']);
    expect(screen.queryByText(WALLET_NOT_READ_TEXT)).toBeNull();

    // The new amounts still add up, 120.5 + 205.9 = 326.4, and the deposit has a fraction so that
    // rounding becomes visible: 205.9 shows as 206.
    harness.service.control.setSwitch('getWallet', {
      body: '{"status":true,"walletInfo":{"is_account_verified":{},"wallet_amount":326.4,"prize_amount":120.5,"deposit_amount":205.9}}',
      times: 1,
    });
    await act(() => holder(WalletProvider).getWallet({ nav: new NavigationStack(), isShown: () => true }));
    // The added amount is rounded to whole rupees, as the card has always shown it.
    expect(shown()).toEqual(['₹326.40', '₹ 120.5', '₹ 206']);
  });
});
