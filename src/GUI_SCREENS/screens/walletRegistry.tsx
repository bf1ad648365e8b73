import { standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { WalletScreens } from './walletScreens';

export const walletRegistry: ScreenRegistryOf<WalletScreens> = {
  WebViewScreen: standInScreen(),
  walletpopup: standInScreen(),
  addcash: standInScreen(),
  transactionhistory: standInScreen(),
  Profile: standInScreen(),
  Supports: standInScreen(),
  referandearn: standInScreen(),
  referlist: standInScreen(),
};
