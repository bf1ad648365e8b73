import type { NoArgs } from './screenArgs';
import type { LeaderboardScreens } from './screens/leaderboardScreens';
import type { LiveScreens } from './screens/liveScreens';
import type { LobbyScreens, LobbyTabViews } from './screens/lobbyScreens';
import type { TeamScreens, TeamTabViews } from './screens/teamScreens';
import type { WalletScreens, WalletTabViews } from './screens/walletScreens';

export type { MatchValues, PreviewTeamArgs, ScorecardArgs, TabMatchValues } from './screenArgs';

// Every pushed screen by name, with its arguments and the result it pops with.
// `result: never` means the screen pops without a result (callers receive undefined).
// Each area lists its own screens in `screens/`; this table joins them.

/** The app shell and the sign-in road. */
interface ShellScreens {
  SplashScreen: { args: NoArgs; result: never };
  Login: { args: NoArgs; result: never };
  loginotp: { args: { readonly mobileNumber: string }; result: never };
  CreateTeamScreen: { args: { readonly userId: string; readonly mobileNumber: string }; result: never };
  Dashboard: { args: { readonly isFlagged: number }; result: never };
}

export interface ScreenTable extends ShellScreens, LobbyScreens, TeamScreens, LiveScreens, LeaderboardScreens, WalletScreens {}

export type ScreenName = keyof ScreenTable;
export type ScreenArgs<N extends ScreenName> = ScreenTable[N]['args'];
export type ScreenResult<N extends ScreenName> = ScreenTable[N]['result'];

// Views embedded in another screen (the dashboard's tabs, a match's tabs), never pushed.
interface ShellTabViews {
  More: { readonly isFlagged: number };
}

export interface TabViewTable extends ShellTabViews, LobbyTabViews, TeamTabViews, WalletTabViews {}

export type TabViewName = keyof TabViewTable;

/**
 * A tab view's props. `view` is never passed: it names the view in the props type, so a view
 * registered under another name with the same fields fails to type-check.
 */
export type TabViewProps<T extends TabViewName> = TabViewTable[T] & { readonly view?: T };
