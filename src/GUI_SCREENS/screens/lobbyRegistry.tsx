/*
 * Maps the two pushed lobby names to loaders that import their modules only when called.
 */
import { lazyScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { LobbyScreens } from './lobbyScreens';

export const lobbyRegistry: ScreenRegistryOf<LobbyScreens> = {
  joinTeam: lazyScreen(() => import('../joinTeam_ZORVEX').then((m) => m.joinTeam)),
  contestbytype: lazyScreen(() => import('../contestbytype_ZORVEX').then((m) => m.contestbytype)),
};
