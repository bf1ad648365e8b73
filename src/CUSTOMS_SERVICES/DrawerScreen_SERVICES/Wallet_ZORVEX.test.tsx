import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { holder } from '../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { WalletProvider } from '../../API_SERVICES/PROVIDERS_SERVICES/walletprovider_ZORVEX';
import { signInAs, startServiceHarness } from '../../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorContext } from '../../EXTRA_SERVICES/navigation/navigatorContext';
import { Wallet } from './Wallet_ZORVEX';

beforeEach(() => holder(WalletProvider).reset());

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

const shown = () => [screen.getByTestId('wallet-total').textContent, screen.getByTestId('wallet-winnings').textContent, screen.getByTestId('wallet-deposit').textContent];

describe('the wallet tab', () => {
  it('shows the zero forms until the wallet arrives, and "Withdraw Cash" does nothing meanwhile', async () => {
    const { harness, stack } = await renderWallet('9876543210', 300);
    expect(shown()).toEqual(['₹0', '₹ 0.0', '₹ 0']);
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Cash' }));
    expect(stack.depth).toBe(0);
    await screen.findByText('₹370.50');
    expect(shown()).toEqual(['₹370.50', '₹ 120.5', '₹ 250']);
    expect(harness.service.control.requestsOf('getWallet')).toHaveLength(1);
  });

  it.each([
    ['9876543210', 'VerifyScreen'],
    ['9876543214', 'withdraw'],
  ])('"Withdraw Cash" of %s opens %s, and the wallet loads again on the return', async (mobileNumber, target) => {
    const { harness, stack } = await renderWallet(mobileNumber);
    await waitFor(() => expect(screen.getByTestId('wallet-total').textContent).not.toBe('₹0'));
    fireEvent.click(screen.getByRole('button', { name: 'Withdraw Cash' }));
    expect(stack.topPage?.name).toBe(target);
    act(() => stack.topPage?.handle.close());
    await waitFor(() => expect(harness.service.control.requestsOf('getWallet')).toHaveLength(2));
  });
});
