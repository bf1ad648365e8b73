import type { PlayerPoints } from '../../MODALS_SERVICES/editTeamDetailsModel_ZORVEX';
import type { PlayersData } from '../../MODALS_SERVICES/playersModel_ZORVEX';
import type { PreviewTeamArgs, TabMatchValues } from '../screenArgs';

/** The team builder's screens: building, choosing and previewing teams. */
export interface TeamScreens {
  CreateTeam: { args: CreateTeamArgs; result: 'refresh' };
  CreateCaptain: { args: CreateCaptainArgs; result: 'saved' };
  playerinfo: { args: PlayerInfoArgs; result: never };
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
  switchteam1: { args: SwitchTeamArgs; result: 'joinrefresh' };
}

/** The builder: a new team from the match values alone, or a saved team given as `prefill`. */
export interface CreateTeamArgs extends TabMatchValues {
  readonly prefill?: CreateTeamPrefill;
}

/**
 * A saved team the builder opens with: Edit (`captainUpdate` true: the save replaces `teamId`),
 * Clone (`captainUpdate` false) or an expert team (`expertteamid` set; the match values then
 * say the lineup is not announced).
 */
export interface CreateTeamPrefill {
  /** All players of the given team, in the answer's order. */
  readonly selectedTeam: readonly PlayerPoints[];
  readonly wk: readonly PlayerPoints[];
  readonly bats: readonly PlayerPoints[];
  readonly all: readonly PlayerPoints[];
  readonly bowls: readonly PlayerPoints[];
  readonly captain: bigint;
  readonly viceCaptain: bigint;
  readonly captainUpdate: boolean;
  readonly teamId: bigint;
  readonly expertteamid: bigint | undefined;
  /** The given team's captain and vice-captain go on to the captain choice. */
  readonly isguruteam: boolean;
}

/** The captain choice and save, for the eleven players chosen in the builder. */
export interface CreateCaptainArgs {
  readonly wicketKeepers: readonly PlayersData[];
  readonly batters: readonly PlayersData[];
  readonly allRounders: readonly PlayersData[];
  readonly bowlers: readonly PlayersData[];
  /** The eleven in the order they were chosen; the save sends them in this order. */
  readonly players: readonly PlayersData[];
  readonly matchId: bigint;
  readonly timestampStart: bigint;
  readonly timestampEnd: bigint;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  readonly teamAId: bigint;
  readonly teamBId: bigint;
  readonly teamACount: number;
  readonly teamBCount: number;
  readonly isLineup: boolean | undefined;
  readonly isFlagged: number;
  /** The edited team (the save replaces it only when `isUpdate`). */
  readonly teamId: bigint | undefined;
  /** The given team's captain and vice-captain; 0 for a new team. */
  readonly captain: bigint;
  readonly viceCaptain: bigint;
  readonly isUpdate: boolean;
  readonly isguruteam: boolean;
  readonly expertteamid: bigint | undefined;
}

/** One player's past matches. Texts are the record's values written as text ("null" when absent). */
export interface PlayerInfoArgs {
  readonly playerId: bigint;
  readonly matchId: bigint;
  readonly playerImage: string;
  readonly sortName: string;
  readonly teamName: string;
  readonly rating: string;
  readonly points: string;
  readonly selection: string;
}

/** Puts another of the user's open teams in the place of one already entered in a contest. */
export interface SwitchTeamArgs {
  readonly contestId: bigint;
  /** Shown under "Current Team": the row's "team_name" + " (" + "team" + ")". */
  readonly currentTeamLabel: string;
  readonly matchId: bigint;
  /** The match's start and end, whole seconds since the epoch (for the countdown). */
  readonly timestampStart: bigint;
  readonly timestampEnd: bigint;
  readonly teamAShortName: string;
  readonly teamBShortName: string;
  /** The entered team to be replaced (the row's "team_id"), as decimal text. */
  readonly currentTeamId: string;
}

/** A match's team tabs. */
export interface TeamTabViews {
  getmyteams: MyTeamsTabArgs;
  GuruTeam: Omit<TabMatchValues, 'isLineup'>;
}

export interface MyTeamsTabArgs extends TabMatchValues {
  /** A team was saved from this tab: the host reloads its counts (and with them this tab). */
  readonly onTeamsChanged?: () => void;
}
