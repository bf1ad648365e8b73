import type { Matchcontests } from '../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import type { MyJoinedContest } from '../MODALS_SERVICES/JoinedContest_ZORVEX';
import type { contestsData } from '../MODALS_SERVICES/MatchContest_ZORVEX';
import type { Player1 } from '../MODALS_SERVICES/MathesModel_ZORVEX';
import type { PitchPlayer } from './PreviewTeamPlayer_ZORVEX';

// Every pushed screen by name, with its arguments and the result it pops with.
// `result: never` means the screen pops without a result (callers receive undefined).
// Screens that a later change builds are stand-ins in the registry until then.

export interface ScreenTable {
  SplashScreen: { args: Record<string, never>; result: never };
  Login: { args: Record<string, never>; result: never };
  loginotp: { args: { readonly mobileNumber: string }; result: never };
  CreateTeamScreen: { args: { readonly userId: string; readonly mobileNumber: string }; result: never };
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

  // The match lobby and the screens it opens.
  joinTeam: { args: MatchValues; result: never };
  contestbytype: { args: TabMatchValues; result: 'joinrefresh' };
  CreateTeam: { args: TabMatchValues; result: 'refresh' };
  SelectTeam: {
    args: {
      readonly entryFees: bigint;
      readonly contestId: bigint;
      readonly maxAllowedTeam: bigint;
      readonly usable_bonus: bigint | undefined;
      readonly match: TabMatchValues;
    };
    result: 'joinrefresh';
  };
  PreviewTeam: { args: PreviewTeamArgs; result: never };
  scorecard: { args: ScorecardArgs; result: never };
  contestLeaderboard: { args: { readonly contest: contestsData; readonly isBte: bigint; readonly match: TabMatchValues }; result: 'joinrefresh' };
  contestbytypeLeaderBoard: { args: { readonly contest: Matchcontests; readonly match: TabMatchValues }; result: 'joinrefresh' };
  LeaderBoard: { args: { readonly contest: MyJoinedContest; readonly match: TabMatchValues; readonly isBte: bigint }; result: 'joinrefresh' };
}

/** The values that open a match's contests: the tab views' values plus the restriction flag. */
export interface MatchValues extends TabMatchValues {
  readonly isFlagged: number;
}

/**
 * The pitch preview of one team. Its players are a saved team's (`PlayerPoints`) or the team
 * builder's (`PlayersData`); both carry the fields of `PitchPlayer`.
 */
export interface PreviewTeamArgs {
  readonly allRounders: readonly PitchPlayer[];
  readonly batters: readonly PitchPlayer[];
  readonly bowlers: readonly PitchPlayer[];
  /** Undefined or 0: no captain badge (the team builder before a choice). */
  readonly captainId: bigint | undefined;
  readonly isLineup: boolean | undefined;
  /** All players of the team, in the answer's order. */
  readonly players: readonly PitchPlayer[];
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly teamAShortName: string;
  readonly teamAId: bigint;
  readonly teamBShortName: string;
  readonly title: string;
  readonly viceCaptainId: bigint | undefined;
  readonly wicketKeepers: readonly PitchPlayer[];
}

/** The match centre of a joined match that has started. */
export interface ScorecardArgs {
  /** The decimal digits of the match's id. */
  readonly matchId: string;
  readonly matchStatus: string;
  readonly teamAName: string;
  readonly teamAId: bigint;
  readonly teamALogo: string;
  readonly teamAShortName: string;
  readonly teamBName: string;
  readonly teamBLogo: string;
  readonly teamBId: bigint;
  readonly teamBShortName: string;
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
  readonly lastMatchPlayed: readonly Player1[];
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
