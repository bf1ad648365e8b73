import { lazy, useState, type ComponentType, type FunctionComponent } from 'react';
import type { ScreenProps } from '../EXTRA_SERVICES/navigation/navigatorTypes';
import type { ScreenName, TabViewName, TabViewProps } from './screenTable';

// Every screen and tab view is loaded on first use, so the first load carries only the shell.
// A screen is listed in its area's registry with one line, for example
//   Login: lazyScreen(() => import('../AUTH_SERVICES/LOGIN_SERVICE').then((module) => module.Login)),
// where the component is declared as `(props: ScreenProps<'Login'>)`.

/** A view whose code loads on first use; `preload` fetches it ahead (it settles when loaded, never fails). */
export type Preloadable<P> = FunctionComponent<P> & { readonly preload: () => Promise<void> };

export type ScreenComponent<N extends ScreenName> = ComponentType<ScreenProps<N>>;
export type LazyScreen<N extends ScreenName> = Preloadable<ScreenProps<N>>;
/** The registry entries of one area's screens (`Names` is the area's screen table). */
export type ScreenRegistryOf<Names> = { readonly [N in keyof Names & ScreenName]: LazyScreen<N> };

export type TabViewComponent<T extends TabViewName> = ComponentType<TabViewProps<T>>;
export type LazyTabView<T extends TabViewName> = Preloadable<TabViewProps<T>>;
export type TabViewRegistryOf<Names> = { readonly [T in keyof Names & TabViewName]: LazyTabView<T> };

/**
 * A view loaded on first use. Once its code is in (a preload finished), a new instance draws at
 * once instead of waiting a turn under Suspense; an instance keeps the way it started, so it is
 * never rebuilt. A failed load is forgotten, so the next use tries again.
 */
function loadOnFirstUse<P extends object>(load: () => Promise<ComponentType<P>>, companions: () => readonly { preload(): Promise<void> }[] = () => []): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const start = (): Promise<ComponentType<P>> => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Later = lazy(async () => ({ default: await start() }));
  function OnFirstUse(props: P) {
    const [Ready] = useState(() => loaded);
    return Ready ? <Ready {...props} /> : <Later {...props} />;
  }
  const preload = async (): Promise<void> => {
    const own = start().then(
      () => undefined,
      (error: unknown) => console.debug(`Preloading a screen's code failed: ${error instanceof Error ? error.name : 'error'}`),
    );
    await Promise.all([own, ...companions().map((companion) => companion.preload())]);
  };
  return Object.assign(OnFirstUse, { preload });
}

/** `companions`: views the screen shows at once (a dashboard's tabs), preloaded with it. */
export function lazyScreen<N extends ScreenName>(load: () => Promise<ScreenComponent<N>>, companions?: () => readonly { preload(): Promise<void> }[]): LazyScreen<N> {
  return loadOnFirstUse(load, companions);
}

/** A screen in the first chunk: nothing to wait for. */
export function eagerScreen<N extends ScreenName>(Screen: ComponentType<ScreenProps<N>>): LazyScreen<N> {
  function Eager(props: ScreenProps<N>) {
    return <Screen {...props} />;
  }
  return Object.assign(Eager, { preload: () => Promise.resolve() });
}

export function lazyTabView<T extends TabViewName>(load: () => Promise<TabViewComponent<T>>): LazyTabView<T> {
  return loadOnFirstUse(load);
}
