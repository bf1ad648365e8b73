/*
 * Maps the wallet, profile, verification and referral names to loaders. Each loader is a function
 * around a dynamic `import()`, so building this table fetches none of the pages; calling a loader
 * imports the module, and its `then` picks the one export to show.
 */
import { lazyScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { WalletScreens } from './walletScreens';

/**
 * Each path stays a literal inside its own `import()`: a bundler splits out chunks from paths it
 * can read at build time, and the compiler checks the export name against that module. A path put
 * together from the key would lose both. `adhharotpverify` comes from AUTH_SERVICES, not from the
 * drawer folder. The `Wallet` tab is held in `walletTabViews`, as it is embedded and not pushed.
 */
export const walletRegistry: ScreenRegistryOf<WalletScreens> = {
  WebViewScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/WebViewScreen_ZORVEX').then((m) => m.WebViewScreen)),
  walletpopup: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/walletpopup_ZORVEX').then((m) => m.walletpopup)),
  addcash: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/addcash_ZORVEX').then((m) => m.addcash)),
  transactionhistory: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/transactionhistory_ZORVEX').then((m) => m.transactionhistory)),
  Supports: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/Supports_ZORVEX').then((m) => m.Supports)),
  withdraw: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/withdraw_ZORVEX').then((m) => m.withdraw)),
  Profile: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/Profile_ZORVEX').then((module) => module.Profile)),
  referandearn: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/referandearn_ZORVEX').then((module) => module.referandearn)),
  referlist: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/referlist_ZORVEX').then((module) => module.referlist)),
  VerifyScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/VerifyScreen_ZORVEX').then((module) => module.VerifyScreen)),
  PanCardScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/PanCardScreen_ZORVEX').then((module) => module.PanCardScreen)),
  adhharotpverify: lazyScreen(() => import('../../AUTH_SERVICES/ADHAAR_VERIFY').then((module) => module.adhharotpverify)),
  EditProfileScreen: lazyScreen(() => import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/EditProfileScreen_ZORVEX').then((module) => module.EditProfileScreen)),
  BankAccountDetailsScreen: lazyScreen(() =>
    import('../../CUSTOMS_SERVICES/DrawerScreen_SERVICES/BankAccountDetailsScreen_ZORVEX').then((module) => module.BankAccountDetailsScreen),
  ),
};
