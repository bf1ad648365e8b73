/*
 * Describes the "More" list as data and filters it for the current account. Page rows carry a
 * function that pushes their page on whatever navigator it is handed, so the table itself depends
 * on none. The two account rows carry only a kind, which the view has to translate into a call on
 * its own state.
 */
import {
  headset,
  informationCircle,
  listOutline,
  logOut,
  person,
  podiumOutline,
  receipt,
  shareSocial,
  shieldCheckmark,
  trash,
} from 'ionicons/icons';
import type { Navigator } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import { showsCashFeatures } from './DashboardCashFeatures_ZORVEX';

// The rows of the "More" tab, in order. A row either opens a page (nothing comes back and the
// tab does not reload) or starts one of the tab's own account actions.

export type MoreRowAction =
  | { readonly kind: 'open'; open(nav: Navigator): Promise<unknown> }
  | { readonly kind: 'deleteAccount' }
  | { readonly kind: 'logout' };

export interface MoreRow {
  /**
   * Also used as the React key when the tab draws the list, so no two rows may share a label.
   */
  readonly label: string;
  readonly icon: string;
  /** Hidden for a restricted account. */
  readonly cash: boolean;
  readonly action: MoreRowAction;
}

/**
 * The const assertion keeps the type as the literal 'right' instead of widening it to string.
 */
const fromRight = { transition: 'right' } as const;

function opens(open: (nav: Navigator) => Promise<unknown>): MoreRowAction {
  return { kind: 'open', open };
}

/**
 * The web rows share one screen and differ only in these parameters: "About Us" opens
 * WebViewScreen with the page 'aboutus'.
 */
function webPage(title: string, page: string): MoreRowAction {
  return opens((nav) => nav.push('WebViewScreen', { title, page }, fromRight));
}

export const moreRows: readonly MoreRow[] = [
  { label: 'Profile', icon: person, cash: false, action: opens((nav) => nav.push('Profile', {}, fromRight)) },
  { label: 'Refer & Earn', icon: shareSocial, cash: true, action: opens((nav) => nav.push('referandearn', {}, fromRight)) },
  { label: 'Refer List', icon: listOutline, cash: true, action: opens((nav) => nav.push('referlist', {}, fromRight)) },
  { label: 'LeaderBoard', icon: podiumOutline, cash: true, action: opens((nav) => nav.push('dashboardleaderboard', {}, fromRight)) },
  { label: 'About Us', icon: informationCircle, cash: false, action: webPage('About Us', 'aboutus') },
  { label: 'Privacy Policy', icon: shieldCheckmark, cash: false, action: webPage('Privacy Policy', 'privacy-policy') },
  { label: 'Term & Conditions', icon: receipt, cash: false, action: webPage('Term & Conditions', 'terms-conditions') },
  { label: 'Help Desk', icon: headset, cash: false, action: opens((nav) => nav.push('Supports', {}, fromRight)) },
  { label: 'Delete Account', icon: trash, cash: false, action: { kind: 'deleteAccount' } },
  { label: 'Logout', icon: logOut, cash: false, action: { kind: 'logout' } },
];

/**
 * Filtering keeps the table's order. With cash features shown, all ten rows come back; without
 * them the three cash rows drop out and seven remain.
 */
export function moreRowsFor(isFlagged: number): readonly MoreRow[] {
  const cashShown = showsCashFeatures(isFlagged);
  return moreRows.filter((row) => cashShown || !row.cash);
}
