import { standInScreen, type ScreenRegistryOf } from '../screenRegistryKit';
import type { LiveScreens } from './liveScreens';

export const liveRegistry: ScreenRegistryOf<LiveScreens> = {
  scorecard: standInScreen(),
};
