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

/** The match values a match's tab views are handed as received, without the restriction flag. */
export interface TabMatchValues {
  readonly isLineup: boolean | undefined;
  readonly matchId: bigint;
  readonly timestampStart: bigint;
  readonly timestampEnd: bigint;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  readonly teamAId: bigint;
  readonly teamBId: bigint;
  readonly teamALogo: string;
  readonly teamBLogo: string;
  /** Holds `Player1` records; typed as such once the match-list records exist. */
  readonly lastMatchPlayed: readonly unknown[];
}

// Views embedded in another screen (the dashboard's tabs, a match's tabs), never pushed.
export interface TabViewTable {
  Home: { readonly isFlagged: number };
  MyContest: { readonly isFlagged: number };
  Wallet: Record<never, never>;
  More: { readonly isFlagged: number };
  getmyteams: TabMatchValues;
  GuruTeam: Omit<TabMatchValues, 'isLineup'>;
  myJoinedContest1: TabMatchValues;
}

export type TabViewName = keyof TabViewTable;

/**
 * A tab view's props. `view` is never passed: it names the view in the props type, so a view
 * registered under another name with the same fields fails to type-check.
 */
export type TabViewProps<T extends TabViewName> = TabViewTable[T] & { readonly view?: T };
