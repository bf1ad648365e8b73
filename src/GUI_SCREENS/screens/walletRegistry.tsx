import { lazyScreen, standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { WalletScreens } from './walletScreens';

export const walletRegistry: ScreenRegistryOf<WalletScreens> = {
  WebViewScreen: standInScreen(),
  walletpopup: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/walletpopup_ZORVEX').then((m) => m.walletpopup)),
  addcash: standInScreen(),
  transactionhistory: standInScreen(),
  Profile: standInScreen(),
  Supports: standInScreen(),
  referandearn: standInScreen(),
  referlist: standInScreen(),
  withdraw: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/withdraw_ZORVEX').then((m) => m.withdraw)),
  VerifyScreen: standInScreen(),
};
