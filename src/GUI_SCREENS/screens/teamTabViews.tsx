import { standInTabView, type TabViewRegistryOf } from '../screenRegistryKit';
import type { TeamTabViews } from './teamScreens';

export const teamTabViews: TabViewRegistryOf<TeamTabViews> = {
  getmyteams: standInTabView('getmyteams'),
  GuruTeam: standInTabView('GuruTeam'),
};
