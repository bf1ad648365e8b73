import { lazyScreen, standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { WalletScreens } from './walletScreens';

export const walletRegistry: ScreenRegistryOf<WalletScreens> = {
  WebViewScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/WebViewScreen_ZORVEX').then((m) => m.WebViewScreen)),
  walletpopup: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/walletpopup_ZORVEX').then((m) => m.walletpopup)),
  addcash: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/addcash_ZORVEX').then((m) => m.addcash)),
  transactionhistory: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/transactionhistory_ZORVEX').then((m) => m.transactionhistory)),
  Profile: standInScreen(),
  Supports: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/Supports_ZORVEX').then((m) => m.Supports)),
  referandearn: standInScreen(),
  referlist: standInScreen(),
  withdraw: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/withdraw_ZORVEX').then((m) => m.withdraw)),
  VerifyScreen: standInScreen(),
};
