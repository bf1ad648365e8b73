import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier_ZORVEX';

/** Re-renders the calling view whenever `notifier` notifies; returns it for convenience. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  useSyncExternalStore(useSubscribe(notifier), () => notifier.version);
  return notifier;
}

/**
 * One value read from `notifier`, re-rendering the calling view only when that value changes, so
 * a counter or a row redraws alone while its screen stays as it was. `select` must return a
 * primitive or an object that stays the same until it changes.
 */
export function useNotifierValue<T extends ChangeNotifier, V>(notifier: T, select: (notifier: T) => V): V {
  return useSyncExternalStore(useSubscribe(notifier), () => select(notifier));
}

// A new subscribe function makes React unsubscribe and subscribe again on every render.
function useSubscribe(notifier: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback((onChange: () => void) => notifier.addListener(onChange), [notifier]);
}
