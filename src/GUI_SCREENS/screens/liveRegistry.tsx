/*
 * Ties the live match names to loaders that import a page's module when called and pick out its
 * component.
 */
import { lazyScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { LiveScreens } from './liveScreens';

/**
 * The keys are the names given to `push`: openLiveTeamPreview pushes 'livematchteampreview' in
 * exactly this spelling.
 */
export const liveRegistry: ScreenRegistryOf<LiveScreens> = {
  scorecard: lazyScreen(() => import('../others/Scorecard_ZORVEX').then((m) => m.scorecard)),
  liveleaderboard: lazyScreen(() => import('../others/LiveLeaderBoardandPrizeBreakup_ZORVEX').then((m) => m.liveleaderboard)),
  livematchteampreview: lazyScreen(() => import('../others/LivematchTeamPreview_ZORVEX').then((m) => m.livematchteampreview)),
  playerpointsinfo: lazyScreen(() => import('../others/PlayerPointsInfo_ZORVEX').then((m) => m.playerpointsinfo)),
};
