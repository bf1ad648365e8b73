import { standInTabView, type TabViewRegistryOf } from '../screenRegistryKit';
import type { WalletTabViews } from './walletScreens';

export const walletTabViews: TabViewRegistryOf<WalletTabViews> = {
  Wallet: standInTabView('Wallet'),
};
