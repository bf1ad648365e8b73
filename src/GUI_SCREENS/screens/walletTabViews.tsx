/*
 * Holds the on-demand loader of the dashboard's embedded wallet tab, which `TabViews` spreads in.
 */
import { lazyTabView, type TabViewRegistryOf } from '../screenRegistryKit';
import type { WalletTabViews } from './walletScreens';

export const walletTabViews: TabViewRegistryOf<WalletTabViews> = {
  Wallet: lazyTabView(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/Wallet_ZORVEX').then((m) => m.Wallet)),
};
