import type { Matchcontests } from '../../MODALS_SERVICES/ContestByTypeModal_ZORVEX';
import type { MyJoinedContest } from '../../MODALS_SERVICES/JoinedContest_ZORVEX';
import type { contestsData } from '../../MODALS_SERVICES/MatchContest_ZORVEX';
import type { NoArgs, TabMatchValues } from '../screenArgs';

/** Contest leaderboards and the tournament leaderboards. */
export interface LeaderboardScreens {
  dashboardleaderboard: { args: NoArgs; result: never };
  contestLeaderboard: { args: { readonly contest: contestsData; readonly isBte: bigint; readonly match: TabMatchValues }; result: 'joinrefresh' };
  contestbytypeLeaderBoard: { args: { readonly contest: Matchcontests; readonly match: TabMatchValues }; result: 'joinrefresh' };
  LeaderBoard: { args: { readonly contest: MyJoinedContest; readonly match: TabMatchValues; readonly isBte: bigint }; result: 'joinrefresh' };
  leaderboarddetails: { args: { readonly competitionId: string; readonly title: string }; result: never };
  leaderboardMatchwiseDetails: { args: TournamentEntryCardArgs; result: never };
}

/** One tournament entry's card: its texts as the ranking gave them (empty where a value is missing). */
export interface TournamentEntryCardArgs {
  readonly name: string;
  readonly points: string;
  readonly rank: string;
  /** A complete image address. */
  readonly profileImage: string;
}
