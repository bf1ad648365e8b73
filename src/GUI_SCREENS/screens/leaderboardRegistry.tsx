import { lazyScreen, standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { LeaderboardScreens } from './leaderboardScreens';

export const leaderboardRegistry: ScreenRegistryOf<LeaderboardScreens> = {
  dashboardleaderboard: standInScreen(),
  contestLeaderboard: lazyScreen(() => import('../others/leaderBoard_ZORVEX').then((m) => m.contestLeaderboard)),
  contestbytypeLeaderBoard: lazyScreen(() => import('../others/leaderBoard_ZORVEX').then((m) => m.contestbytypeLeaderBoard)),
  LeaderBoard: lazyScreen(() => import('../others/leaderBoard_ZORVEX').then((m) => m.LeaderBoard)),
  leaderboarddetails: standInScreen(),
  leaderboardMatchwiseDetails: standInScreen(),
};
