/*
 * Maps the lobby's embedded views to on-demand loaders; `TabViews` spreads this object in, apart
 * from the pushed screens.
 */
import { lazyTabView, type TabViewRegistryOf } from '../screenRegistryKit';
import type { LobbyTabViews } from './lobbyScreens';

export const lobbyTabViews: TabViewRegistryOf<LobbyTabViews> = {
  Home: lazyTabView(() => import('../Home_ZORVEX').then((m) => m.Home)),
  MyContest: lazyTabView(() => import('../MyContest_ZORVEX').then((m) => m.MyContest)),
  myJoinedContest1: lazyTabView(() => import('../myJoinedContest1_ZORVEX').then((m) => m.myJoinedContest1)),
};
