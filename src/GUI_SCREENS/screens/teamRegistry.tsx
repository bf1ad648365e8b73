/*
 * Maps the names for building, choosing and previewing teams to loaders that import a module when
 * called and hand on one named export.
 */
import { lazyScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { TeamScreens } from './teamScreens';

/**
 * `PreviewTeam` is the name openTeamPreview pushes, with the arguments previewArgsOf builds.
 */
export const teamRegistry: ScreenRegistryOf<TeamScreens> = {
  CreateTeam: lazyScreen(() => import('../createTeam_ZORVEX').then((m) => m.CreateTeam)),
  CreateCaptain: lazyScreen(() => import('../CreateCaptai_ZORVEX').then((m) => m.CreateCaptain)),
  playerinfo: lazyScreen(() => import('../others/PlayerInfo_ZORVEX').then((m) => m.playerinfo)),
  SelectTeam: lazyScreen(() => import('../others/selectTeam_ZORVEX').then((m) => m.SelectTeam)),
  PreviewTeam: lazyScreen(() => import('../PreviewTeam_ZORVEX').then((m) => m.PreviewTeam)),
  switchteam1: lazyScreen(() => import('../Switchteam_ZORVEX').then((m) => m.switchteam1)),
};
