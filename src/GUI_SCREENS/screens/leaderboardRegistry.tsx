/*
 * Maps the contest and tournament leaderboard names to loaders, each of which imports its module
 * when called and picks one named export from it.
 */
import { lazyScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { LeaderboardScreens } from './leaderboardScreens';

/**
 * `contestLeaderboard`, `contestbytypeLeaderBoard` and `LeaderBoard` pick different exports of one
 * module, so loading one of them brings in the code of all three.
 */
export const leaderboardRegistry: ScreenRegistryOf<LeaderboardScreens> = {
  dashboardleaderboard: lazyScreen(() => import('../others/DashboardLeaderBoard_ZORVEX').then((m) => m.DashboardLeaderBoard)),
  contestLeaderboard: lazyScreen(() => import('../others/leaderBoard_ZORVEX').then((m) => m.ContestLeaderboard)),
  contestbytypeLeaderBoard: lazyScreen(() => import('../others/leaderBoard_ZORVEX').then((m) => m.ContestbytypeLeaderBoard)),
  LeaderBoard: lazyScreen(() => import('../others/leaderBoard_ZORVEX').then((m) => m.LeaderBoard)),
  leaderboarddetails: lazyScreen(() => import('../others/LeaderBoardDetails_ZORVEX').then((m) => m.LeaderBoardDetails)),
  leaderboardMatchwiseDetails: lazyScreen(() => import('../others/leaderboardMatchwiseDetail_ZORV').then((m) => m.LeaderboardMatchwiseDetails)),
};
