import { lazyScreen, standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { WalletScreens } from './walletScreens';

export const walletRegistry: ScreenRegistryOf<WalletScreens> = {
  WebViewScreen: standInScreen(),
  walletpopup: standInScreen(),
  addcash: standInScreen(),
  transactionhistory: standInScreen(),
  Profile: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/Profile_ZORVEX').then((module) => module.Profile)),
  Supports: standInScreen(),
  referandearn: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/referandearn_ZORVEX').then((module) => module.referandearn)),
  referlist: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/referlist_ZORVEX').then((module) => module.referlist)),
  VerifyScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/VerifyScreen_ZORVEX').then((module) => module.VerifyScreen)),
  PanCardScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/PanCardScreen_ZORVEX').then((module) => module.PanCardScreen)),
  adhharotpverify: lazyScreen(() => import('../../AUTH_SERVICES/ADHAAR_VERIFY').then((module) => module.adhharotpverify)),
  BankAccountDetailsScreen: lazyScreen(() =>
    import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/BankAccountDetailsScreen_ZORVEX').then((module) => module.BankAccountDetailsScreen),
  ),
  EditProfileScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/EditProfileScreen_ZORVEX').then((module) => module.EditProfileScreen)),
};
