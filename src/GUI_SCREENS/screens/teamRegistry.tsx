import { lazyScreen, standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { TeamScreens } from './teamScreens';

export const teamRegistry: ScreenRegistryOf<TeamScreens> = {
  CreateTeam: standInScreen(),
  SelectTeam: lazyScreen(() => import('../others/selectTeam_ZORVEX').then((m) => m.SelectTeam)),
  PreviewTeam: lazyScreen(() => import('../PreviewTeam_ZORVEX').then((m) => m.PreviewTeam)),
  switchteam1: lazyScreen(() => import('../Switchteam_ZORVEX').then((m) => m.switchteam1)),
};
