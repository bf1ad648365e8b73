/*
 * Draws the whole dashboard through a real navigation stack and a fake service, then checks it by
 * roles, labels and a few class names. Each test opens it with one helper, which signs in, pushes
 * the page and waits for the app bar. The returned stack lets a test perform the back action as
 * well as clicks.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { disposeRootHolders } from '../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { signInAs, startServiceHarness } from '../API_SERVICES/testing/serviceHarness';
import { NavigationStack } from '../EXTRA_SERVICES/navigation/NavigationStack';
import { NavigatorView } from '../EXTRA_SERVICES/navigation/NavigatorView';
import { screenRegistry } from './screenRegistry';

async function openDashboard(isFlagged: number): Promise<NavigationStack> {
  const harness = await startServiceHarness();
  await signInAs(harness, isFlagged === 1 ? '9876543212' : '9876543210');
  const stack = new NavigationStack();
  // The push is not awaited, because its promise settles when the page closes, not when it is
  // drawn.
  void stack.push('Dashboard', { isFlagged });
  render(<NavigatorView stack={stack} />);
  await screen.findByRole('button', { name: 'Open menu' });
  return stack;
}

/**
 * Searching inside the bar keeps buttons elsewhere on the page with the same label out of the
 * result.
 */
const tabBar = () => within(screen.getByRole('navigation', { name: 'Tabs' }));
/**
 * The query form gives an empty array when no icon is there, so a count of zero can be checked
 * without an error.
 */
const walletIcons = () => screen.queryAllByRole('button', { name: 'Wallet' });

async function tapTab(label: string): Promise<void> {
  // The async act lets the updates that follow the click finish before the caller looks at the
  // page.
  await act(async () => {
    fireEvent.click(tabBar().getByRole('button', { name: label }));
  });
}

// The views go first: a view still on screen would look its holders up again once they are gone.
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  disposeRootHolders();
});

describe('Dashboard', () => {
  it('opens on "Home" with every tab built, and hides the wallet icon while "My Accounts" shows', async () => {
    await openDashboard(0);
    // textContent is compared in document order, so this fixes the order of the tabs as well as
    // their labels.
    expect(tabBar().getAllByRole('button').map((button) => button.textContent)).toEqual(['Home', 'My Contest', 'My Accounts', 'More']);
    expect(document.querySelectorAll('.zx-dashboard-tab')).toHaveLength(4);
    expect(document.querySelector('.zx-dashboard-tab:not([hidden])')?.getAttribute('data-tab-index')).toBe('0');
    expect(walletIcons()).toHaveLength(1);

    await tapTab('My Accounts');
    expect(walletIcons()).toHaveLength(0);
    await tapTab('More');
    expect(walletIcons()).toHaveLength(1);
    expect(document.querySelector('.zx-dashboard-tab:not([hidden])')?.getAttribute('data-tab-index')).toBe('3');
  });

  it('shows a restricted account no wallet icon and no "My Accounts" button, yet builds the wallet tab', async () => {
    await openDashboard(1);
    expect(tabBar().getAllByRole('button').map((button) => button.textContent)).toEqual(['Home', 'My Contest', 'More']);
    expect(walletIcons()).toHaveLength(0);
    expect(document.querySelector('.zx-dashboard-tab[data-tab-index="2"]')).not.toBeNull();
  });

  it("sends Home's requests before the other tabs' and the profile's, and still builds and loads every tab", async () => {
    // The splash fetches the dashboard's code during its wait; the order is that of this road.
    await screenRegistry.Dashboard.preload();
    const sent: string[] = [];
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const address = input instanceof Request ? input.url : String(input);
      // Keeps the last part of the path, so an address ending in "/getWallet" is recorded as
      // "getWallet".
      sent.push(new URL(address).pathname.split('/').pop() ?? '');
      return realFetch(input, init);
    });
    await openDashboard(0);
    // All three must have been sent before the next step: a missing one would give index -1 and
    // spoil the minimum.
    await waitFor(() => expect(sent).toEqual(expect.arrayContaining(['getMatchHistory', 'getWallet', 'getProfile'])));
    // If the order were getBanners, getMatch, getWallet, getProfile, getMatchHistory, the indexes
    // would be 4, 2 and 3, the minimum 2, and the slice below the first two requests.
    const firstOther = Math.min(...['getMatchHistory', 'getWallet', 'getProfile'].map((operation) => sent.indexOf(operation)));
    expect(sent.slice(0, firstOther)).toEqual(expect.arrayContaining(['getBanners', 'getMatch']));
    for (const index of [1, 2, 3]) {
      // The other tabs are built only once the page is idle, so each pane is waited for.
      await waitFor(() => expect(document.querySelector(`.zx-dashboard-tab[data-tab-index="${index}"]`)?.childElementCount).toBeGreaterThan(0));
    }
    // Building the other tabs loads Home nothing again.
    expect(sent.filter((operation) => operation === 'getBanners')).toHaveLength(1);
  });

  it('builds the drawer menu when it first opens and keeps it once closed', async () => {
    const stack = await openDashboard(0);
    // With hidden included, null means the menu is not in the document at all, rather than merely
    // closed.
    expect(screen.queryByRole('navigation', { name: 'Menu', hidden: true })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    const menu = screen.getByRole('navigation', { name: 'Menu' });
    await waitFor(() => expect(within(menu).getByText('Aarav Mehta')).toBeTruthy());
    act(() => {
      stack.handleBack();
    });
    expect(document.querySelector('.zx-drawer-layer--open')).toBeNull();
    // toBe compares the node itself, so a menu built again after closing would fail here.
    expect(screen.getByRole('navigation', { name: 'Menu', hidden: true })).toBe(menu);
  });

  it('fills the drawer header from the profile, and lets the back action close the drawer first', async () => {
    const stack = await openDashboard(0);
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }));
    const drawer = within(screen.getByRole('navigation', { name: 'Menu' }));
    await waitFor(() => expect(drawer.getByText('Aarav Mehta')).toBeTruthy());
    expect(drawer.getByText('9876543210')).toBeTruthy();
    expect(document.querySelector('.zx-drawer-layer--open')).not.toBeNull();

    act(() => {
      // While the drawer is open the page has a back handler set, and the stack reports that it
      // took the action.
      expect(stack.handleBack()).toBe('pageHandler');
    });
    expect(document.querySelector('.zx-drawer-layer--open')).toBeNull();
    // Closing the drawer set the page's handler back to null in an effect, which act has already
    // run, so this second back action reaches the stack, where the dashboard is the only page.
    expect(stack.handleBack()).toBe('atRoot');
    // An entry that is not a page would show up as false in this list.
    expect(stack.entries.map((entry) => entry.kind === 'page' && entry.name)).toEqual(['Dashboard']);
  });
});
