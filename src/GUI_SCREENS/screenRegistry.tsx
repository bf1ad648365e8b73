import { lazyScreen, type LazyScreen } from './screenRegistryKit';
import type { ScreenName } from './screenTable';
import { leaderboardRegistry } from './screens/leaderboardRegistry';
import { liveRegistry } from './screens/liveRegistry';
import { lobbyRegistry } from './screens/lobbyRegistry';
import { teamRegistry } from './screens/teamRegistry';
import { walletRegistry } from './screens/walletRegistry';

export type { LazyScreen } from './screenRegistryKit';

export type ScreenRegistry = { readonly [N in ScreenName]: LazyScreen<N> };

/** Every pushed screen; each area keeps its entries in `screens/`. */
export const screenRegistry: ScreenRegistry = {
  SplashScreen: lazyScreen(() => import('./SplashScreen').then((module) => module.SplashScreen)),
  Login: lazyScreen(() => import('../AUTH_SERVICES/LOGIN_SERVICE').then((module) => module.Login)),
  loginotp: lazyScreen(() => import('../AUTH_SERVICES/OTP_LOGIN').then((module) => module.loginotp)),
  CreateTeamScreen: lazyScreen(() => import('../AUTH_SERVICES/CREATE_TEAM_NAME').then((module) => module.CreateTeamScreen)),
  Dashboard: lazyScreen(() => import('./Dashboard_ZORVEX').then((module) => module.Dashboard)),
  ...lobbyRegistry,
  ...teamRegistry,
  ...liveRegistry,
  ...leaderboardRegistry,
  ...walletRegistry,
};
