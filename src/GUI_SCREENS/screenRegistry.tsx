import { eagerScreen, lazyScreen, type LazyScreen } from './screenRegistryKit';
import { SplashScreen } from './SplashScreen';
import { warmUpDashboard } from './DashboardWarmUp_ZORVEX';
import { TabViews } from './tabViewRegistry';
import type { ScreenName } from './screenTable';
import { leaderboardRegistry } from './screens/leaderboardRegistry';
import { liveRegistry } from './screens/liveRegistry';
import { lobbyRegistry } from './screens/lobbyRegistry';
import { teamRegistry } from './screens/teamRegistry';
import { walletRegistry } from './screens/walletRegistry';

export type { LazyScreen } from './screenRegistryKit';

export type ScreenRegistry = { readonly [N in ScreenName]: LazyScreen<N> };

/** What the dashboard draws first beyond its code (its font), readied during the splash's wait. */
const dashboardDrawing = { preload: warmUpDashboard };

/** Every pushed screen; each area keeps its entries in `screens/`. */
export const screenRegistry: ScreenRegistry = {
  // The first page is in the first chunk: its one-second wait starts the moment the app draws.
  SplashScreen: eagerScreen(SplashScreen),
  Login: lazyScreen(() => import('../AUTH_SERVICES/LOGIN_SERVICE').then((module) => module.Login)),
  loginotp: lazyScreen(() => import('../AUTH_SERVICES/OTP_LOGIN').then((module) => module.loginotp)),
  CreateTeamScreen: lazyScreen(() => import('../AUTH_SERVICES/CREATE_TEAM_NAME').then((module) => module.CreateTeamScreen)),
  Dashboard: lazyScreen(
    () => import('./Dashboard_ZORVEX').then((module) => module.Dashboard),
    () => [TabViews.Home, TabViews.MyContest, TabViews.Wallet, TabViews.More, dashboardDrawing],
  ),
  ...lobbyRegistry,
  ...teamRegistry,
  ...liveRegistry,
  ...leaderboardRegistry,
  ...walletRegistry,
};
