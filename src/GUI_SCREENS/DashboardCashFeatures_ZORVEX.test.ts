/*
 * Checks that the account's flag gives matching results across the bottom bar, the drawer, the
 * More page and the wallet icon. It also pins the bottom bar's exact spacing and which drawer
 * entry closes the drawer first.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarSlots, drawerEntriesFor, walletIconShown, type BottomBarSlot, type DashboardTabIndex } from './DashboardCashFeatures_ZORVEX';
import { moreRowsFor } from './MoreRows_ZORVEX';

/**
 * Order matters in these lists, since `toEqual` compares arrays place by place.
 */
const ALL_DRAWER_ENTRIES = ['Wallet', 'Add Fund', 'Transaction-History', 'Supports', 'Refer-earn', 'Privacy Policy'];
const RESTRICTED_DRAWER_ENTRIES = ['Supports', 'Refer-earn', 'Privacy Policy'];
const ALL_MORE_ROWS = [
  'Profile',
  'Refer & Earn',
  'Refer List',
  'LeaderBoard',
  'About Us',
  'Privacy Policy',
  'Term & Conditions',
  'Help Desk',
  'Delete Account',
  'Logout',
];
/**
 * Drops "Refer & Earn", "Refer List" and "LeaderBoard", while the restricted drawer list above
 * keeps its "Refer-earn" entry.
 */
const RESTRICTED_MORE_ROWS = ['Profile', 'About Us', 'Privacy Policy', 'Term & Conditions', 'Help Desk', 'Delete Account', 'Logout'];

/**
 * Turns a slot into short text, so a whole row, gaps included, can be compared as one list.
 */
function slotText(slot: BottomBarSlot): string {
  if (slot.kind === 'gap') return `gap ${slot.widthFactor}`;
  return slot.kind === 'tab' ? slot.tab.label : 'empty';
}

describe('what the restriction flag shows', () => {
  // The flags 2 and -1 guard the exact comparison with 1: a truthiness test would wrongly restrict
  // both, and a test for values above 0 would restrict 2.
  it.each<[string, number, { tabs: string[]; drawer: string[]; more: string[]; walletIcon: boolean }]>([
    ['0 (an ordinary account)', 0, { tabs: ['Home', 'My Contest', 'My Accounts', 'More'], drawer: ALL_DRAWER_ENTRIES, more: ALL_MORE_ROWS, walletIcon: true }],
    ['1 (restricted)', 1, { tabs: ['Home', 'My Contest', 'More'], drawer: RESTRICTED_DRAWER_ENTRIES, more: RESTRICTED_MORE_ROWS, walletIcon: false }],
    ['2 (not 1, so nothing is hidden)', 2, { tabs: ['Home', 'My Contest', 'My Accounts', 'More'], drawer: ALL_DRAWER_ENTRIES, more: ALL_MORE_ROWS, walletIcon: true }],
    ['-1', -1, { tabs: ['Home', 'My Contest', 'My Accounts', 'More'], drawer: ALL_DRAWER_ENTRIES, more: ALL_MORE_ROWS, walletIcon: true }],
  ])('for a flag of %s', (_case, isFlagged, shown) => {
    const tabs = bottomBarSlots(isFlagged).flatMap((slot) => (slot.kind === 'tab' ? [slot.tab.label] : []));
    expect(tabs).toEqual(shown.tabs);
    expect(drawerEntriesFor(isFlagged).map((entry) => entry.label)).toEqual(shown.drawer);
    expect(moreRowsFor(isFlagged).map((row) => row.label)).toEqual(shown.more);
    // Tab 0 is used because the icon is hidden on tab 2 whatever the flag, so here the flag alone
    // decides.
    expect(walletIconShown(isFlagged, 0)).toBe(shown.walletIcon);
  });

  it('spreads the bottom bar the same way for any unrestricted flag, and keeps three empty places when restricted', () => {
    // Both layouts have nine places; the restricted one widens the second gap and puts three empty
    // places where a gap, "My Accounts" and another gap stood.
    expect(bottomBarSlots(0).map(slotText)).toEqual(['gap 0.01', 'Home', 'gap 0.01', 'My Contest', 'gap 0.01', 'My Accounts', 'gap 0.01', 'More', 'gap 0.035']);
    expect(bottomBarSlots(1).map(slotText)).toEqual(['gap 0.01', 'Home', 'gap 0.12', 'My Contest', 'empty', 'empty', 'empty', 'More', 'gap 0.035']);
  });

  it.each<[DashboardTabIndex, boolean]>([
    [0, true],
    [1, true],
    [2, false],
    [3, true],
  ])('shows the wallet icon on tab %s: %s', (tab, shown) => {
    expect(walletIconShown(0, tab)).toBe(shown);
    expect(walletIconShown(1, tab)).toBe(false);
  });

  it('closes the drawer before opening a page only for "Privacy Policy"', () => {
    // Flag 0 keeps the full list, so the cash entries are checked too.
    expect(drawerEntriesFor(0).filter((entry) => entry.closesDrawer).map((entry) => entry.label)).toEqual(['Privacy Policy']);
  });
});
