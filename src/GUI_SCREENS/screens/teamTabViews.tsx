/*
 * Holds the on-demand loaders of a match's two team tabs, which `TabViews` spreads in beside the
 * others.
 */
import { lazyTabView, type TabViewRegistryOf } from '../screenRegistryKit';
import type { TeamTabViews } from './teamScreens';

export const teamTabViews: TabViewRegistryOf<TeamTabViews> = {
  getmyteams: lazyTabView(() => import('../others/getmyteams_ZORVEX').then((m) => m.getmyteams)),
  GuruTeam: lazyTabView(() => import('../others/GuruTeam_ZORVEX').then((m) => m.GuruTeam)),
};
