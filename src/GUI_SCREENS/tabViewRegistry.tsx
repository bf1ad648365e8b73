import { lazyTabView, type LazyTabView } from './screenRegistryKit';
import type { TabViewName } from './screenTable';
import { lobbyTabViews } from './screens/lobbyTabViews';
import { teamTabViews } from './screens/teamTabViews';
import { walletTabViews } from './screens/walletTabViews';

export type TabViewRegistry = { readonly [T in TabViewName]: LazyTabView<T> };

/**
 * Views embedded in another screen; the embedding screen wraps them in its own Suspense. Kept
 * apart from the screen registry so that a screen embedding tabs does not import the registry
 * that loads it.
 */
export const TabViews: TabViewRegistry = {
  More: lazyTabView(() => import('./More_ZORVEX').then((m) => m.More)),
  ...lobbyTabViews,
  ...teamTabViews,
  ...walletTabViews,
};
