// Every pushed screen by name, with its arguments and the result it pops with.
// `result: never` means the screen pops without a result (callers receive undefined).
// Screens that a later change builds are stand-ins in the registry until then.

export interface ScreenTable {
  SplashScreen: { args: Record<string, never>; result: never };
  Login: { args: Record<string, never>; result: never };
  loginotp: { args: { readonly mobileNumber: string }; result: never };
  CreateTeamScreen: { args: { readonly mobileNumber: string }; result: never };
  Dashboard: { args: { readonly isFlagged: number }; result: never };
  WebViewScreen: { args: { readonly title: string; readonly page: string }; result: never };
  walletpopup: { args: Record<string, never>; result: never };
  addcash: { args: Record<string, never>; result: never };
  transactionhistory: { args: Record<string, never>; result: never };
  Profile: { args: Record<string, never>; result: never };
  Supports: { args: Record<string, never>; result: never };
  referandearn: { args: Record<string, never>; result: never };
  referlist: { args: Record<string, never>; result: never };
  dashboardleaderboard: { args: Record<string, never>; result: never };
}

export type ScreenName = keyof ScreenTable;
export type ScreenArgs<N extends ScreenName> = ScreenTable[N]['args'];
export type ScreenResult<N extends ScreenName> = ScreenTable[N]['result'];
