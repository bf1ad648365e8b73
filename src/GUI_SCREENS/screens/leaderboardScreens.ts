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
}
