import { createContext, useContext } from 'react';
import type { ScreenName } from '../../GUI_SCREENS/screenTable';

// Fetches a screen's code ahead of its push (with the views it shows at once); no request to the
// service leaves. Given by the stack's view, so a screen need not import the registry that loads it.

export type ScreenPreloader = (name: ScreenName) => Promise<void>;

export const ScreenPreloadContext = createContext<ScreenPreloader>(() => Promise.resolve());

export function useScreenPreload(): ScreenPreloader {
  return useContext(ScreenPreloadContext);
}
