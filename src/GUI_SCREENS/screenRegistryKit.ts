import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import type { ScreenName, TabViewName, TabViewProps } from './screenTable';

// Every screen and tab view is loaded on first use, so the first load carries only the shell.
// A screen is listed in its area's registry with one line, for example
//   Login: lazyScreen(() => import('../AUTH_SERVICES/LOGIN_SERVICE').then((module) => module.Login)),
// where the component is declared as `(props: ScreenProps<'Login'>)`.

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;
export type LazyScreen<N extends ScreenName> = LazyExoticComponent<ScreenComponent<N>>;
/** The registry entries of one area's screens (`Names` is the area's screen table). */
export type ScreenRegistryOf<Names> = { readonly [N in keyof Names & ScreenName]: LazyScreen<N> };

export type TabViewComponent<T extends TabViewName> = ComponentType<TabViewProps<T>>;
export type LazyTabView<T extends TabViewName> = LazyExoticComponent<TabViewComponent<T>>;
export type TabViewRegistryOf<Names> = { readonly [T in keyof Names & TabViewName]: LazyTabView<T> };

export function lazyScreen<N extends ScreenName>(load: () => Promise<ScreenComponent<N>>): LazyScreen<N> {
  return lazy(async () => ({ default: await load() }));
}

export function lazyTabView<T extends TabViewName>(load: () => Promise<TabViewComponent<T>>): LazyTabView<T> {
  return lazy(async () => ({ default: await load() }));
}
