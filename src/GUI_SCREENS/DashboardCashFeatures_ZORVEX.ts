import addFundIcon from '../assets/zorvex_Images/zorvex_af.svg?raw';
import homeIcon from '../assets/zorvex_Images/zorvex_home.svg?raw';
import moreIcon from '../assets/zorvex_Images/zorvex_more.svg?raw';
import myAccountIcon from '../assets/zorvex_Images/zorvex_myAccount.svg?raw';
import myContestIcon from '../assets/zorvex_Images/zorvex_myContest.svg?raw';
import privacyIcon from '../assets/zorvex_Images/zorvex_notification.svg?raw';
import referIcon from '../assets/zorvex_Images/zorvex_re.svg?raw';
import supportIcon from '../assets/zorvex_Images/zorvex_support.svg?raw';
import historyIcon from '../assets/zorvex_Images/zorvex_ts.svg?raw';
import walletIcon from '../assets/zorvex_Images/zorvex_wlt.svg?raw';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';

// What the dashboard shows for an account's restriction flag. A flag of 1 hides every control
// that leads to money; the wallet tab itself is still built and loads, nothing leads to it.

/** Only the exact value 1 restricts; any other flag shows everything. */
export function showsCashFeatures(isFlagged: number): boolean {
  return isFlagged !== 1;
}

export type DashboardTabIndex = 0 | 1 | 2 | 3;

export const WALLET_TAB_INDEX: DashboardTabIndex = 2;

export interface DashboardTab {
  readonly index: DashboardTabIndex;
  readonly label: string;
  readonly icon: string;
}

export const dashboardTabs: readonly DashboardTab[] = [
  { index: 0, label: 'Home', icon: homeIcon },
  { index: 1, label: 'My Contest', icon: myContestIcon },
  { index: 2, label: 'My Accounts', icon: myAccountIcon },
  { index: 3, label: 'More', icon: moreIcon },
];

export function isDashboardTabIndex(index: number): index is DashboardTabIndex {
  return index === 0 || index === 1 || index === 2 || index === 3;
}

/** The app bar's wallet icon: never for a restricted account, and not while the wallet tab shows. */
export function walletIconShown(isFlagged: number, selectedIndex: DashboardTabIndex): boolean {
  return showsCashFeatures(isFlagged) && selectedIndex !== WALLET_TAB_INDEX;
}

/**
 * One place of the bottom bar's row, whose places are spread evenly: a gap (a share of the
 * screen width), a tab button, or an empty place of no size that still takes its share.
 */
export type BottomBarSlot =
  | { readonly kind: 'gap'; readonly widthFactor: number }
  | { readonly kind: 'tab'; readonly tab: DashboardTab }
  | { readonly kind: 'empty' };

function tabSlot(index: DashboardTabIndex): BottomBarSlot {
  const tab = dashboardTabs[index];
  if (!tab) throw new RangeError(`No dashboard tab ${index}`);
  return { kind: 'tab', tab };
}

const gap = (widthFactor: number): BottomBarSlot => ({ kind: 'gap', widthFactor });
const empty: BottomBarSlot = { kind: 'empty' };

export function bottomBarSlots(isFlagged: number): readonly BottomBarSlot[] {
  if (showsCashFeatures(isFlagged)) {
    return [gap(0.01), tabSlot(0), gap(0.01), tabSlot(1), gap(0.01), tabSlot(2), gap(0.01), tabSlot(3), gap(0.035)];
  }
  return [gap(0.01), tabSlot(0), gap(0.12), tabSlot(1), empty, empty, empty, tabSlot(3), gap(0.035)];
}

export interface DrawerEntry {
  readonly label: string;
  readonly icon: string;
  /** Hidden for a restricted account. */
  readonly cash: boolean;
  /** The only entry that closes the drawer before it opens its page. */
  readonly closesDrawer: boolean;
  /** Opens the entry's page; settles when that page closes. */
  open(nav: Navigator): Promise<unknown>;
}

const fromRight = { transition: 'right' } as const;

export const drawerEntries: readonly DrawerEntry[] = [
  { label: 'Wallet', icon: walletIcon, cash: true, closesDrawer: false, open: (nav) => nav.push('walletpopup', {}, fromRight) },
  { label: 'Add Fund', icon: addFundIcon, cash: true, closesDrawer: false, open: (nav) => nav.push('addcash', {}, fromRight) },
  {
    label: 'Transaction-History',
    icon: historyIcon,
    cash: true,
    closesDrawer: false,
    open: (nav) => nav.push('transactionhistory', {}, fromRight),
  },
  { label: 'Supports', icon: supportIcon, cash: false, closesDrawer: false, open: (nav) => nav.push('Supports', {}, fromRight) },
  { label: 'Refer-earn', icon: referIcon, cash: false, closesDrawer: false, open: (nav) => nav.push('referandearn', {}, fromRight) },
  {
    label: 'Privacy Policy',
    icon: privacyIcon,
    cash: false,
    closesDrawer: true,
    open: (nav) => nav.push('WebViewScreen', { title: 'Privacy Policy', page: 'privacy-policy' }, fromRight),
  },
];

export function drawerEntriesFor(isFlagged: number): readonly DrawerEntry[] {
  const cashShown = showsCashFeatures(isFlagged);
  return drawerEntries.filter((entry) => cashShown || !entry.cash);
}
