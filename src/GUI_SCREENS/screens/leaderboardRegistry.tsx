import { standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { LeaderboardScreens } from './leaderboardScreens';

export const leaderboardRegistry: ScreenRegistryOf<LeaderboardScreens> = {
  dashboardleaderboard: standInScreen(),
  contestLeaderboard: standInScreen(),
  contestbytypeLeaderBoard: standInScreen(),
  LeaderBoard: standInScreen(),
};
