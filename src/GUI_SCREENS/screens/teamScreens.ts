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
}

/** A match's team tabs. */
export interface TeamTabViews {
  getmyteams: TabMatchValues;
  GuruTeam: Omit<TabMatchValues, 'isLineup'>;
}
