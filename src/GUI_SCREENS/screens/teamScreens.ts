import type { PreviewTeamArgs, TabMatchValues } from '../screenArgs';

/** The team builder's screens: building, choosing and previewing teams. */
export interface TeamScreens {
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
  switchteam1: { args: SwitchTeamArgs; result: 'joinrefresh' };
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
  getmyteams: TabMatchValues;
  GuruTeam: Omit<TabMatchValues, 'isLineup'>;
}
