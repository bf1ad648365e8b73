import type { NoArgs } from '../screenArgs';

/** Wallet, money, verification, profile, referral, contact and web-page screens. */
export interface WalletScreens {
  WebViewScreen: { args: { readonly title: string; readonly page: string }; result: never };
  walletpopup: { args: NoArgs; result: never };
  addcash: { args: NoArgs; result: never };
  transactionhistory: { args: NoArgs; result: never };
  Profile: { args: NoArgs; result: never };
  Supports: { args: NoArgs; result: never };
  referandearn: { args: NoArgs; result: never };
  referlist: { args: NoArgs; result: never };
  withdraw: { args: NoArgs; result: never };
  VerifyScreen: { args: NoArgs; result: never };
  PanCardScreen: { args: NoArgs; result: never };
  /** "verified": the code was accepted; "age": the service refused the holder's age. */
  adhharotpverify: { args: { readonly clientId: string }; result: 'verified' | 'age' };
  BankAccountDetailsScreen: { args: NoArgs; result: never };
  /** "updated": the service took the profile update. */
  EditProfileScreen: { args: NoArgs; result: 'updated' };
}

/** The dashboard's wallet tab. */
export interface WalletTabViews {
  Wallet: Record<never, never>;
}
